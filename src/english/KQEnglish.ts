import type { ReactNode } from 'react';

// Placeholder until the English grammar reference lands: every page builder returns no views.
export class KQEnglish {
  static buildEnglishTensesPastSimple(): ReactNode[] {
    return [];
  }

  static buildEnglishTensesPastContinuous(): ReactNode[] {
    return [];
  }

  static buildEnglishTensesPastPerfect(): ReactNode[] {
    return [];
  }

  static buildEnglishTensesPastPerfectContinuous(): ReactNode[] {
    return [];
  }

  static buildEnglishTensesPresentSimple(): ReactNode[] {
    return [];
  }

  static buildEnglishTensesPresentContinuous(): ReactNode[] {
    return [];
  }

  static buildEnglishTensesPresentPerfect(): ReactNode[] {
    return [];
  }

  static buildEnglishTensesPresentPerfectContinuous(): ReactNode[] {
    return [];
  }

  static buildEnglishTensesFutureSimple(): ReactNode[] {
    return [];
  }

  static buildEnglishTensesFutureContinuous(): ReactNode[] {
    return [];
  }

  static buildEnglishTensesFuturePerfect(): ReactNode[] {
    return [];
  }

  static buildEnglishTensesFuturePerfectContinuous(): ReactNode[] {
    return [];
  }

  static buildEnglishConditionalsConditional0(): ReactNode[] {
    return [];
  }

  static buildEnglishConditionalsConditional1(): ReactNode[] {
    return [];
  }

  static buildEnglishConditionalsConditional2(): ReactNode[] {
    return [];
  }

  static buildEnglishConditionalsConditional3(): ReactNode[] {
    return [];
  }

  static buildEnglishIrregularVerbsTable(): ReactNode[] {
    return [];
  }
}
