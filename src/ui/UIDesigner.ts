import { type Size, ZERO_SIZE } from '../platform';
import { buildAppBarGrey } from './builders/buildAppBarGrey';
import { buildCard } from './builders/buildCard';
import { buildCardTitle } from './builders/buildCardTitle';
import { buildCardTitled } from './builders/buildCardTitled';
import type { buildExtendedCalculatorThereIsNothingToDo } from './builders/buildExtendedCalculatorThereIsNothingToDo';
import type { buildFormulaDialogList } from './builders/buildFormulaDialogList';
import { buildScrollBoxBothAxis } from './builders/buildScrollBoxBothAxis';
import { buildScrollBoxHorizontalAxis } from './builders/buildScrollBoxHorizontalAxis';
import type { buildSolutionCard } from './builders/buildSolutionCard';
import { buildSpaceHorizontal } from './builders/buildSpaceHorizontal';
import { buildSpaceVertical } from './builders/buildSpaceVertical';
import type { buildStepCardError } from './builders/buildStepCardError';
import type { buildStepSection } from './builders/buildStepSection';
import { buildText } from './builders/buildText';
import { ExpressionBuildersPort } from './builders/expressionBuildersPort';
import { debugFlags } from './debugFlags';
import { screenPhoneSizeStore } from './screen/screenPhoneSize';

/**
 * The UI kit's holder class: the recorded screen size and what follows from it, the card-title size and the
 * debug flags. The builders live in files of their own and are reached through static members added here.
 */
export class UIDesigner {
  /** Size of the small title card's text. */
  static readonly textTitleSizeStatic = 12.0;

  // Each switches console traces elsewhere; the values live in a leaf module the editor can load.
  static get debugModeCalculation(): boolean {
    return debugFlags.debugModeCalculation;
  }
  static get debugModeCursorStatsPrint(): boolean {
    return debugFlags.debugModeCursorStatsPrint;
  }
  static get debugModeSolving(): boolean {
    return debugFlags.debugModeSolving;
  }

  /** The app frame's size in CSS pixels, its height that of the viewport with the address bar hidden. */
  static get screenPhoneSize(): Size {
    // Recorded before the first render; a read before that (a unit test) sees a zero size.
    return screenPhoneSizeStore.get() ?? ZERO_SIZE;
  }

  static set screenPhoneSize(size: Size) {
    screenPhoneSizeStore.set(size);
  }

  /** Tile height on the main screen. */
  static get iconTileHeightMain(): number {
    return UIDesigner.screenPhoneSize.height * 0.065;
  }

  /** Tile height on the subject pages. */
  static get iconTileHeightSubButton(): number {
    return UIDesigner.screenPhoneSize.height * 0.055;
  }

  // The builders, each in a file of its own; called through methods so that no builder is read while loading.
  // Those that draw expressions or step texts come through their port, filled by the chunks that use them.

  static buildSpaceVertical(...args: Parameters<typeof buildSpaceVertical>): ReturnType<typeof buildSpaceVertical> {
    return buildSpaceVertical(...args);
  }

  static buildSpaceHorizontal(
    ...args: Parameters<typeof buildSpaceHorizontal>
  ): ReturnType<typeof buildSpaceHorizontal> {
    return buildSpaceHorizontal(...args);
  }

  static buildText(...args: Parameters<typeof buildText>): ReturnType<typeof buildText> {
    return buildText(...args);
  }

  static buildCard(...args: Parameters<typeof buildCard>): ReturnType<typeof buildCard> {
    return buildCard(...args);
  }

  static buildCardTitle(...args: Parameters<typeof buildCardTitle>): ReturnType<typeof buildCardTitle> {
    return buildCardTitle(...args);
  }

  static buildCardTitled(...args: Parameters<typeof buildCardTitled>): ReturnType<typeof buildCardTitled> {
    return buildCardTitled(...args);
  }

  static buildStepSection(...args: Parameters<typeof buildStepSection>): ReturnType<typeof buildStepSection> {
    return ExpressionBuildersPort.builders.buildStepSection(...args);
  }

  static buildSolutionCard(...args: Parameters<typeof buildSolutionCard>): ReturnType<typeof buildSolutionCard> {
    return ExpressionBuildersPort.builders.buildSolutionCard(...args);
  }

  static buildStepCardError(...args: Parameters<typeof buildStepCardError>): ReturnType<typeof buildStepCardError> {
    return ExpressionBuildersPort.builders.buildStepCardError(...args);
  }

  static buildExtendedCalculatorThereIsNothingToDo(
    ...args: Parameters<typeof buildExtendedCalculatorThereIsNothingToDo>
  ): ReturnType<typeof buildExtendedCalculatorThereIsNothingToDo> {
    return ExpressionBuildersPort.builders.buildExtendedCalculatorThereIsNothingToDo(...args);
  }

  static buildScrollBoxHorizontalAxis(
    ...args: Parameters<typeof buildScrollBoxHorizontalAxis>
  ): ReturnType<typeof buildScrollBoxHorizontalAxis> {
    return buildScrollBoxHorizontalAxis(...args);
  }

  static buildScrollBoxBothAxis(
    ...args: Parameters<typeof buildScrollBoxBothAxis>
  ): ReturnType<typeof buildScrollBoxBothAxis> {
    return buildScrollBoxBothAxis(...args);
  }

  static buildFormulaDialogList(
    ...args: Parameters<typeof buildFormulaDialogList>
  ): ReturnType<typeof buildFormulaDialogList> {
    return ExpressionBuildersPort.builders.buildFormulaDialogList(...args);
  }

  static buildAppBarGrey(...args: Parameters<typeof buildAppBarGrey>): ReturnType<typeof buildAppBarGrey> {
    return buildAppBarGrey(...args);
  }
}
