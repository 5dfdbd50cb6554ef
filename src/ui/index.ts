export { KQStringDataStyle } from '../model/styles/KQStringDataStyle';
export { type DrawnSpan, type ProcedureTreeNode, RangeStyle } from '../model/styles/RangeStyle';
export { AppLanguageContext, useAppLanguage } from './appLanguage';
export type { BuildCardOptions } from './builders/buildCard';
export type { BuildCardTitledOptions } from './builders/buildCardTitled';
export type { ScrollBoxOptions } from './builders/buildScrollBoxHorizontalAxis';
export type { BuilderTextStyle, BuildTextOptions, TextAlign } from './builders/buildText';
export { DialogFrame, type DialogFrameProps } from './builders/DialogFrame';
export {
  type BodyText,
  DefaultBodyText,
  type DefaultBodyTextProps,
  useDefaultBodyText,
} from './builders/defaultBodyText';
export { EdgeInsets } from './builders/EdgeInsets';
export { type Color, cssColor } from './color';
export { debugFlags } from './debugFlags';
export { InkWell, type InkWellProps } from './ink/InkWell';
export { BoxScrollHorizontal, type BoxScrollHorizontalProps } from './layout/BoxScrollHorizontal';
export { CrossAxisAlignment } from './layout/CrossAxisAlignment';
export { MeasureSize, type MeasureSizeProps } from './layout/MeasureSize';
export { PanZoomView, type PanZoomViewProps } from './layout/PanZoomView';
export { type FitMeasure, type FitOptions, useFittedFontSize } from './layout/useFittedFontSize';
export { type ListBoxProps, ProgressiveList, type ProgressiveListProps } from './lists/ProgressiveList';
export { LinePlotView, type LinePlotViewProps } from './plot/LinePlotView';
export { loadLinePlot } from './plot/linePlotChunk';
export { type LinePlotPoint, linePlotConfig } from './plot/linePlotConfig';
export { BLINK_MS, useBlink } from './render/blink';
export { FlashingRedElement } from './render/FlashingRedElement';
export { InputtingCursor } from './render/InputtingCursor';
export {
  RenderProcedureInput,
  type RenderProcedureInputProps,
  renderProcedureInput,
} from './render/RenderProcedureInput';
export { RenderProcedureShow, type RenderProcedureShowProps } from './render/RenderProcedureShow';
export { StringDataRenderMode } from './render/StringDataRenderMode';
export {
  recordScreenPhoneSize,
  screenPhoneSizeStore,
  startScreenSizeRecording,
  useScreenPhoneSize,
} from './screen/screenPhoneSize';
export { type BoxBorder, boxBorderCss, type FontWeight, type TextStyle, textStyleCss } from './textStyle';
export {
  KQExtendedCalculatorSelectButton,
  type KQExtendedCalculatorSelectButtonProps,
} from './tiles/KQExtendedCalculatorSelectButton';
export { KQScreenMenuButton, type KQScreenMenuButtonProps } from './tiles/KQScreenMenuButton';
export * from './toolkitDefaults';
export { UIDesigner } from './UIDesigner';
export { UIDesignerColors } from './UIDesignerColors';
export { UIDesignerStringDataRenderer } from './UIDesignerStringDataRenderer';
