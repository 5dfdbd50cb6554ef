/*
 * Draws the solver's cards on hand-made step records and on two real solves, plus two bare plots
 * and the input error card. Small helpers build StepView objects, plain descriptions of rows,
 * captions and graphs; these go into StepSolved records, which the card components draw. Captions
 * and titles are translated while a record is built, so buildCards keeps the language of that
 * moment. Choosing a language changes the translator and the context value but leaves the list in
 * state as it is; the remake button builds it anew.
 */
import { type CSSProperties, type ReactElement, type ReactNode, useState } from 'react';
import {
  type LanguageIndex,
  type TranslationEntry,
  Translator,
  TranslatorDelegate,
  TranslatorErrors,
  TranslatorSolver,
} from '../../localisation';
import {
  type CardVerifyingError,
  ExplanationLines,
  KQCardAlternative,
  KQCardEquationCheck,
  KQCardEquationLinearFunction,
  KQCardEquationQuadraticFunction,
  KQCardEquationSolveTheLinearEquation,
  KQCardSolvingError,
  KQCardStartSolvingAsFunction,
  KQCardStepExplained,
  KQCardStepSimple,
  KQCardStepSimpleIntro,
  KQCardVerifyingError,
  KQSolver,
  type SectionView,
  type StepSolved,
  StepSolvedAlternative,
  StepSolvedEquationCheck,
  StepSolvedEquationLinearFunction,
  StepSolvedEquationQuadraticFunction,
  StepSolvedEquationSolveTheEquation,
  StepSolvedError,
  StepSolvedRegular,
  StepSolvedStartSolvingAsFunction,
  type StepView,
} from '../../solver';
import {
  AppLanguageContext,
  cssColor,
  KQStringDataStyle,
  type LinePlotPoint,
  LinePlotView,
  RangeStyle,
  UIDesignerColors,
} from '../../ui';
import { GallerySection } from '../GallerySection';

const buttonStyle: CSSProperties = {
  flex: 1,
  margin: '6px 0',
  padding: '10px 12px',
  border: '1px solid #adb5bd',
  borderRadius: 4,
  background: '#f8f9fa',
  color: '#000000',
  fontSize: 15,
  textAlign: 'left',
  cursor: 'pointer',
};
// As on the result page: the cards in one column, 10 in from the screen's edges.
const resultPageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  margin: '0 -22px',
  padding: 10,
  background: cssColor(UIDesignerColors.background_black),
};
// The error page's background, the red accent.
const errorPageStyle: CSSProperties = { ...resultPageStyle, background: cssColor(0xffff5252), padding: '30px 10px' };
/**
 * The parent column centres its items, which would shrink a plot box to its content's width;
 * stretch gives it the full width of the column, less its margins.
 */
const plotBoxStyle: CSSProperties = {
  alignSelf: 'stretch',
  margin: '25px 4px',
  padding: 10,
  borderRadius: 10,
  background: '#ffffff',
};

const BLUE_GREY: number = 0xff607d8b;

/**
 * regularStep highlights parts of this string and of SOLVED by fixed character offsets, so an edit
 * to either one has to move those numbers along.
 */
const TASK = '[num]{12}+[num]{3}×[num]{4}';
const SOLVED = '[num]{12}+[num]{12}';
const EQUATION = '[equation]{[connectedvalue]{[num]{2};[objectletter]{[text]{x};[num]{1}}};[num]{4}}';

/** One expression centred in a screen-wide scrolling row, as the solver draws its rows. */
function row(markup: string, ranges?: readonly RangeStyle[], alignment: 'center' | 'stretch' = 'center'): StepView {
  // With start at 0, ranges count from the first character of the markup, tags and braces
  // included. Leaving ranges out passes undefined, for a row with no highlight.
  return { kind: 'procedure', markup, start: 0, ranges, alignment };
}

/** A caption of the solver, translated as it is made. */
function caption(entry: TranslationEntry): StepView {
  return ExplanationLines.text(entry);
}

