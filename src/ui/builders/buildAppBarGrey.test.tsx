// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TranslatorDelegate } from '../../localisation';
import { FakeHistory, NavigatorHost, type NavigatorStack, settleHistory } from '../../platform';
import { UIDesigner } from '../UIDesigner';

// The loaded language is shared by the tests, so English is restored after the Polish case;
// otherwise the lookup of a button named Back would depend on test order.
afterEach(() => {
  cleanup();
  TranslatorDelegate.load('en');
});

describe('the grey app bar', () => {
  it('is dark, without a title, and its back arrow pops its page', async () => {
    let stack: NavigatorStack | undefined;
    render(<NavigatorHost home={<p>home</p>} history={new FakeHistory()} onStack={(s) => (stack = s)} />);
    if (!stack) throw new Error('no stack');
    // A constant keeps the narrowed type inside the callbacks, which the reassignable variable
    // would lose.
    const navigator = stack;
    act(() => navigator.pushPage(<div>{UIDesigner.buildAppBarGrey()}</div>));

    const bar = document.querySelector<HTMLElement>('[data-app-bar]');
    expect([bar?.style.background, bar?.style.color, bar?.textContent]).toEqual([
      'rgb(52, 58, 64)',
      'rgb(255, 255, 255)',
      '',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The pop finishes through the history, so the count is read only once that has settled; one
    // entry left means only the home page remains.
    await act(settleHistory);
    expect(navigator.entries).toHaveLength(1);
  });

  it('names its back arrow in the current language', () => {
    TranslatorDelegate.load('pl');
    render(<NavigatorHost home={UIDesigner.buildAppBarGrey()} history={new FakeHistory()} />);
    expect(screen.getByRole('button', { name: 'Wstecz' })).toBeTruthy();
  });
});
