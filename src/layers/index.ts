export { type ArrowBreak, breaksOf, checkArrow, unresolvedImports } from './checkArrows';
export type { Allowance, ImportArrow, LayerArrow, LoadArrow, Scope, Target } from './layerArrow';
export { BELOW_THE_APP, LAYER_ARROWS } from './layerArrows';
export { type ImportRecord, readImports } from './readImports';
export {
  importsOf,
  type ResolvedImport,
  readSourceTree,
  resolveSpecifier,
  type SourceTree,
  sourceTreeOf,
} from './sourceTree';