function column(lines: readonly StepView[]): StepView {
  return ExplanationLines.column(lines);
}

function spacer(height: number): StepView {
  return { kind: 'spacer', height };
}

function section(entry: TranslationEntry, child: StepView, weight: 300 | 800 = 300, isBorder = true): SectionView {
  // The title is stored as translated text, not as the entry, so a later change of language does
  // not reach it. The light, bordered form is the default; the section with a step's result asks
  // for 800 and no border.
  return {
    kind: 'section',
    title: Translator.translate(entry),
    child,
    titleFontWeight: weight,
    isBorder,
    borderColor: BLUE_GREY,
  };
}

/** 3 × 4 inside 12 + 3 × 4, as the regular step template shows it. */
function regularStep(): StepSolvedRegular {
  const explanation = column([
    row('[num]{3}×[num]{4}', [new RangeStyle(-1, -1, KQStringDataStyle.STYLE_HIGHLIGHT_RED)]),
    caption(TranslatorSolver.multiply_these_numbers),
    spacer(10),
    row('[num]{12}', [new RangeStyle(-1, -1, KQStringDataStyle.STYLE_HIGHLIGHT_SOLVED)]),
  ]);
  // The range ends are exclusive. In TASK, [num]{12} fills 0 to 8 and the plus sign sits at 9, so
  // 10 to 27 covers [num]{3}×[num]{4}. In SOLVED the second 12 runs from 10 to 19, the end of the
  // string.
  return new StepSolvedRegular({
    focusWidget: section(
      TranslatorSolver.focus_on_the_highlighted_part,
      row(TASK, [new RangeStyle(10, 27, KQStringDataStyle.STYLE_HIGHLIGHT_RED)], 'stretch'),
    ),
    explanationWidget: section(TranslatorSolver.explanation, explanation),
    solvedString: SOLVED,
    solvedWidget: section(
      TranslatorSolver.write_down_this,
      row(SOLVED, [new RangeStyle(10, 19, KQStringDataStyle.STYLE_HIGHLIGHT_SOLVED)], 'stretch'),
      800,
      false,
    ),
    currentStepIndex: 12,
  });
}

function equationStep(): StepSolvedRegular {
  const base = regularStep();
  // The two values must follow the spread, or entries of the same name in base.views would win.
  // The sections still show 12 + 3 × 4; solvedString alone carries the equation.
  return new StepSolvedRegular({ ...base.views, solvedString: EQUATION, currentStepIndex: 13 });
}

function findValueColumn(): StepView {
  // Solves 2x − 4 = 0 line by line: the 4 moves right to give 2x = 4, dividing by 2 gives x = 4/2,
  // and so x = 2. The linear function card and the linear equation card each get a column of their
  // own from here.
  return column([
    row('[connectedvalue]{[num]{2};[objectletter]{[text]{x};[num]{1}}}-[num]{4}[sign]{=}[num]{0}'),
    caption(TranslatorSolver.move_each_term_with_a_letter_to_the_left_side_and_the_others_to_the_right_side),
    row('[equation]{[connectedvalue]{[num]{2};[objectletter]{[text]{x};[num]{1}}};[num]{4}}'),
    caption(TranslatorSolver.divide_both_sides_by_value),
    row('[equation]{[objectletter]{[text]{x};[num]{1}};[fraction]{[num]{4};[num]{2}}}'),
    row('[equation]{[objectletter]{[text]{x};[num]{1}};[num]{2}}'),
  ]);
}

function graph(points: readonly LinePlotPoint[], closed: boolean): StepView {
  return { kind: 'graph', points, closed };
}

const pointsOf = (from: number, count: number, f: (x: number) => number): LinePlotPoint[] =>
  Array.from({ length: count }, (_, i) => ({ x: from + i, y: f(from + i) }));

