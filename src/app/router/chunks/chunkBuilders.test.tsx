// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHistory, NavigatorHost, type NavigatorStack } from '../../../platform';

afterEach(cleanup);

// Each case loads the app's modules afresh, as a page does when it starts: nothing a test imported before
// fills the builders' slot behind its back.
beforeEach(() => {
  // Only later imports get fresh modules; the static imports at the top keep their instances, so
  // the tests import UIDesigner and the router dynamically.
  vi.resetModules();
});

/**
 * Functions rather than promises, so that each import runs inside its test, after the reset. The
 * English chunk does not import the expression builders and has no case here.
 */
const CHUNKS = [
  ['calculator', () => import('./calculatorChunk')],
  ['formulas', () => import('./formulaChunk')],
  ['chemistry', () => import('./chemistryChunk')],
] as const;

describe('the expression builders of the UI kit holder', () => {
  it('are not there before a chunk that draws with them has loaded, and say so', async () => {
    const { UIDesigner } = await import('../../../ui/UIDesigner');
    expect(() => UIDesigner.buildStepSection('Data', <span>m = 2 kg</span>)).toThrow(/installExpressionBuilders/);
  });

  it.each(CHUNKS)('are all there once the %s chunk has loaded', async (_name, loadChunk) => {
    await loadChunk();
    // Comes from the same registry as the chunk just loaded, so this is the holder that the
    // chunk's imports worked on.
    const { UIDesigner } = await import('../../../ui/UIDesigner');
    const { container } = render(
      <>
        {UIDesigner.buildStepSection('Data', <span>m = 2 kg</span>)}
        {UIDesigner.buildSolutionCard(<i>name</i>, <i>data</i>, <i>formula</i>, <i>solution</i>)}
        {UIDesigner.buildExtendedCalculatorThereIsNothingToDo('[num]{12}')}
      </>,
    );
    // One text for each builder: the step section, the card, and the number drawn from its
    // mark-up.
    expect(container.textContent).toContain('m = 2 kg');
    expect(container.textContent).toContain('solution');
    expect(container.textContent).toContain('12');
  });
});

describe('the converter dialog, opened from the main screen', () => {
  // The router and the chunk must come from one registry, or loading the chunk here would not
  // complete the router's own fetch. The stack has to be set as context because the router drops a
  // command whose chunk is still missing when it has no context.
  async function mountRouter() {
    const { KQCommander } = await import('../KQCommander');
    const { FORMULA_CHUNK } = await import('../pageChunks');
    const { TranslatorDelegate } = await import('../../../localisation');
    let stack: NavigatorStack | undefined;
    render(<NavigatorHost home={<p>home</p>} history={new FakeHistory()} onStack={(s) => (stack = s)} />);
    if (!stack) throw new Error('no stack');
    KQCommander.currentCommanderContext = stack;
    return { KQCommander, FORMULA_CHUNK, TranslatorDelegate };
  }

  function optionTexts(): string[] {
    const options = screen.getByRole('dialog').querySelectorAll('[data-dialog-option]');
    // Zero-width spaces are stripped so that only the visible words are compared.
    return [...options].map((option) => option.textContent?.replace(/\u200b/g, '') ?? '');
  }

  it('opens once its rows have arrived, each option drawn, in the language of the moment it opens', async () => {
    const { KQCommander, FORMULA_CHUNK, TranslatorDelegate } = await mountRouter();
    TranslatorDelegate.load('en');
    act(() => KQCommander.doCommand('Open.Converter'));
    // The chunk has not arrived yet, so the command has only started the fetch.
    expect(screen.queryByRole('dialog')).toBeNull();

    // Joins the fetch the command started. The router attached its handler to that promise first,
    // so the dialog has been requested by the time this await ends.
    await act(() => FORMULA_CHUNK.load());
    expect(screen.getByRole('dialog', { name: /Choose category/ })).not.toBeNull();
    expect(optionTexts()).toEqual(['Length', 'Area', 'Volume', 'Time', 'Speed', 'Mass', 'Force', 'Energy', 'Power']);

    // The same modules, as after a language switch: the dialog opens at once, in Polish.
    cleanup();
    // The cleanup unmounted the first host, so the router needs the stack of a new one.
    let stack: NavigatorStack | undefined;
    render(<NavigatorHost home={<p>home</p>} history={new FakeHistory()} onStack={(s) => (stack = s)} />);
    KQCommander.currentCommanderContext = stack ?? null;
    TranslatorDelegate.load('pl');
    // No await this time: the chunk's module is kept, so the router runs the opening within this
    // call.
    act(() => KQCommander.doCommand('Open.Converter'));
    expect(screen.getByRole('dialog', { name: /Wybierz kategorię/ })).not.toBeNull();
    expect(optionTexts()).toEqual([
      'Długość',
      'Pole',
      'Objętość',
      'Czas',
      'Prędkość',
      'Masa',
      'Siła',
      'Energia',
      'Moc',
    ]);
  });
});
