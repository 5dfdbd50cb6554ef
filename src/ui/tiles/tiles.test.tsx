// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KQExtendedCalculatorSelectButton } from './KQExtendedCalculatorSelectButton';
import { KQScreenMenuButton } from './KQScreenMenuButton';

// Vitest's globals are not switched on, so Testing Library cannot register its own cleanup;
// without this line the first tile would still be in the document during the second test.
afterEach(cleanup);

function caption(text: string): HTMLElement {
  return screen.getByText(text);
}

describe('menu tiles', () => {
  it('hands its command to onTap on a tap, and draws its caption in its colour beside a square icon', () => {
    const onTap = vi.fn();
    render(
      <KQScreenMenuButton
        height={52}
        title="Mathematics"
        textColor={0xff263238}
        iconBackgroundColor={0xff39a2db}
        iconAsset="assets/images/icon_main_mathematics.png"
        onTap={onTap}
        command="Open.SubButtons.Math"
      />,
    );
    // The icon has an empty alt text, so the button's accessible name is the caption alone.
    fireEvent.click(screen.getByRole('button', { name: 'Mathematics' }));
    // Comparing the whole call list proves both a single call and a single argument.
    expect(onTap.mock.calls).toEqual([['Open.SubButtons.Math']]);
    expect(caption('Mathematics').style.color).toBe('rgb(38, 50, 56)');
    // jsdom does no layout, so this shows the full caption size and not the shrinking of a long
    // one.
    expect(caption('Mathematics').style.fontSize).toBe('20px');

    const icon = document.querySelector('img');
    expect(icon?.getAttribute('src')).toBe('assets/images/icon_main_mathematics.png');
    // Behind the script and the faces: the caption is what the pupil reads first.
    expect(icon?.getAttribute('fetchpriority')).toBe('low');
    // Relies on the image being a direct child of the coloured square, whose sides both equal the
    // tile's height.
    const square = icon?.parentElement;
    expect([square?.style.width, square?.style.height, square?.style.background]).toEqual([
      '52px',
      '52px',
      'rgb(57, 162, 219)',
    ]);
  });

  it('calls the choice tile back without an argument and draws its caption black', () => {
    const onTap = vi.fn();
    render(
      <KQExtendedCalculatorSelectButton
        height={44}
        title="Calculations with explanation"
        iconBackgroundColor={0xff17c3b2}
        iconAsset="assets/images/icon.png"
        onTap={onTap}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Calculations with explanation' }));
    expect(onTap).toHaveBeenCalledOnce();
    // An empty argument list shows that nothing from the tap itself is passed on.
    expect(onTap.mock.calls[0]).toEqual([]);
    expect(caption('Calculations with explanation').style.color).toBe('rgb(0, 0, 0)');
  });
});
