// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { type ReactElement, StrictMode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TranslatorDelegate } from '../localisation';
import {
  ConnectivityResult,
  FakeAdsService,
  FakeConnectivityMonitor,
  injectAdsService,
  injectConnectivityMonitor,
  injectRandomSource,
  type Navigator,
  NavigatorContext,
  ScriptedRandomSource,
} from '../platform';
import { KQAppAdManager } from '../screenKit/ads/KQAppAdManager';
import {
  KQSolver,
  type StepSolved,
  StepSolvedAlternative,
  StepSolvedEquationCheck,
  StepSolvedEquationLinearFunction,
  StepSolvedEquationQuadraticFunction,
  StepSolvedEquationSolveTheEquation,
  StepSolvedError,
  StepSolvedRegular,
  StepSolvedStartSolvingAsFunction,
} from '../solver';
import type { SectionView } from '../solver/stepData/stepView';
import { STEP_LIMIT_TASK } from '../solver/testing/solverCorpus';
import { silenceSolverLines } from '../solver/testing/solverTesting';
import { errorView, sectionView, textView } from '../solver/testing/stepViewFixtures';
import { AppLanguageContext } from '../ui';
import {
  KQExtendedCalculatorResultScreen,
  SELECTION_TYPE_CALCULATIONS,
  SELECTION_TYPE_CALCULATIONS_WITH_EXPLANATION,
} from './KQExtendedCalculatorResultScreen';

silenceSolverLines();
/**
 * Shared by the pages under test; its functions are empty mocks, so navigation leads nowhere.
 */
const navigator: Navigator = { pushPage: vi.fn(), showDialog: vi.fn(), pop: vi.fn() };
let monitor: FakeConnectivityMonitor;
let ads: FakeAdsService;
let random: ScriptedRandomSource;
let log: ReturnType<typeof vi.spyOn>;
/**
 * Holds the restore functions returned by the inject calls until afterEach runs them.
 */
const undo: (() => void)[] = [];

const PLAIN = SELECTION_TYPE_CALCULATIONS;
const EXPLAINED = SELECTION_TYPE_CALCULATIONS_WITH_EXPLANATION;
/**
 * With empty content this gives `[line]{}`, the exact text the page compares against to tell that
 * nothing was typed.
 */
const line = (content: string) => `[line]{${content}}`;
const TWO_PLUS_THREE_TIMES_FOUR = line('[num]{2}+[num]{3}×[num]{4}');

/**
 * Points at the most recently rendered Page. With several pages open, a call changes the language
 * state of that one only, though the loaded translations are global.
 */
let switchLanguage: (locale: 'en' | 'pl') => void = () => {};

function Page({ page }: { page: ReactElement }) {
  const [language, setLanguage] = useState<0 | 1>(0);
  // Loads the texts before setting the state, so the render triggered by the new context value
  // already finds them.
  switchLanguage = (locale) => {
    TranslatorDelegate.load(locale);
    setLanguage(locale === 'pl' ? 1 : 0);
  };
  return (
    <NavigatorContext.Provider value={navigator}>
      <AppLanguageContext.Provider value={language}>{page}</AppLanguageContext.Provider>
    </NavigatorContext.Provider>
  );
}

/**
 * Each call renders into a container of its own, so a test can open several pages and query them
 * apart.
 */
function open(procedure: string, selectionType: string) {
  return render(
    <Page page={<KQExtendedCalculatorResultScreen procedure={procedure} selectionType={selectionType} />} />,
  ).container;
}

/**
 * Reads the names in document order, so comparing the array checks the order of the cards as well
 * as their presence.
 */
const cardNames = (root: Element) =>
  [...root.querySelectorAll('[data-result-card]')].map((card) => card.getAttribute('data-result-card'));
const offline = (root: Element) => root.querySelector('[data-offline-page]') !== null;

