import { defineTable } from '../translationEntry';
import { sameInBoth } from './sameInBoth';

// Conditional Type 1 page texts. Its notes are empty, so the page shows no Notes card.
// In the structure a no-break space keeps each tense name on one line.
export const conditional1 = defineTable({
  conditional_1_usage: [
    '• Real and possible situations in the future \n• Promises, warnings and plans \n• The result is likely if the condition is met',
    '• Realne i możliwe sytuacje w przyszłości \n• Obietnice, ostrzeżenia i plany \n• Skutek jest prawdopodobny, jeśli warunek zostanie spełniony',
  ],
  conditional_1_structure: [
    '• (if clause), (main clause) \nor \n• (main clause) (if clause) \n\n• If + Present\u00A0Simple, Future\u00A0Simple \nor \n• Future\u00A0Simple + if + Present\u00A0Simple',
    '• (zdanie z if), (zdanie główne) \nlub \n• (zdanie główne) (zdanie z if) \n\n• If + Present\u00A0Simple, Future\u00A0Simple \nlub \n• Future\u00A0Simple + if + Present\u00A0Simple',
  ],
  conditional_1_notes: ['', ''],
  conditional_1_examples: sameInBoth(
    '• If it rains tomorrow, we will stay at home. \nWe will stay at home if it rains tomorrow. \n\n• If you study hard, you will pass the test. \nYou will pass the test if you study hard.',
  ),
});