/** y = 2x − 4 around its root 2: ten points, the trace closed. */
function linearFunction(): StepSolvedEquationLinearFunction {
  // The x values run from −3 to −3 + 10 − 1 = 6 and y from −10 to 8, with y = 0 at x = 2. The rows
  // for a and b are written by hand, so they and the plotted formula must be changed together.
  return new StepSolvedEquationLinearFunction({
    findValueColumn: findValueColumn(),
    linearFunctionColumn: column([
      row('[connectedvalue]{[num]{2};[objectletter]{[text]{x};[num]{1}}}-[num]{4}[sign]{=}[num]{0}'),
      caption(TranslatorSolver.linear_function),
      spacer(20),
      row('[text]{y = }[text]{ax}+[text]{b}'),
      row('[text]{a = }[num]{2}'),
      row('[text]{b = }-[num]{4}'),
    ]),
    graphContainer: graph(
      pointsOf(-3, 10, (x) => 2 * x - 4),
      true,
    ),
    currentStepIndex: 3,
  });
}

/** y = x² + 2x + 5: a negative delta, so no root column; fifteen points around the vertex at −1, open. */
function quadraticFunction(): StepSolvedEquationQuadraticFunction {
  const x2 = '[connectedvalue]{[num]{1};[objectletter]{[text]{x};[num]{2}}}';
  const x1 = '[connectedvalue]{[num]{2};[objectletter]{[text]{x};[num]{1}}}';
  // Delta is 2² − 4·1·5 = −16, which leaves the three root columns null. The vertex form (x + 1)²
  // + 4 puts the lowest point at (−1, 4). Points run from x = −8 to 6, seven on either side of the
  // vertex, and both ends reach y = 53.
  return new StepSolvedEquationQuadraticFunction({
    mainInfoColumn: column([
      row(`${x2}+${x1}+[num]{5}[sign]{=}[num]{0}`),
      spacer(20),
      row('[text]{y = }[text]{a}[objectletter]{[text]{x};[num]{2}}+[text]{bx}+[text]{c}'),
      row('[text]{a = }[num]{1}'),
      row('[text]{b = }[num]{2}'),
      row('[text]{c = }[num]{5}'),
    ]),
    findDeltaColumn: column([
      spacer(20),
      row('[text]{∆}[sign]{=}[power]{[num]{2};[num]{2}}-[num]{4}×[num]{1}×[num]{5}'),
      row('[text]{∆}[sign]{=}-[num]{16}'),
      spacer(20),
      caption(TranslatorSolver.delta_is_less_than_0),
      row('[text]{∆}[sign]{<}[num]{0}'),
      spacer(20),
    ]),
    findX0Column: null,
    findX1Column: null,
    findX2Column: null,
    functionFormsColumn: column([
      caption(TranslatorSolver.function_form_standard),
      row(`[text]{y}[sign]{=}${x2}+${x1}+[num]{5}`),
      caption(TranslatorSolver.function_form_vertex),
      row('[text]{y}[sign]{=}[power]{[brackets]{[text]{x}+[num]{1}};[num]{2}}+[num]{4}'),
    ]),
    graphContainer: graph(
      pointsOf(-8, 15, (x) => x * x + 2 * x + 5),
      false,
    ),
    currentStepIndex: 4,
  });
}

function errorStep(): StepSolvedError {
  const problem = row('[num]{5}÷[num]{0}', [new RangeStyle(-1, -1, KQStringDataStyle.STYLE_HIGHLIGHT_RED)]);
  return new StepSolvedError({
    solvingErrorPart: {
      kind: 'errorPart',
      reason: Translator.translate(TranslatorErrors.division_by_zero_is_not_possible),
      problem,
    },
    currentStepIndex: 2,
  });
}

function verifyingErrors(): CardVerifyingError[] {
  const procedure = '[line]{[num]{7}+÷[fraction]{[num]{1};}}';
  // Both errors point at the same expression, whose fraction has nothing after the semicolon. The
  // messages are picked by hand here; no verifier runs.
  return [
    { message: Translator.translate(TranslatorErrors.there_is_no_arithmetic_operator_between_elements), procedure },
    { message: Translator.translate(TranslatorErrors.denominator_is_empty), procedure },
  ];
}

