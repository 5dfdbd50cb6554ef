import { defineTable } from '../translationEntry';
import { conditional0 } from './conditional0';
import { pageTitles } from './pageTitles';
import { presentSimple } from './presentSimple';
import { sectionWords } from './sectionWords';

export const TranslatorEnglish = defineTable({
  ...sectionWords,
  ...pageTitles,
  ...presentSimple,
  ...conditional0,
});