/** Makes the next solve record exactly these steps. */
function solveRecords(steps: StepSolved[], stoppedAtLimit = false) {
  // Patches the prototype because the page creates its own solver. It has to be a `function`, as
  // an arrow would not receive that solver as `this`. The constructor still runs for real, and the
  // patch holds for later solves too, until the mock is replaced or restored.
  return vi.spyOn(KQSolver.prototype, 'solve').mockImplementation(function (this: KQSolver) {
    this.solvedSteps = steps;
    this.isStoppedAtLimit = stoppedAtLimit;
  });
}

const column = textView;
const sectionWidget = sectionView('reason');
const errorPart = errorView('reason', '');

/**
 * The focus section can be swapped, which lets a test plant a view that fails inside an otherwise
 * ordinary step.
 */
function regular(index: number, focus: SectionView = sectionView('focus')) {
  return new StepSolvedRegular({
    focusWidget: focus,
    explanationWidget: sectionView('explanation'),
    solvedString: '[num]{5}',
    solvedWidget: sectionView('written'),
    currentStepIndex: index,
  });
}

/** A view that fails as its card draws it. */
function brokenView(): SectionView {
  return {
    // Throws when read, not when created, so the record can be built and the failure comes during
    // drawing, where the page's error boundary catches it.
    get kind(): never {
      throw new Error('card broke');
    },
  } as unknown as SectionView;
}

/** A record class the table does not list, though it extends one it does. */
class StepSolvedRegularRecorded extends StepSolvedRegular {}

/**
 * Nine records in the order the card names are expected. The eighth is the unlisted subclass, so
 * it should leave no card between the seventh and the ninth.
 */
function oneOfEachRecord(): StepSolved[] {
  return [
    new StepSolvedEquationQuadraticFunction({
      mainInfoColumn: column('main'),
      findDeltaColumn: column('delta'),
      findX0Column: null,
      findX1Column: null,
      findX2Column: null,
      functionFormsColumn: column('forms'),
      graphContainer: column('graph'),
      currentStepIndex: 1,
    }),
    new StepSolvedEquationLinearFunction({
      findValueColumn: column('value'),
      linearFunctionColumn: column('function'),
      graphContainer: column('graph'),
      currentStepIndex: 2,
    }),
    new StepSolvedEquationSolveTheEquation({ findValueColumn: column('x'), currentStepIndex: 3 }),
    new StepSolvedEquationCheck({ sectionWidget, currentStepIndex: 4 }),
    new StepSolvedStartSolvingAsFunction({ convertToEquationColumn: column('y'), currentStepIndex: 5 }),
    new StepSolvedAlternative({ sectionWidget, currentStepIndex: 6 }),
    regular(7),
    new StepSolvedRegularRecorded({
      focusWidget: sectionView('f'),
      explanationWidget: sectionView('e'),
      solvedString: '[num]{5}',
      solvedWidget: sectionView('w'),
      currentStepIndex: 8,
    }),
    new StepSolvedError({ solvingErrorPart: errorPart, currentStepIndex: 9 }),
  ];
}

beforeEach(() => {
  monitor = new FakeConnectivityMonitor();
  ads = new FakeAdsService();
  random = new ScriptedRandomSource([]);
  // The random source is injected as a function that reads the variable when called, so a test may
  // assign a new script to `random` before opening its page.
  undo.push(
    injectConnectivityMonitor(monitor),
    injectAdsService(ads),
    injectRandomSource(() => random),
  );
  // This count is static and outlives a test; it decides whether a page loads an interstitial at
  // once or draws for it, so each test starts from zero.
  KQAppAdManager.howManyInterstitialsShown = 0;
  TranslatorDelegate.load('en');
  // Keeps the page's failure messages out of the output and records them for the test that checks
  // the printed reason.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Pages are unmounted first, while the fakes they use are still in place.
  cleanup();
  // `splice(0)` empties the list as it hands over the functions, so no restore runs again after a
  // later test.
  for (const restore of undo.splice(0)) restore();
  KQAppAdManager.howManyInterstitialsShown = 0;
  TranslatorDelegate.load('en');
  vi.restoreAllMocks();
});

