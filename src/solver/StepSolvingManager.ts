import { Translator, TranslatorSolver } from '../localisation';
import { KQStringBrackets, KQStringProcedure, type KQStringProcedureTreeElement, type RangeStyle } from '../model';
import { SolverColors } from './solverColors';
import type { SectionView } from './stepData/stepView';

export interface StepSolvingManagerFields {
  treeElement: KQStringProcedureTreeElement;
  solvingString: string;
  replacingPosStart: number;
  replacingPosEnd: number;
  taskElementsRangeStyles: RangeStyle[];
  explanationTaskStringProcedure: KQStringProcedure;
  explanationSolutionString: string;
  replacementString: string;
}

const MULTIPLY = '\u00d7';
const DIVIDE = '\u00f7';
const LEFT_CHARS_ASKING_BRACKETS = ['\u00d7', '\u00f7', '+', '-'];
const RIGHT_CHARS_ASKING_BRACKETS = ['\u00d7', '\u00f7', '['];

/** Replaces one range of the expression being solved, and draws the expression before and after the step. */
export class StepSolvingManager {
  readonly treeElement: KQStringProcedureTreeElement;
  readonly solvingString: string;
  readonly replacingPosStart: number;
  readonly replacingPosEnd: number;
  readonly taskElementsRangeStyles: RangeStyle[];
  readonly explanationTaskStringProcedure: KQStringProcedure;
  readonly explanationSolutionString: string;
  /** Wrapped in brackets at most once, by the first call of generateReplacingString. */
  replacementString: string;

  constructor(fields: StepSolvingManagerFields) {
    this.treeElement = fields.treeElement;
    this.solvingString = fields.solvingString;
    this.replacingPosStart = fields.replacingPosStart;
    this.replacingPosEnd = fields.replacingPosEnd;
    this.taskElementsRangeStyles = fields.taskElementsRangeStyles;
    this.explanationTaskStringProcedure = fields.explanationTaskStringProcedure;
    this.explanationSolutionString = fields.explanationSolutionString;
    this.replacementString = fields.replacementString;
  }

  static replaceRange(text: string, start: number, end: number, replacement: string | null | undefined): string {
    return text.slice(0, start) + (replacement ?? '') + text.slice(end);
  }

  /**
   * The whole new expression; a negative replacement is bracketed where its neighbours would misread it, and so
   * is a product written in place of a divisor.
   */
  generateReplacingString(): string {
    if (this.replacementString.startsWith('-') && this.shouldBracketsBePlaced()) {
      this.replacementString = KQStringBrackets.putInBrackets(this.replacementString);
    } else if (this.isSeveralItemsAfterDivide()) {
      // A "×" the rule put behind for the element on the right stays outside: (x+1)×(x+1)×y.
      const rightSign = this.replacementString.endsWith(MULTIPLY) ? MULTIPLY : '';
      const core = this.replacementString.slice(0, this.replacementString.length - rightSign.length);
      this.replacementString = KQStringBrackets.putInBrackets(core) + rightSign;
    }
    return StepSolvingManager.replaceRange(
      this.solvingString,
      this.replacingPosStart,
      this.replacingPosEnd,
      this.replacementString,
    );
  }

  get generateNewSolvingString(): string {
    return this.generateReplacingString();
  }

  get directLeftChar(): string {
    return this.replacingPosStart > 0 ? this.solvingString.charAt(this.replacingPosStart - 1) : '';
  }

  get directRightChar(): string {
    return this.solvingString.charAt(this.replacingPosEnd);
  }

  shouldBracketsBePlaced(): boolean {
    const neighbourAsks =
      LEFT_CHARS_ASKING_BRACKETS.includes(this.directLeftChar) ||
      RIGHT_CHARS_ASKING_BRACKETS.includes(this.directRightChar);
    return neighbourAsks && this.replacementString.length > 1 && !this.replacementString.endsWith('\u00d7');
  }

  /**
   * The replacement stands right after "÷" and is more than one item: read left to right, 1 ÷ (x+1)×(x+1)
   * would divide by the first factor only and multiply by the rest.
   */
  isSeveralItemsAfterDivide(): boolean {
    if (this.directLeftChar !== DIVIDE) return false;
    const core = this.replacementString.endsWith(MULTIPLY)
      ? this.replacementString.slice(0, -MULTIPLY.length)
      : this.replacementString;
    return KQStringProcedure.stringToStringDataList(core, 0).some((item) => item.isOperator);
  }

  get wholeStringProcedure(): KQStringProcedure {
    return new KQStringProcedure(this.solvingString, 0);
  }

  /** The old expression with the rewritten part in red. */
  focusWidgetPart(): SectionView {
    return {
      kind: 'section',
      title: Translator.translate(TranslatorSolver.focus_on_the_highlighted_part),
      child: {
        kind: 'procedure',
        markup: this.solvingString,
        start: 0,
        ranges: this.taskElementsRangeStyles,
        alignment: 'stretch',
      },
      titleFontWeight: 300,
      isBorder: true,
      borderColor: SolverColors.blueGrey,
    };
  }

  /**
   * The new expression on an amber card. A rule whose replacement must read as written (its "-" stands for
   * an operator) hands the expression it wrote, so the card shows what the solver now holds.
   */
  finalWidgetPart(newExpression: string = this.generateReplacingString()): SectionView {
    return {
      kind: 'section',
      title: Translator.translate(TranslatorSolver.write_down_this),
      child: { kind: 'writeDown', markup: newExpression },
      titleFontWeight: 800,
      isBorder: false,
      borderColor: SolverColors.blueGrey,
    };
  }
}
