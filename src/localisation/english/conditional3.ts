import { defineTable } from '../translationEntry';
import { sameInBoth } from './sameInBoth';

// Conditional Type 3 page texts.
// In the structure a no-break space keeps each tense name, and the Polish "3.\u00A0forma", on one line.
export const conditional3 = defineTable({
  conditional_3_usage: [
    '• Imaginary situations in the past \n• The condition was not met, so the result did not happen \n• Regrets and criticism about the past',
    '• Sytuacje hipotetyczne w przeszłości \n• Warunek nie został spełniony, więc skutek nie nastąpił \n• Wyrażanie żalu lub krytyki wobec przeszłych zdarzeń',
  ],
  conditional_3_structure: [
    '• (if clause), (main clause) \nor \n• (main clause) (if clause) \n\n• If + Past\u00A0Perfect, would have + 3rd form \nor \n• would have + 3rd form + if + Past\u00A0Perfect',
    '• (zdanie z if), (zdanie główne) \nlub \n• (zdanie główne) (zdanie z if) \n\n• If + Past\u00A0Perfect, would have + 3.\u00A0forma \nlub \n• would have + 3.\u00A0forma + if + Past\u00A0Perfect',
  ],
  conditional_3_notes: [
    "• “Had” is often shortened to “'d”: If I'd known... \n• “Would have” is often shortened to “would've” or “'d have”. \n• “Could have” or “might have” can be used instead of “would have”: If we had left earlier, we might have caught the bus.",
    "• „Had” często skracamy do „'d”: If I'd known... \n• „Would have” często skracamy do „would've” lub „'d have”. \n• Zamiast „would have” można użyć „could have” lub „might have”: If we had left earlier, we might have caught the bus.",
  ],
  conditional_3_examples: sameInBoth(
    '• If we had left earlier, we would have caught the bus. \nWe would have caught the bus if we had left earlier. \n\n• If she had studied harder, she would have passed the exam. \nShe would have passed the exam if she had studied harder.',
  ),
});
