import { defineTable } from '../translationEntry';

// Conditional Type 0 page texts.
export const conditional0 = defineTable({
  conditional_0_usage: [
    '• General truths \n• Facts \n• The situation is real and possible',
    '• Prawdy ogólne \n• Fakty \n• Sytuacja jest realna i możliwa',
  ],
});
