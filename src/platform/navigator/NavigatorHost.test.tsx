// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeHistory, settleHistory } from './FakeHistory';
import { NavigatorHost } from './NavigatorHost';
import type { NavigatorStack } from './NavigatorStack';
import { useNavigator } from './navigatorContext';

function Opener() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      onClick={() => navigator.showDialog(<button type="button">inside</button>, { label: 'Pick' })}
    >
      open
    </button>
  );
}

/**
 * The host hands over its stack from an effect, which `render` flushes before it returns, so the
 * stack is known by the check below. The fake history reports traversals on a microtask, so tests
 * that pop wait for `settleHistory` before they look at the result.
 */
async function mount() {
  let stack: NavigatorStack | undefined;
  render(<NavigatorHost home={<Opener />} history={new FakeHistory()} onStack={(s) => (stack = s)} />);
  if (!stack) throw new Error('no stack');
  return stack;
}

/**
 * Layers in document order, the bottom of the stack first. A popped entry is still among them
 * until its fade-out has ended.
 */
function layers(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('[data-navigator-entry]')];
}

afterEach(cleanup);

/** jsdom runs no animations: each fade is held until the test ends it. */
function holdFades() {
  const running = new Map<Element, (EventTarget & { cancel: () => void })[]>();
  const animate = function (this: Element) {
    // A bare event target with a `cancel` that reports itself as an event; nothing ends the fade
    // on its own.
    const animation = Object.assign(new EventTarget(), {
      cancel: () => animation.dispatchEvent(new Event('cancel')),
    });
    running.set(this, [...(running.get(this) ?? []), animation]);
    return animation as unknown as Animation;
  };
  const getAnimations = function (this: Element) {
    return (running.get(this) ?? []) as unknown as Animation[];
  };
  // Set on the shared prototype, so layers mounted later get the methods too. A test must call
  // `restore` even when it fails, or the tests after it would run with held fades.
  Object.assign(HTMLElement.prototype, { animate, getAnimations });
  return {
    // The events lead to state updates in the host, and `act` applies them before the next
    // expectation.
    finish: (element: Element) =>
      act(() => {
        for (const animation of running.get(element) ?? []) animation.dispatchEvent(new Event('finish'));
      }),
    restore: () => {
      // The cast makes the member optional, which TypeScript requires of an operand of `delete`.
      delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
      delete (HTMLElement.prototype as Partial<HTMLElement>).getAnimations;
    },
  };
}

const shield = () => document.querySelector('[data-navigator-shield]');

describe('NavigatorHost', () => {
  it('keeps covered entries mounted and inert, and marks a dialog as a modal dialog', async () => {
    const stack = await mount();
    const opener = screen.getByRole('button', { name: 'open' });
    opener.focus();
    fireEvent.click(opener);

    expect(layers().map((layer) => layer.hasAttribute('inert'))).toEqual([true, false]);
    const dialog = screen.getByRole('dialog', { name: 'Pick' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(document.activeElement).toBe(dialog);

    act(() => stack.pushPage(<p>page</p>));
    expect(layers().map((layer) => layer.hasAttribute('inert'))).toEqual([true, true, false]);
    // Getting the identical element back shows that the covered page was not mounted anew.
    // `hidden: true` lets the query match elements outside the accessibility tree.
    expect(screen.getByRole('button', { name: 'open', hidden: true })).toBe(opener);
  });

  it('closes a dialog on a tap on the barrier and gives focus back to the opener', async () => {
    await mount();
    const opener = screen.getByRole('button', { name: 'open' });
    // `fireEvent.click` does not move the focus as a real click can, and the host saves the
    // focused element at the push, so the button is focused by hand.
    opener.focus();
    fireEvent.click(opener);
    const barrier = document.querySelector('[data-navigator-barrier]');
    if (!barrier) throw new Error('no barrier');
    fireEvent.click(barrier);
    await act(settleHistory);

    // The dialog has left the stack but is still mounted while it fades out; the page below is
    // already usable again.
    expect(layers().map((layer) => layer.dataset.exiting === 'true')).toEqual([false, true]);
    expect(layers()[0].hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(opener);
  });

  it('closes a dialog on Escape, but leaves a page on Escape alone', async () => {
    const stack = await mount();
    act(() => stack.pushPage(<p>page</p>));
    fireEvent.keyDown(document, { key: 'Escape' });
    await act(settleHistory);
    // The first page and the pushed one: Escape asked for no pop.
    expect(stack.entries).toHaveLength(2);

    act(() => stack.showDialog(<p>dialog</p>));
    fireEvent.keyDown(document, { key: 'Escape' });
    await act(settleHistory);
    expect(stack.entries.map((entry) => entry.kind)).toEqual(['page', 'page']);
  });

  it('closes only the dialog on two quick presses of Escape', async () => {
    const stack = await mount();
    act(() => stack.pushPage(<p>page</p>));
    act(() => stack.showDialog(<p>dialog</p>));
    fireEvent.keyDown(document, { key: 'Escape' });
    // Both presses come before the history's microtask, while the dialog is still the top entry.
    // The host drops the second because a traversal is already under way; otherwise the pushed
    // page would go as well.
    fireEvent.keyDown(document, { key: 'Escape' });
    await act(settleHistory);
    expect(stack.entries.map((entry) => entry.kind)).toEqual(['page', 'page']);
  });

  it('ignores a tap inside the dialog', async () => {
    const stack = await mount();
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    fireEvent.click(screen.getByRole('button', { name: 'inside' }));
    // A pop started by mistake would show only after the history has reported it, so the check
    // waits for that.
    await act(settleHistory);
    expect(stack.top.kind).toBe('dialog');
  });

  it('takes no tap while the top entry fades in, and all taps again once it is shown or popped', async () => {
    const fades = holdFades();
    try {
      const stack = await mount();
      expect(shield()).toBeNull();
      act(() => stack.pushPage(<p>page</p>));
      expect(shield()).not.toBeNull();
      // Index 1 is the pushed page. Ending its fade is the one thing that changes between the two
      // checks of the shield.
      fades.finish(layers()[1]);
      expect(shield()).toBeNull();

      // Back while a dialog fades in: the page below takes taps once the dialog has faded out.
      act(() => stack.showDialog(<p>dialog</p>));
      // The shield follows the fade of the top entry, which is now the dialog.
      expect(shield()).not.toBeNull();
      act(() => stack.pop());
      await act(settleHistory);
      // The history has reported and the dialog's fade-in no longer counts, but its layer is still
      // fading out, and that keeps the shield up.
      expect(shield()).not.toBeNull();
      // The removal comes later than the settled microtasks, so the test polls for it.
      await waitFor(() => expect(shield()).toBeNull());
      expect(stack.entries).toHaveLength(2);
    } finally {
      fades.restore();
    }
  });

  it('takes no tap from a pop until the popped entry has faded out, so a second back waits', async () => {
    const stack = await mount();
    act(() => stack.pushPage(<p>page</p>));
    // Fades are not held in this test, so the pushed page counts as shown at once and the shield
    // seen below comes from the pop alone.
    expect(shield()).toBeNull();
    // Asked of the history and not yet reported: the page going away takes no second tap.
    act(() => stack.pop());
    expect(shield()).not.toBeNull();
    await act(settleHistory);
    // The reason for the shield has changed from the open traversal to the layer fading out, with
    // no gap in between for a tap.
    expect(layers().map((layer) => layer.dataset.exiting === 'true')).toEqual([false, true]);
    expect(shield()).not.toBeNull();
    await waitFor(() => expect(layers()).toHaveLength(1));
    expect(shield()).toBeNull();
  });
});
