import { defineTable } from '../translationEntry';
import { sameInBoth } from './sameInBoth';

// Past Perfect Continuous page texts.
export const pastPerfectContinuous = defineTable({
  past_perfect_continuous_usage: [
    '• An action that lasted for some time before another past action \n• The cause of a past situation (She was tired because she had been running.) \n• How long something had been happening (for, since)',
    '• Czynność, która trwała przez jakiś czas przed inną czynnością w przeszłości \n• Przyczyna sytuacji w przeszłości (She was tired because she had been running.) \n• Podkreślenie, jak długo coś trwało (for, since)',
  ],
  past_perfect_continuous_structure: [
    "Past Perfect Continuous: \n\n• Affirmative: \nI/you/he/she/it/we/they + had been + verb + -ing \n\n• Negative: \nI/you/he/she/it/we/they + had not/hadn't been + verb + -ing \n\n• Interrogative: \nHad + I/you/he/she/it/we/they + been + verb + -ing + ?",
    "Past Perfect Continuous: \n\n• Twierdzenie: \nI/you/he/she/it/we/they + had been + czasownik + -ing \n\n• Przeczenie: \nI/you/he/she/it/we/they + had not/hadn't been + czasownik + -ing \n\n• Pytanie: \nHad + I/you/he/she/it/we/they + been + czasownik + -ing + ?",
  ],
  past_perfect_continuous_affirmativeSentences: sameInBoth(
    '• I had been working. \n• You had been working. \n• He had been working. \n• She had been working. \n• It had been working. \n\n• We had been working. \n• You had been working. \n• They had been working.',
  ),
  past_perfect_continuous_negativeSentences: sameInBoth(
    "• I had not been working / I hadn't been working. \n• You had not been working / You hadn't been working. \n• He had not been working / He hadn't been working. \n• She had not been working / She hadn't been working. \n• It had not been working / It hadn't been working. \n\n• We had not been working / We hadn't been working. \n• You had not been working / You hadn't been working. \n• They had not been working / They hadn't been working.",
  ),
  past_perfect_continuous_questions: sameInBoth(
    '• Had I been working? \n• Had you been working? \n• Had he been working? \n• Had she been working? \n• Had it been working? \n\n• Had we been working? \n• Had you been working? \n• Had they been working?',
  ),
  past_perfect_continuous_answers: sameInBoth(
    "• Yes, I had. \nNo, I had not / No, I hadn't. \n• Yes, you had. \nNo, you had not / No, you hadn't. \n• Yes, he had. \nNo, he had not / No, he hadn't. \n• Yes, she had. \nNo, she had not / No, she hadn't. \n• Yes, it had. \nNo, it had not / No, it hadn't. \n\n• Yes, we had. \nNo, we had not / No, we hadn't. \n• Yes, you had. \nNo, you had not / No, you hadn't. \n• Yes, they had. \nNo, they had not / No, they hadn't.",
  ),
  past_perfect_continuous_examples: sameInBoth(
    '• I had been waiting for an hour when the bus finally came. \n• He was tired because he had been playing football all afternoon. \n• They had been living in Kraków for five years before they moved to Gdańsk.',
  ),
});
