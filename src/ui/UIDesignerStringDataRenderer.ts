/*
 * Gathers the style constants and style functions of the input and show modules, together with the
 * procedure renderer, under one class. It computes nothing itself: each static field holds the
 * imported value or function, so callers reach the modules' own code through it and changes to a
 * style belong in those modules.
 */
import { renderProcedureInput } from './render/RenderProcedureInput';
import * as input from './styles/inputStyles';
import * as show from './styles/showStyles';

/** The expression views' style lookups and input-mode constants. */
export class UIDesignerStringDataRenderer {
  /**
   * These fields are filled once, while the class is being evaluated, so the style modules must
   * have loaded by then. An import cycle leading back here could read an export before it is
   * initialised.
   */
  static readonly numericFontInput = input.numericFontInput;
  static readonly numericFontInputEdit = input.numericFontInputEdit;
  static readonly operatorFontInput = input.operatorFontInput;
  static readonly operatorFontInputEdit = input.operatorFontInputEdit;
  static readonly mathSignsFontInput = input.mathSignsFontInput;
  static readonly mathSignsFontInputEdit = input.mathSignsFontInputEdit;
  static readonly borderColor = input.borderColor;
  static readonly underlineInputColor = input.underlineInputColor;

  /**
   * The functions are stored, not called, so styles are worked out at each use with the caller's
   * arguments.
   */
  static readonly getStyleRootShow = show.getStyleRootShow;
  static readonly getStyleNumberTextShow = show.getStyleNumberTextShow;
  static readonly getStyleSignShow = show.getStyleSignShow;
  static readonly getStyleSignsShow = show.getStyleSignsShow;

  /**
   * The input lookups are kept apart from the show ones above; several come in pairs, where the
   * name ending in Edit has a function of its own.
   */
  static readonly getStyleNumberInput = input.getStyleNumberInput;
  static readonly getStyleNumberInputEdit = input.getStyleNumberInputEdit;
  static readonly getStyleOperatorTextInput = input.getStyleOperatorTextInput;
  static readonly getStyleOperatorTextInputEdit = input.getStyleOperatorTextInputEdit;
  static readonly getStyleSignInput = input.getStyleSignInput;
  static readonly getStyleSignsInput = input.getStyleSignsInput;
  static readonly getStyleSignsInputEdit = input.getStyleSignsInputEdit;
  static readonly getStyleFractionBorderInputEmpty = input.getStyleFractionBorderInputEmpty;
  static readonly getStyleBracketsBorderInputEdit = input.getStyleBracketsBorderInputEdit;
  static readonly getStyleNumberBorderInputEdit = input.getStyleNumberBorderInputEdit;

  /** The editor's drawing of the edited expression, at scale 1. */
  static readonly renderProcedureInput = renderProcedureInput;
}
