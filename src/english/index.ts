export type { EnglishConditionalTexts } from './buildEnglishConditional';
export type { EnglishTenseTexts } from './buildEnglishTense';
export { buildVerbListTile } from './buildVerbListTile';
export { KalkunekIrregularVerb } from './KalkunekIrregularVerb';
export { KQEnglish } from './KQEnglish';
