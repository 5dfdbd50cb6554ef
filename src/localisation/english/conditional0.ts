import { defineTable } from '../translationEntry';
import { sameInBoth } from './sameInBoth';

// Conditional Type 0 page texts.
// In the structure a no-break space keeps each tense name on one line.
export const conditional0 = defineTable({
  conditional_0_usage: [
    '• General truths \n• Facts \n• The situation is real and possible',
    '• Prawdy ogólne \n• Fakty \n• Sytuacja jest realna i możliwa',
  ],
  conditional_0_structure: [
    '• (if clause), (main clause) \nor \n• (main clause) (if clause) \n\n• If + Present\u00A0Simple, Present\u00A0Simple \nor \n• Present\u00A0Simple + if + Present\u00A0Simple',
    '• (zdanie z if), (zdanie główne) \nlub \n• (zdanie główne) (zdanie z if) \n\n• If + Present\u00A0Simple, Present\u00A0Simple \nlub \n• Present\u00A0Simple + if + Present\u00A0Simple',
  ],
  conditional_0_notes: [
    '• In the zero conditional, “if” can be replaced with “when”: the meaning stays the same. \n• Both clauses are in Present Simple. \n• When the if clause comes first, put a comma after it.',
    '• W trybie warunkowym 0 zamiast „if” można użyć „when”: znaczenie się nie zmienia. \n• W obu zdaniach używamy czasu Present Simple. \n• Gdy zdanie z if stoi na początku, stawiamy po nim przecinek.',
  ],
  conditional_0_examples: sameInBoth(
    '• If you heat ice, it melts. \nIce melts if you heat it. \nWhen you heat ice, it melts. \n\n• If it rains, the grass gets wet. \nThe grass gets wet if it rains. \nWhen it rains, the grass gets wet.',
  ),
});
