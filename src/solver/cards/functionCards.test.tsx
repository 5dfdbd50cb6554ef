// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TranslatorDelegate } from '../../localisation';
import { StepSolvedEquationLinearFunction } from '../records/StepSolvedEquationLinearFunction';
import { StepSolvedEquationQuadraticFunction } from '../records/StepSolvedEquationQuadraticFunction';
import { textView } from '../testing/stepViewFixtures';
import { KQCardEquationLinearFunction, KQCardEquationQuadraticFunction } from './functionCards';

// Checks the row layout of the function cards, which stack titled blocks with spacers between them
// inside one outer box. Each test renders a card from a record of plain text columns and reduces
// its rows to short marks, so that order, gaps and absent blocks can be compared as one list.
// Headers are expected in English, so that language is loaded again after each test.
afterEach(() => {
  cleanup();
  TranslatorDelegate.load('en');
});

/** The rows of a function card: each block by its header, a 50-high spacer as "|", an empty box as "0". */
function rowsOf(container: HTMLElement): string[] {
  const card = container.querySelector('[data-function-card]');
  // Each row stands in a box of its own, which holds its place while the row is not drawn yet.
  const rows = [...(card?.children ?? [])].map((box) => box.firstElementChild);
  // Marks starting with "?" match no expected row, so a row not drawn yet or of an unknown kind
  // fails the comparison and shows up in its message.
  return rows.map((row) => {
    if (row === null) return '? an empty box';
    // A framed block is recognised by its attribute before any height is read; only the remaining
    // rows are told apart by height, 50 for a spacer and 0 for an absent block.
    if (row.hasAttribute('data-card-frame')) return row.querySelector('[data-card-header]')?.textContent ?? '?';
    const height = (row as HTMLElement).style.height;
    if (height === '50px') return '|';
    if (height === '0px') return '0';
    return `? ${row.outerHTML}`;
  });
}

const column = textView;

/**
 * An option left out gives a null column, which the card turns into an empty box. The x1 and x2
 * columns are present or absent together.
 */
function quadratic(roots: { x0?: boolean; x1x2?: boolean }) {
  return new StepSolvedEquationQuadraticFunction({
    mainInfoColumn: column('main'),
    findDeltaColumn: column('delta'),
    findX0Column: roots.x0 ? column('x0') : null,
    findX1Column: roots.x1x2 ? column('x1') : null,
    findX2Column: roots.x1x2 ? column('x2') : null,
    functionFormsColumn: column('forms'),
    graphContainer: column('graph'),
    currentStepIndex: 9,
  });
}

describe('the quadratic function card', () => {
  // Seven blocks and the six spacers between them make thirteen rows: four here, five in the
  // middle for x0, x1 and x2, and four in the tail. Only the middle differs between the cases.
  const head = [' Main info', '|', ' Find delta ∆', '|'];
  const tail = ['|', ' Function forms', '|', ' Graph'];
  it.each([
    ['no root column', {}, ['0', '|', '0', '|', '0']],
    ['the x0 column only', { x0: true }, [' Find x0', '|', '0', '|', '0']],
    ['the x1 and x2 columns', { x1x2: true }, ['0', '|', ' Find x1', '|', ' Find x2']],
  ])('with %s has thirteen rows, an absent block an empty box with its spacer kept', (_name, roots, middle) => {
    const { container } = render(<KQCardEquationQuadraticFunction stepSolved={quadratic(roots)} />);
    expect(rowsOf(container)).toEqual([...head, ...middle, ...tail]);
  });

  it('has an outer margin of 50 above and below', () => {
    const { container } = render(<KQCardEquationQuadraticFunction stepSolved={quadratic({})} />);
    // Equal top and bottom values are read back in the short form, so 50 above and 50 below become
    // "50px 0px".
    expect(container.querySelector<HTMLElement>('[data-function-card]')?.style.padding).toBe('50px 0px');
  });
});

describe('the linear function card', () => {
  it('has exactly three blocks, with a spacer between each two, each a centred frame in grey 700', () => {
    const step = new StepSolvedEquationLinearFunction({
      findValueColumn: column('value'),
      linearFunctionColumn: column('function'),
      graphContainer: column('graph'),
      currentStepIndex: 4,
    });
    const { container } = render(<KQCardEquationLinearFunction stepSolved={step} />);
    // Three blocks need two spacers, five rows in all, with none before the first block or after
    // the last.
    expect(rowsOf(container)).toEqual([' Find value', '|', ' Linear Function', '|', ' Graph']);
    const borders = [...container.querySelectorAll<HTMLElement>('[data-card-elevation]')].map((c) => c.style.border);
    // Grey 700 is 0xff616161, and 0x61 is 97, hence three equal channels. Filling an array of
    // three also checks the number of cards.
    expect(borders).toEqual(Array(3).fill('2px solid rgb(97, 97, 97)'));
    const aligns = [...container.querySelectorAll<HTMLElement>('[data-card-header]')].map((h) => h.style.textAlign);
    expect(aligns).toEqual(['center', 'center', 'center']);
  });
});
