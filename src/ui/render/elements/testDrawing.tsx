import { render } from '@testing-library/react';
import { vi } from 'vitest';
import { KQStringInputer } from '../../../input';
import { KQStringProcedure } from '../../../model';
import type { RangeStyle } from '../../../model/styles/RangeStyle';
import { RenderProcedureInput } from '../RenderProcedureInput';
import { RenderProcedureShow } from '../RenderProcedureShow';

/** Draws read-only, or for editing with the cursor at the given place. */
export function drawShown(markup: string, ranges: RangeStyle[] | null = null) {
  return render(<RenderProcedureShow procedure={new KQStringProcedure(markup, 0)} rangeStyle={ranges} />).container;
}

export function drawEdited(markup: string, cursor: number) {
  KQStringInputer.CURSOR_POS = cursor;
  return render(<RenderProcedureInput procedure={new KQStringProcedure(markup, 0)} scale={1} />).container;
}

/** Lays out every measured box at the given size: jsdom lays out nothing. */
export function layOutMeasuredBoxesAt(width: number, height: number) {
  const original = window.getComputedStyle.bind(window);
  vi.spyOn(window, 'getComputedStyle').mockImplementation((element) =>
    element instanceof HTMLElement && element.dataset.measureSize !== undefined
      ? ({ width: `${width}px`, height: `${height}px` } as CSSStyleDeclaration)
      : original(element),
  );
}

/** Every drawn text with a visible character, as [text, colour, size]. */
export function drawnTexts(container: HTMLElement): [string, string, string][] {
  return [...container.querySelectorAll('span')]
    .filter((span) => span.getAttribute('aria-hidden') !== 'true')
    .map((span) => [span.textContent ?? '', span.style.color, span.style.fontSize]);
}

export const BLACK = 'rgb(0, 0, 0)';
export const RED = 'rgb(244, 67, 54)';
