/*
 * Merges the page titles, the section words and the table of each tense and conditional into one
 * flat table, so a text can be found by its key without knowing which table holds it. A new page's
 * texts join it only once their table is imported and spread here.
 */
import { defineTable } from '../translationEntry';
import { conditional0 } from './conditional0';
import { conditional1 } from './conditional1';
import { conditional2 } from './conditional2';
import { conditional3 } from './conditional3';
import { futureContinuous } from './futureContinuous';
import { futurePerfect } from './futurePerfect';
import { futurePerfectContinuous } from './futurePerfectContinuous';
import { futureSimple } from './futureSimple';
import { pageTitles } from './pageTitles';
import { pastContinuous } from './pastContinuous';
import { pastPerfect } from './pastPerfect';
import { pastPerfectContinuous } from './pastPerfectContinuous';
import { pastSimple } from './pastSimple';
import { presentContinuous } from './presentContinuous';
import { presentPerfect } from './presentPerfect';
import { presentPerfectContinuous } from './presentPerfectContinuous';
import { presentSimple } from './presentSimple';
import { sectionWords } from './sectionWords';

/**
 * If two tables share a key, the later spread silently replaces the earlier entry. Page prefixes
 * keep keys apart: past_simple is the title from pageTitles, past_simple_usage a text from
 * pastSimple.
 */
export const TranslatorEnglish = defineTable({
  ...sectionWords,
  ...pageTitles,
  ...presentSimple,
  ...presentContinuous,
  ...presentPerfect,
  ...presentPerfectContinuous,
  ...pastSimple,
  ...pastContinuous,
  ...pastPerfect,
  ...pastPerfectContinuous,
  ...futureSimple,
  ...futureContinuous,
  ...futurePerfect,
  ...futurePerfectContinuous,
  ...conditional0,
  ...conditional1,
  ...conditional2,
  ...conditional3,
});
