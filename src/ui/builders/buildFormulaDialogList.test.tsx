// @vitest-environment jsdom
import './installExpressionBuilders';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeHistory, NavigatorHost, type NavigatorStack, settleHistory } from '../../platform';
import { UIDesigner } from '../UIDesigner';

afterEach(cleanup);

/**
 * Labels and commands pair up by position: option 1 is drawn from '[text]{Circle}' and must report
 * 'Open.FormulaCalculation.Circle'.
 */
const LABELS = ['[text]{Square}', '[text]{Circle}', '[text]{Cube}'];
const COMMANDS = ['Open.FormulaCalculation.Square', 'Open.FormulaCalculation.Circle', 'Open.FormulaCalculation.Cube'];

/**
 * Renders a host with its own fresh history and returns the stack it hands out through onStack.
 * The callback has to run during render, because the variable is read straight afterwards; the
 * throw also narrows its type for the callers.
 */
function mount() {
  let stack: NavigatorStack | undefined;
  render(<NavigatorHost home={<p>home</p>} history={new FakeHistory()} onStack={(s) => (stack = s)} />);
  if (!stack) throw new Error('no stack');
  return stack;
}

function options(): HTMLElement[] {
  // Searches inside the dialog only, in document order, so an index here is a label index.
  // getByRole throws unless exactly one dialog is found.
  return [...screen.getByRole('dialog').querySelectorAll<HTMLElement>('[data-dialog-option]')];
}

describe('the option dialog', () => {
  it('shows its title and one option per label, each label drawn as an expression, and returns at once', () => {
    const stack = mount();
    // Starts as a string, so that undefined below can only come from the call itself.
    let result: unknown = 'not called';
    act(() => {
      result = UIDesigner.buildFormulaDialogList(stack, LABELS, vi.fn(), COMMANDS, 'Choose a figure');
    });
    expect(result).toBeUndefined();
    const dialog = screen.getByRole('dialog', { name: 'Choose a figure' });
    expect(screen.getByRole('heading', { name: 'Choose a figure' }).style.color).toBe('rgb(255, 255, 255)');
    // Drawn texts hold an invisible empty line where the signs of a text element stand.
    expect(options().map((option) => option.textContent?.replace(/\u200b/g, ''))).toEqual(['Square', 'Circle', 'Cube']);
    expect(dialog.querySelectorAll('[data-scroll-box-horizontal]')).toHaveLength(3);
  });

  it('calls the handler with the option’s command and stays open, under a page the handler pushes', async () => {
    const stack = mount();
    const onSelect = vi.fn((command: string) => stack.pushPage(<p>{command}</p>));
    act(() => UIDesigner.buildFormulaDialogList(stack, LABELS, onSelect, COMMANDS, 'Choose a figure'));

    fireEvent.click(options()[1]);
    expect(onSelect.mock.calls).toEqual([['Open.FormulaCalculation.Circle']]);
    // Bottom to top: the home page, the dialog, then the page the handler pushed. The dialog was
    // covered, not closed.
    expect(stack.entries.map((entry) => entry.kind)).toEqual(['page', 'dialog', 'page']);

    act(() => stack.pop());
    await act(settleHistory);
    expect(stack.top.kind).toBe('dialog');
    // The options are queried afresh after the pop, and a second choice still reaches the handler,
    // so one dialog can serve several choices.
    fireEvent.click(options()[2]);
    expect(onSelect.mock.calls.at(-1)).toEqual(['Open.FormulaCalculation.Cube']);
  });

  it('with no labels shows only its title', () => {
    const stack = mount();
    act(() => UIDesigner.buildFormulaDialogList(stack, [], vi.fn(), [], 'Nothing here'));
    // Compares the text of the whole dialog, so a stray option or placeholder text would fail here
    // too.
    expect(screen.getByRole('dialog').textContent).toBe('Nothing here');
    expect(options()).toEqual([]);
  });
});
