import { defineTable } from '../translationEntry';
import { sameInBoth } from './sameInBoth';

// The notes repeat the affirmative sentences.
const affirmativeSentences = sameInBoth(
  '• I will have been working. \n• You will have been working. \n• He will have been working. \n• She will have been working. \n• It will have been working. \n\n• We will have been working. \n• You will have been working. \n• They will have been working.',
);

// Future Perfect Continuous page texts.
export const futurePerfectContinuous = defineTable({
  future_perfect_continuous_usage: [
    '• How long an action will have been going on at a moment in the future \n• Time expressions: for five years, by June',
    '• Podkreślenie, jak długo czynność będzie trwała do określonego momentu w przyszłości \n• Określenia czasu: for five years, by June',
  ],
  future_perfect_continuous_structure: [
    "Future Perfect Continuous: \n\n• Affirmative: \nI/you/he/she/it/we/they + will have been + verb + -ing \n\n• Negative: \nI/you/he/she/it/we/they + will not/won't have been + verb + -ing \n\n• Interrogative: \nWill + I/you/he/she/it/we/they + have been + verb + -ing + ?",
    "Future Perfect Continuous: \n\n• Twierdzenie: \nI/you/he/she/it/we/they + will have been + czasownik + -ing \n\n• Przeczenie: \nI/you/he/she/it/we/they + will not/won't have been + czasownik + -ing \n\n• Pytanie: \nWill + I/you/he/she/it/we/they + have been + czasownik + -ing + ?",
  ],
  future_perfect_continuous_notes: affirmativeSentences,
  future_perfect_continuous_affirmativeSentences: affirmativeSentences,
  future_perfect_continuous_negativeSentences: sameInBoth(
    "• I will not have been working / I won't have been working. \n• You will not have been working / You won't have been working. \n• He will not have been working / He won't have been working. \n• She will not have been working / She won't have been working. \n• It will not have been working / It won't have been working. \n\n• We will not have been working / We won't have been working. \n• You will not have been working / You won't have been working. \n• They will not have been working / They won't have been working.",
  ),
  future_perfect_continuous_questions: sameInBoth(
    '• Will I have been working? \n• Will you have been working? \n• Will he have been working? \n• Will she have been working? \n• Will it have been working? \n\n• Will we have been working? \n• Will you have been working? \n• Will they have been working?',
  ),
  future_perfect_continuous_answers: sameInBoth(
    "• Yes, I will. \nNo, I will not / No, I won't. \n• Yes, you will. \nNo, you will not / No, you won't. \n• Yes, he will. \nNo, he will not / No, he won't. \n• Yes, she will. \nNo, she will not / No, she won't. \n• Yes, it will. \nNo, it will not / No, it won't. \n\n• Yes, we will. \nNo, we will not / No, we won't. \n• Yes, you will. \nNo, you will not / No, you won't. \n• Yes, they will. \nNo, they will not / No, they won't.",
  ),
  future_perfect_continuous_examples: sameInBoth(
    '• By next June I will have been learning English for five years. \n• At 6 p.m. she will have been working for ten hours. \n• By the time you arrive, we will have been waiting for an hour.',
  ),
});
