export { type Color, cssColor } from './color';
export { InkWell, type InkWellProps } from './ink/InkWell';
export {
  recordScreenPhoneSize,
  screenPhoneSizeStore,
  startScreenSizeRecording,
  useScreenPhoneSize,
} from './screen/screenPhoneSize';
export { KQStringDataStyle } from './styles/KQStringDataStyle';
export { type DrawnSpan, type ProcedureTreeNode, RangeStyle } from './styles/RangeStyle';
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