function card(id: string, view: ReactNode): ReactElement {
  // display: contents gives the wrapper no box of its own, so the cards inside take part in the
  // result column's flex layout themselves, while tests can still find them by id.
  return (
    <div key={id} data-testid={`step-card-${id}`} style={{ display: 'contents' }}>
      {view}
    </div>
  );
}

/** The card the result page shows for a record, by the record's class, on its explained list. */
function cardOfRecord(record: StepSolved, key: number): ReactElement | null {
  // The first matching class wins, so a record class that extends another one has to be tested
  // before its parent.
  if (record instanceof StepSolvedError) return <KQCardSolvingError key={key} stepSolved={record} />;
  if (record instanceof StepSolvedEquationQuadraticFunction)
    return <KQCardEquationQuadraticFunction key={key} stepSolved={record} />;
  if (record instanceof StepSolvedEquationLinearFunction)
    return <KQCardEquationLinearFunction key={key} stepSolved={record} />;
  if (record instanceof StepSolvedEquationSolveTheEquation)
    return <KQCardEquationSolveTheLinearEquation key={key} stepSolved={record} />;
  if (record instanceof StepSolvedEquationCheck) return <KQCardEquationCheck key={key} stepSolved={record} />;
  if (record instanceof StepSolvedStartSolvingAsFunction)
    return <KQCardStartSolvingAsFunction key={key} stepSolved={record} />;
  if (record instanceof StepSolvedAlternative) return <KQCardAlternative key={key} stepSolved={record} />;
  if (record instanceof StepSolvedRegular) return <KQCardStepExplained key={key} stepSolved={record} />;
  // A record that matches no class yields null, which the flatMap in solvedCards turns into an
  // empty list and so leaves out.
  return null;
}

/** The cards of one real solve, as the result page lists them: the task first, then one card per record. */
function solvedCards(id: string, task: string): ReactElement {
  let cards: ReactElement[];
  // The solve runs while the list is being built, which also happens in the section's first
  // render. Catching here turns a failure into one line of text; uncaught, it would keep the whole
  // section from drawing. Errors thrown later, when a card renders, do not come through here.
  try {
    const solver = new KQSolver(task);
    solver.solve();
    // Read after solve has run; if it is null, the intro card stands alone.
    const records = solver.solvedSteps ?? [];
    cards = [
      <KQCardStepSimpleIntro key="task" inputString={solver.inputString} />,
      ...records.flatMap((record, index) => cardOfRecord(record, index) ?? []),
    ];
  } catch (error) {
    cards = [<p key="failed" style={{ color: '#ffffff' }}>{`The solve failed: ${String(error)}`}</p>];
  }
  return card(id, cards);
}

/** One card of every kind, built in the language current when made, and kept like the result page keeps its list. */
let makings = 0;