describe('the result page cards', () => {
  // Steps of these kinds show the same card on both lists; only a regular step's card depends on
  // the selection type.
  const shared = [
    'KQCardEquationQuadraticFunction',
    'KQCardEquationLinearFunction',
    'KQCardEquationSolveTheLinearEquation',
    'KQCardEquationCheck',
    'KQCardStartSolvingAsFunction',
    'KQCardAlternative',
  ];
  it.each([
    [EXPLAINED, 'KQCardStepExplained'],
    [PLAIN, 'KQCardStepSimple'],
  ])('on the list %s, picks each card by the record’s exact class and skips any other class', (type, stepCard) => {
    solveRecords(oneOfEachRecord());
    const root = open(TWO_PLUS_THREE_TIMES_FOUR, type);
    // Nine records give eight cards, and the intro makes nine names: intro, six shared, one step
    // card, one error card.
    expect(cardNames(root)).toEqual(['KQCardStepSimpleIntro', ...shared, stepCard, 'KQCardSolvingError']);
  });

  it('builds no card, and solves nothing, for any other selection type', () => {
    // The recorded step would give a card if a list were built, so an empty page shows that the
    // selection type alone prevented it.
    const solve = solveRecords([regular(1)]);
    const root = open(TWO_PLUS_THREE_TIMES_FOUR, 'SELECTION_TYPE_OTHER');
    expect(cardNames(root)).toEqual([]);
    expect(solve).not.toHaveBeenCalled();
  });

  it('shows the task in the intro card and the same steps on both lists, explained or plain', () => {
    const explained = open(TWO_PLUS_THREE_TIMES_FOUR, EXPLAINED);
    const plain = open(TWO_PLUS_THREE_TIMES_FOUR, PLAIN);
    // Drops the intro, leaving only the step cards.
    const steps = cardNames(explained).slice(1);
    expect(cardNames(explained)[0]).toBe('KQCardStepSimpleIntro');
    expect(steps.length).toBeGreaterThan(0);
    expect(new Set(steps)).toEqual(new Set(['KQCardStepExplained']));
    // Maps each explained step to one plain card, so both lists must have the same number of
    // steps.
    expect(cardNames(plain)).toEqual(['KQCardStepSimpleIntro', ...steps.map(() => 'KQCardStepSimple')]);
    expect(plain.querySelector('[data-result-card="KQCardStepSimpleIntro"]')?.textContent).toContain('Your task');
    // 2 + 3×4 is 14, which has to appear in the last card.
    expect(plain.querySelector('[data-result-card]:last-child')?.textContent).toContain('14');
  });

  it('ends with the error card after the steps before it, and nothing after', () => {
    for (const type of [EXPLAINED, PLAIN]) {
      // 1 + 5÷0 is solved for real and runs into the division by zero.
      const root = open(line('[num]{1}+[num]{5}÷[num]{0}'), type);
      const names = cardNames(root);
      expect(names[0]).toBe('KQCardStepSimpleIntro');
      expect(names.at(-1)).toBe('KQCardSolvingError');
      expect(names.filter((name) => name === 'KQCardSolvingError')).toHaveLength(1);
      expect(root.querySelector('[data-result-card="KQCardSolvingError"]')?.textContent).toContain(
        'Division by zero is not possible.',
      );
    }
  });

  it.each([
    ['a task with nothing to do', line('[num]{5}'), 'There is nothing to do or calculator cannot solve this'],
    ['an empty line', line(''), 'You have not given anything to calculate'],
  ])('shows for %s the nothing-to-do card alone, saying so', (_name, procedure, text) => {
    for (const type of [EXPLAINED, PLAIN]) {
      const root = open(procedure, type);
      // With no steps recorded the page returns before adding the intro, so this card stands
      // alone.
      expect(cardNames(root)).toEqual(['NothingToDoCard']);
      expect(root.textContent).toContain(text);
    }
  });

  it('ends r/r = 1/10, whose only root has no value, on the nothing-to-do card after its steps', () => {
    const r = '[connectedvalue]{[objectletter]{[text]{r};[num]{1}}}';
    // Clearing the fractions gives 10r = r, so r = 0, and there r/r has no value. The steps are
    // therefore real, but no root can be shown.
    const task = line(`[equation]{[fraction]{${r};${r}};[fraction]{[num]{1};[num]{10}}}`);
    for (const type of [EXPLAINED, PLAIN]) {
      const root = open(task, type);
      const names = cardNames(root);
      expect(names[0]).toBe('KQCardStepSimpleIntro');
      // A card announcing the root must not appear, since the equation has none.
      expect(names).not.toContain('KQCardEquationSolveTheLinearEquation');
      expect(names.at(-1)).toBe('NothingToDoCard');
      expect(root.textContent).toContain('There is nothing to do or calculator cannot solve this');
    }
  });

  it('says after the last card that solving stopped at the step limit, and only then', () => {
    const stopped = open(STEP_LIMIT_TASK, EXPLAINED);
    const names = cardNames(stopped);
    // The notice follows the last step, so the step card is expected just before it.
    expect(names.at(-1)).toBe('StepLimitCard');
    expect(names.at(-2)).toBe('KQCardStepExplained');
    expect(stopped.querySelector('[data-step-limit-card]')?.textContent).toBe(
      'Solving stopped at the step limit, so this is not the final result.',
    );
    // The counterexample: an ordinary task finishes and must not carry the notice.
    expect(cardNames(open(TWO_PLUS_THREE_TIMES_FOUR, PLAIN))).not.toContain('StepLimitCard');
  });

  it('shows the fault card alone when the solver throws, and prints why', () => {
    vi.spyOn(KQSolver.prototype, 'solve').mockImplementation(() => {
      throw new Error('rule broke');
    });
    const root = open(TWO_PLUS_THREE_TIMES_FOUR, EXPLAINED);
    // A throwing solve replaces the whole list, so not even the intro is left.
    expect(cardNames(root)).toEqual(['SolverFaultCard']);
    expect(root.textContent).toContain('This task could not be solved. What you typed is kept: go back and try again.');
    // Searches all logged calls, because the reason is only part of one message and other lines
    // may be logged as well.
    expect(log.mock.calls.some(([text]: unknown[]) => String(text).includes('rule broke'))).toBe(true);
  });

  it('shows the fault card when a card fails to draw, never a blank page', () => {
    solveRecords([regular(1, brokenView())]);
    // React reports errors caught by a boundary through console.error; this keeps the expected one
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const root = open(TWO_PLUS_THREE_TIMES_FOUR, EXPLAINED);
    // The boundary swaps out the whole list together with its named items, so the fault card is
    // found by its own attribute, not through cardNames.
    expect(root.querySelector('[data-solver-fault-card]')).not.toBeNull();
    // The app bar is drawn outside the boundary and so survives the failure.
    expect(root.querySelector('[data-app-bar]')).not.toBeNull();
  });

  it('follows the language, its own cards included', () => {
    solveRecords([regular(1)], true);
    const root = open(TWO_PLUS_THREE_TIMES_FOUR, PLAIN);
    // The cards were created in English and are kept in the page's state, so they turn Polish only
    // if they translate when drawn.
    act(() => switchLanguage('pl'));
    expect(root.querySelector('[data-step-limit-card]')?.textContent).toBe(
      'Obliczenia zatrzymano po osiągnięciu limitu kroków, więc to nie jest wynik końcowy.',
    );
    // Gives the existing spy a new behaviour for pages opened from here on; the page above has
    // already been solved.
    vi.mocked(KQSolver.prototype.solve).mockImplementation(() => {
      throw new Error('rule broke');
    });
    // Opens directly in Polish, because the switch above changed the global translations.
    const fault = open(TWO_PLUS_THREE_TIMES_FOUR, PLAIN);
    expect(fault.textContent).toContain(
      'Nie udało się rozwiązać tego zadania. Wpisane wyrażenie zostało zachowane: wróć i spróbuj ponownie.',
    );
    // Brings the real solver back, which then meets the empty line itself.
    vi.mocked(KQSolver.prototype.solve).mockRestore();
    const empty = open(line(''), PLAIN);
    act(() => switchLanguage('pl'));
    expect(empty.textContent).toContain('Nie wprowadziłeś niczego do liczenia');
  });
});

