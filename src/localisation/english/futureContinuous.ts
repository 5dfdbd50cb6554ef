import { defineTable } from '../translationEntry';
import { sameInBoth } from './sameInBoth';

// The notes repeat the affirmative sentences.
const affirmativeSentences = sameInBoth(
  '• I will be working. \n• You will be working. \n• He will be working. \n• She will be working. \n• It will be working. \n\n• We will be working. \n• You will be working. \n• They will be working.',
);

// Future Continuous page texts.
export const futureContinuous = defineTable({
  future_continuous_usage: [
    "• Actions in progress at a moment in the future (this time tomorrow) \n• Planned or expected future actions \n• Polite questions about someone's plans",
    '• Czynności trwające w określonym momencie w przyszłości (this time tomorrow) \n• Zaplanowane lub spodziewane czynności w przyszłości \n• Uprzejme pytania o czyjeś plany',
  ],
  future_continuous_structure: [
    "Future Continuous: \n\n• Affirmative: \nI/you/he/she/it/we/they + will be + verb + -ing \n\n• Negative: \nI/you/he/she/it/we/they + will not/won't be + verb + -ing \n\n• Interrogative: \nWill + I/you/he/she/it/we/they + be + verb + -ing + ?",
    "Future Continuous: \n\n• Twierdzenie: \nI/you/he/she/it/we/they + will be + czasownik + -ing \n\n• Przeczenie: \nI/you/he/she/it/we/they + will not/won't be + czasownik + -ing \n\n• Pytanie: \nWill + I/you/he/she/it/we/they + be + czasownik + -ing + ?",
  ],
  future_continuous_notes: affirmativeSentences,
  future_continuous_affirmativeSentences: affirmativeSentences,
  future_continuous_negativeSentences: sameInBoth(
    "• I will not be working / I won't be working. \n• You will not be working / You won't be working. \n• He will not be working / He won't be working. \n• She will not be working / She won't be working. \n• It will not be working / It won't be working. \n\n• We will not be working / We won't be working. \n• You will not be working / You won't be working. \n• They will not be working / They won't be working.",
  ),
  future_continuous_questions: sameInBoth(
    '• Will I be working? \n• Will you be working? \n• Will he be working? \n• Will she be working? \n• Will it be working? \n\n• Will we be working? \n• Will you be working? \n• Will they be working?',
  ),
  future_continuous_answers: sameInBoth(
    "• Yes, I will. \nNo, I will not / No, I won't. \n• Yes, you will. \nNo, you will not / No, you won't. \n• Yes, he will. \nNo, he will not / No, he won't. \n• Yes, she will. \nNo, she will not / No, she won't. \n• Yes, it will. \nNo, it will not / No, it won't. \n\n• Yes, we will. \nNo, we will not / No, we won't. \n• Yes, you will. \nNo, you will not / No, you won't. \n• Yes, they will. \nNo, they will not / No, they won't.",
  ),
  future_continuous_examples: sameInBoth(
    "• This time tomorrow I will be flying to London. \n• At 8 p.m. we will be watching the match. \n• Will you be using your bike this afternoon? \n• Don't phone me at 7 because I will be having dinner.",
  ),
});
