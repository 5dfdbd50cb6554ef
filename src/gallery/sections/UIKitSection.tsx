/*
 * Draws samples of the UI kit's cards from fixed markup, without solving anything, and opens the
 * option dialog. Markup constants go through one helper that turns them into drawn procedures,
 * which the cards then wrap. Texts are translated during rendering, so a language button loads the
 * locale first and then changes the state that remounts the cards. Choosing a dialog option pushes
 * a page that prints the command and draws the same cards again. The import below binds no name
 * and is kept for its side effect.
 */
import '../../ui/builders/installExpressionBuilders';
import { type CSSProperties, useState } from 'react';
import { Translator, TranslatorDelegate, TranslatorErrors, TranslatorSolver } from '../../localisation';
import { KQStringProcedure } from '../../model';
import { FontFamilies, type Navigator, useNavigator } from '../../platform';
import { KQStepSection, type ProcedureView, StepSolvedError, UIDesignerStringDataCardsRenderer } from '../../solver';
import {
  BoxScrollHorizontal,
  CrossAxisAlignment,
  cssColor,
  KQStringDataStyle,
  RangeStyle,
  RenderProcedureShow,
  textStyleCss,
  UIDesigner,
} from '../../ui';
import { GallerySection } from '../GallerySection';

const buttonStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  margin: '6px 0',
  padding: '10px 12px',
  border: '1px solid #adb5bd',
  borderRadius: 4,
  background: '#f8f9fa',
  fontSize: 15,
  textAlign: 'left',
  cursor: 'pointer',
};
const pageBackground = '#eeeeee';

/**
 * Range positions below count characters of this raw markup, tags and braces included, so editing
 * the text means recounting them.
 */
const TASK = '[num]{12}+[num]{3}×[num]{4}';
/**
 * `[num]{12}` fills 0 to 8 and `+` is 9, so 10 to 27 covers `[num]{3}×[num]{4}`; the end is
 * exclusive, 27 being the whole length.
 */
const FOCUS_RANGES = [new RangeStyle(10, 27, KQStringDataStyle.STYLE_HIGHLIGHT_RED)];
const SOLVED = '[num]{12}+[num]{12}';
/**
 * Marks the second `[num]{12}`, the product 3×4: it starts at 10 and the string ends at 19.
 */
const SOLVED_RANGES = [new RangeStyle(10, 19, KQStringDataStyle.STYLE_HIGHLIGHT_SOLVED)];
const DIVISION = '[num]{5}÷[num]{0}';
/**
 * Twelve numbers, 100 to 111, joined by `+`: a line long enough to exercise the horizontal
 * scrolling.
 */
const WIDE = Array.from({ length: 12 }, (_, i) => `[num]{${100 + i}}`).join('+');

export const DIALOG_LABELS = ['[text]{Square}', '[text]{Circle}', '[num]{2}+[num]{3}', WIDE];
/**
 * Runs parallel to DIALOG_LABELS: the command at an index belongs to the label at the same index,
 * so add, remove or reorder entries in both lists together.
 */
export const DIALOG_COMMANDS = ['Open.Gallery.Square', 'Open.Gallery.Circle', 'Open.Gallery.Sum', 'Open.Gallery.Wide'];

/**
 * Builds a fresh procedure on each call, starting at 0. Without rangeStyle the markup is drawn
 * with no ranges passed, as the plain "write down" card does.
 */
function show(markup: string, rangeStyle?: readonly RangeStyle[]) {
  return <RenderProcedureShow procedure={new KQStringProcedure(markup, 0)} rangeStyle={rangeStyle} />;
}

/** A text line of an explanation, as the solver draws one: centred in a screen-wide scrolling row. */
function explanationLine(text: string) {
  const style = textStyleCss({
    fontFamily: FontFamilies.roboto,
    fontSize: UIDesignerStringDataCardsRenderer.textExplainSizeStatic,
    color: 0xff455a64,
    fontWeight: 400,
  });
  return (
    <BoxScrollHorizontal crossAxisAlignment={CrossAxisAlignment.center}>
      <span style={style}>{text}</span>
    </BoxScrollHorizontal>
  );
}

/** The sections of one step, as the solver builds them: focus and explanation bordered, the result without. */
function stepSections() {
  const blueGrey = 0xff607d8b;
  return (
    <>
      <KQStepSection
        title={Translator.translate(TranslatorSolver.focus_on_the_highlighted_part)}
        child={<BoxScrollHorizontal>{show(TASK, FOCUS_RANGES)}</BoxScrollHorizontal>}
        titleFontWeight={300}
        isBorder={true}
        borderColor={blueGrey}
      />
      <KQStepSection
        title={Translator.translate(TranslatorSolver.explanation)}
        child={explanationLine(Translator.translate(TranslatorSolver.multiply_these_numbers))}
        titleFontWeight={300}
        isBorder={true}
        borderColor={blueGrey}
      />
      <KQStepSection
        title={Translator.translate(TranslatorSolver.write_down_this)}
        child={<BoxScrollHorizontal>{show(SOLVED, SOLVED_RANGES)}</BoxScrollHorizontal>}
        titleFontWeight={800}
        isBorder={false}
        borderColor={blueGrey}
      />
    </>
  );
}

/**
 * Assembles the error record by hand, with a translated reason and the division 5÷0 as the
 * problem, so the error card can be drawn without running a solver. It is a function, not a
 * constant, so the reason follows the language at the time of the call.
 */