function buildCards(): { result: ReactElement[]; errorPage: ReactElement } {
  const step = regularStep();
  // The type demands a section, hence the double cast: this record gives the check card null where
  // a section would be.
  const withoutSection = new StepSolvedEquationCheck({
    sectionWidget: null as unknown as SectionView,
    currentStepIndex: 8,
  });
  // The wrappers have fixed ids as keys, so a rebuilt list reaches the mounted cards as new props
  // and does not mount them anew. The wide plot runs from x = −7 to 7 with y from 0 to 50 · 49 =
  // 2450; a line every 2 units would mean 1225 steps.
  const result = [
    card('intro', <KQCardStepSimpleIntro inputString={TASK} />),
    card('explained', <KQCardStepExplained stepSolved={step} />),
    card('simple', <KQCardStepSimple stepSolved={step} />),
    card('simple-equation', <KQCardStepSimple stepSolved={equationStep()} />),
    card(
      'alternative',
      <KQCardAlternative
        stepSolved={
          new StepSolvedAlternative({
            sectionWidget: section(
              TranslatorSolver.alternative_representations,
              column([row('[fraction]{[num]{3};[num]{4}}'), row('[num]{0.75}')]),
            ),
            currentStepIndex: 5,
          })
        }
      />,
    ),
    card(
      'start-function',
      <KQCardStartSolvingAsFunction
        stepSolved={
          new StepSolvedStartSolvingAsFunction({
            convertToEquationColumn: column([caption(TranslatorSolver.convert_to_equation), row(EQUATION)]),
            currentStepIndex: 6,
          })
        }
      />,
    ),
    card(
      'check',
      <KQCardEquationCheck
        stepSolved={
          new StepSolvedEquationCheck({
            sectionWidget: section(
              TranslatorSolver.explanation,
              column([row('[num]{4}[sign]{=}[num]{4}'), caption(TranslatorSolver.those_numbers_are_equal)]),
            ),
            currentStepIndex: 7,
          })
        }
      />,
    ),
    card('check-without-section', <KQCardEquationCheck stepSolved={withoutSection} />),
    card(
      'linear-equation',
      <KQCardEquationSolveTheLinearEquation
        stepSolved={new StepSolvedEquationSolveTheEquation({ findValueColumn: findValueColumn(), currentStepIndex: 9 })}
      />,
    ),
    card('error', <KQCardSolvingError stepSolved={errorStep()} />),
    card('linear-function', <KQCardEquationLinearFunction stepSolved={linearFunction()} />),
    card('quadratic-function', <KQCardEquationQuadraticFunction stepSolved={quadraticFunction()} />),
    solvedCards('solved-regular', '[line]{[num]{12}+[num]{3}×[num]{4}}'),
    solvedCards('solved-error', '[line]{[num]{5}÷[num]{0}}'),
    <div key="empty-plot" data-testid="step-card-empty-plot" style={plotBoxStyle}>
      <LinePlotView points={[]} closed={true} />
    </div>,
    // A steep graph whose span is too wide for a line every 2 units.
    <div key="wide-plot" data-testid="step-card-wide-plot" style={plotBoxStyle}>
      <LinePlotView points={pointsOf(-7, 15, (x) => 50 * x * x)} closed={false} />
    </div>,
  ];
  // A new key per making: the card works its texts out once, when it mounts, so a new list needs a new card.
  makings += 1;
  // makings lives at module level, so the count keeps rising when the section is unmounted and
  // mounted again. Its value merely has to differ from the key before it.
  return { result, errorPage: <KQCardVerifyingError key={makings} verifyingErrors={verifyingErrors()} /> };
}

/** The step cards on the result page's black background, and the input error card on the error page's red. */
export function StepCardsSection() {
  const [language, setLanguage] = useState<LanguageIndex>(Translator.languageIndex);
  // Passing the function itself, not its result, makes React build the cards for the first render
  // and skip the work on later ones.
  const [cards, setCards] = useState(buildCards);
  const choose = (locale: 'en' | 'pl') => {
    TranslatorDelegate.load(locale);
    // Read back from the translator after load, which must have set the index by the time it
    // returns. Index 0 marks the English button as pressed and 1 the Polish one.
    setLanguage(Translator.languageIndex);
  };
  return (
    <GallerySection title="Step cards, function cards and the line plot" id="step-cards">
      <div style={{ display: 'flex', gap: 8 }}>
        <button type="button" style={buttonStyle} aria-pressed={language === 0} onClick={() => choose('en')}>
          English
        </button>
        <button type="button" style={buttonStyle} aria-pressed={language === 1} onClick={() => choose('pl')}>
          Polski
        </button>
      </div>
      <button type="button" style={{ ...buttonStyle, width: '100%' }} onClick={() => setCards(buildCards())}>
        Make the records again
      </button>
      <AppLanguageContext.Provider value={language}>
        <div data-testid="step-cards-result-page" style={resultPageStyle}>
          {cards.result}
        </div>
        <div data-testid="step-cards-error-page" style={errorPageStyle}>
          {cards.errorPage}
        </div>
      </AppLanguageContext.Provider>
    </GallerySection>
  );
}