describe('the result page gate and interstitial', () => {
  it('is offline after a failed first query, and back with the same cards on a change', async () => {
    const root = open(TWO_PLUS_THREE_TIMES_FOUR, EXPLAINED);
    // Kept to compare the node itself later, not just its content.
    const firstCard = root.querySelector('[data-result-card]');
    // The awaited async act lets the rejected query and the render it causes finish before the
    // check.
    await act(async () => monitor.fail());
    expect(offline(root)).toBe(true);
    act(() => monitor.emit(ConnectivityResult.MOBILE));
    expect(offline(root)).toBe(false);
    // The very same DOM node shows that going offline did not unmount and rebuild the cards.
    expect(root.querySelector('[data-result-card]')).toBe(firstCard);
  });

  it('loads an interstitial while none has been shown, drawing nothing', () => {
    open(TWO_PLUS_THREE_TIMES_FOUR, PLAIN);
    // With the count at zero the page loads without asking the random source at all.
    expect(random.maxima).toEqual([]);
    expect(ads.loads.map((load) => load.kind)).toEqual(['InterstitialAd']);
    expect(monitor.queryCount).toBe(1);
  });

  it.each([
    [0, false],
    [1, true],
    [2, false],
    [3, false],
  ])('once one was shown, loads one on a draw of %d out of 4: %s', (draw, loads) => {
    // Both the count and the script must be set before the page opens, since it decides on the
    // interstitial when it mounts.
    KQAppAdManager.howManyInterstitialsShown = 1;
    random = new ScriptedRandomSource([draw]);
    open(TWO_PLUS_THREE_TIMES_FOUR, PLAIN);
    // Exactly one number is drawn, with 4 as the maximum. Of the draws 0 to 3 only 1 leads to a
    // load, a chance of one in four.
    expect(random.maxima).toEqual([4]);
    expect(ads.loads).toHaveLength(loads ? 1 : 0);
  });

  it('keeps the count after a failed load, so the next page asks again', () => {
    open(TWO_PLUS_THREE_TIMES_FOUR, PLAIN);
    act(() => ads.failLoad());
    expect(KQAppAdManager.howManyInterstitialsShown).toBe(0);
    open(TWO_PLUS_THREE_TIMES_FOUR, EXPLAINED);
    // The count is still zero, so the second page also loads without a draw, making two loads in
    // all.
    expect(ads.loads).toHaveLength(2);
  });

  it('offers one interstitial per page under strict mode, and still shows and counts it once closed', () => {
    const { unmount } = render(
      <StrictMode>
        <Page page={<KQExtendedCalculatorResultScreen procedure={TWO_PLUS_THREE_TIMES_FOUR} selectionType={PLAIN} />} />
      </StrictMode>,
    );
    // Strict mode runs a mounting effect twice in development; the page's ref lets only the first
    // run make an offer.
    expect(ads.loads).toHaveLength(1);
    // Unmounting before the load completes checks that the offer does not depend on the page still
    // being there.
    unmount();
    const ad = ads.completeLoad();
    expect(ad.showCount).toBe(1);
    // The closed page must not dispose of the ad that has just been shown.
    expect(ad.disposeCount).toBe(0);
    expect(KQAppAdManager.howManyInterstitialsShown).toBe(1);
  });
});
