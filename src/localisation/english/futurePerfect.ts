import { defineTable } from '../translationEntry';
import { sameInBoth } from './sameInBoth';

// The notes repeat the affirmative sentences.
const affirmativeSentences = sameInBoth(
  '• I will have worked. \n• You will have worked. \n• He will have worked. \n• She will have worked. \n• It will have worked. \n\n• We will have worked. \n• You will have worked. \n• They will have worked.',
);

// Future Perfect page texts.
// In the Polish forms ("3.\u00A0forma") a no-break space keeps the numeral on the line of its word.
export const futurePerfect = defineTable({
  future_perfect_usage: [
    '• Actions that will be finished before a moment in the future \n• Time expressions: by Friday, by the time you come',
    '• Czynności, które zakończą się przed określonym momentem w przyszłości \n• Określenia czasu: by Friday, by the time you come',
  ],
  future_perfect_structure: [
    "Future Perfect: \n\n• Affirmative: \nI/you/he/she/it/we/they + will have + 3rd form \n\n• Negative: \nI/you/he/she/it/we/they + will not/won't have + 3rd form \n\n• Interrogative: \nWill + I/you/he/she/it/we/they + have + 3rd form + ?",
    "Future Perfect: \n\n• Twierdzenie: \nI/you/he/she/it/we/they + will have + 3.\u00A0forma \n\n• Przeczenie: \nI/you/he/she/it/we/they + will not/won't have + 3.\u00A0forma \n\n• Pytanie: \nWill + I/you/he/she/it/we/they + have + 3.\u00A0forma + ?",
  ],
  future_perfect_notes: affirmativeSentences,
  future_perfect_affirmativeSentences: affirmativeSentences,
  future_perfect_negativeSentences: sameInBoth(
    "• I will not have worked / I won't have worked. \n• You will not have worked / You won't have worked. \n• He will not have worked / He won't have worked. \n• She will not have worked / She won't have worked. \n• It will not have worked / It won't have worked. \n\n• We will not have worked / We won't have worked. \n• You will not have worked / You won't have worked. \n• They will not have worked / They won't have worked.",
  ),
  future_perfect_questions: sameInBoth(
    '• Will I have worked? \n• Will you have worked? \n• Will he have worked? \n• Will she have worked? \n• Will it have worked? \n\n• Will we have worked? \n• Will you have worked? \n• Will they have worked?',
  ),
  future_perfect_answers: sameInBoth(
    "• Yes, I will. \nNo, I will not / No, I won't. \n• Yes, you will. \nNo, you will not / No, you won't. \n• Yes, he will. \nNo, he will not / No, he won't. \n• Yes, she will. \nNo, she will not / No, she won't. \n• Yes, it will. \nNo, it will not / No, it won't. \n\n• Yes, we will. \nNo, we will not / No, we won't. \n• Yes, you will. \nNo, you will not / No, you won't. \n• Yes, they will. \nNo, they will not / No, they won't.",
  ),
  future_perfect_examples: sameInBoth(
    "• By the end of June I will have finished school. \n• She will have written the essay by Friday. \n• Will you have read the book by Monday? \n• They won't have arrived by 6 o'clock.",
  ),
});