function errorStep(): StepSolvedError {
  const reason = Translator.translate(TranslatorErrors.division_by_zero_is_not_possible);
  const problem: ProcedureView = {
    kind: 'procedure',
    markup: DIVISION,
    start: 0,
    ranges: [new RangeStyle(-1, -1, KQStringDataStyle.STYLE_HIGHLIGHT_RED)],
    alignment: 'center',
  };
  return new StepSolvedError({
    solvingErrorPart: { kind: 'errorPart', reason, problem },
    currentStepIndex: 1,
  });
}

/** Every card of the UI kit on a page-grey ground, built in the current language. */
function Cards() {
  // Looked up on each render; as module constants these titles would keep the language that was
  // loaded when the module was first read.
  const focus = Translator.translate(TranslatorSolver.focus_on_the_highlighted_part);
  const explanation = Translator.translate(TranslatorSolver.explanation);
  const writeDown = Translator.translate(TranslatorSolver.write_down_this);
  return (
    <div style={{ background: pageBackground, color: cssColor(0xdd000000), padding: '4px 0' }}>
      <div data-testid="ui-kit-step-sections">
        {UIDesigner.buildStepSection(focus, <BoxScrollHorizontal>{show(TASK, FOCUS_RANGES)}</BoxScrollHorizontal>)}
        {UIDesigner.buildStepSection(
          explanation,
          explanationLine(Translator.translate(TranslatorSolver.multiply_these_numbers)),
        )}
        {UIDesigner.buildStepSection(writeDown, <BoxScrollHorizontal>{show(SOLVED)}</BoxScrollHorizontal>)}
      </div>
      <div data-testid="ui-kit-solver-sections" style={{ background: '#ffffff', margin: 10, padding: 10 }}>
        {stepSections()}
      </div>
      <div data-testid="ui-kit-solution-card">
        {UIDesigner.buildSolutionCard(
          UIDesigner.buildText('Square', { fontSize: 18 }),
          <BoxScrollHorizontal>{show('[text]{a}[sign]{=}[num]{4}[text]{cm}')}</BoxScrollHorizontal>,
          <BoxScrollHorizontal>{show('[text]{P}[sign]{=}[power]{[text]{a};[num]{2}}')}</BoxScrollHorizontal>,
          <BoxScrollHorizontal>{show('[text]{P}[sign]{=}[num]{16}[text]{cm²}')}</BoxScrollHorizontal>,
        )}
      </div>
      <div data-testid="ui-kit-error-card">{UIDesigner.buildStepCardError(errorStep())}</div>
      <div data-testid="ui-kit-nothing-given">{UIDesigner.buildExtendedCalculatorThereIsNothingToDo('')}</div>
      <div data-testid="ui-kit-nothing-to-do">{UIDesigner.buildExtendedCalculatorThereIsNothingToDo(TASK)}</div>
      <div data-testid="ui-kit-card-title">
        {UIDesigner.buildCardTitle(0xff39a2db, 0xffffffff, 'Step 1')}
        {UIDesigner.buildSpaceVertical(10)}
        {UIDesigner.buildCard(UIDesigner.buildText('A card of elevation 4, margin 4'), 4, {
          margin: { left: 4, top: 4, right: 4, bottom: 4 },
          padding: { left: 10, top: 10, right: 10, bottom: 10 },
        })}
      </div>
      <div data-testid="ui-kit-scroll-box">
        {UIDesigner.buildScrollBoxHorizontalAxis([show(WIDE)], CrossAxisAlignment.start)}
      </div>
    </div>
  );
}

/**
 * The main area takes the height left under the app bar. Its minHeight of 0 lets it shrink below
 * its content, so the cards scroll inside it instead of stretching the page.
 */
function ChoicePage({ command }: { command: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: pageBackground }}>
      {UIDesigner.buildAppBarGrey()}
      <main style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
        <p data-testid="dialog-choice" style={{ margin: 16, fontFamily: 'monospace' }}>
          chosen: {command}
        </p>
        <Cards />
      </main>
    </div>
  );
}

/**
 * Takes the navigator as an argument rather than from a hook, so it can be called from an event
 * handler. The chosen command becomes the page's text in full and its route name without the
 * prefix: 'Open.Gallery.Square' gives 'Gallery.Square'.
 */
export function openGalleryOptionDialog(navigator: Navigator): void {
  UIDesigner.buildFormulaDialogList(
    navigator,
    DIALOG_LABELS,
    (command) => navigator.pushPage(<ChoicePage command={command} />, { routeName: command.replace('Open.', '') }),
    DIALOG_COMMANDS,
    'Choose a figure',
  );
}

export function UIKitSection() {
  const navigator = useNavigator();
  // Mirrors the translator's global index in React state, since changing the translator alone does
  // not render this section again. Index 0 marks the English button as pressed, 1 the Polish one.
  const [language, setLanguage] = useState(Translator.languageIndex);
  const choose = (locale: 'en' | 'pl') => {
    // The load must come first: the next line reads the index it sets, and the render that follows
    // translates with the loaded locale.
    TranslatorDelegate.load(locale);
    setLanguage(Translator.languageIndex);
  };
  // The language is also the key of the box around the cards, so a switch discards the old cards
  // and mounts new ones instead of updating them in place.
  return (
    <GallerySection title="UI kit cards and option dialog" id="ui-kit">
      <div style={{ display: 'flex', gap: 8 }}>
        <button type="button" style={buttonStyle} aria-pressed={language === 0} onClick={() => choose('en')}>
          English
        </button>
        <button type="button" style={buttonStyle} aria-pressed={language === 1} onClick={() => choose('pl')}>
          Polski
        </button>
      </div>
      <button type="button" style={buttonStyle} onClick={() => openGalleryOptionDialog(navigator)}>
        Open the option dialog
      </button>
      <div key={language} style={{ margin: '0 -12px -12px' }}>
        <Cards />
      </div>
    </GallerySection>
  );
}
