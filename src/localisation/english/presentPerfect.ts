import { defineTable } from '../translationEntry';
import { sameInBoth } from './sameInBoth';

// Present Perfect page texts.
// In the Polish forms ("3.\u00A0forma") a no-break space keeps the numeral on the line of its word.
export const presentPerfect = defineTable({
  present_perfect_usage: [
    '• Past actions with a result in the present \n• Life experiences (ever, never) \n• Actions that started in the past and continue now (for, since) \n• Recent actions (just, already, yet)',
    '• Czynności z przeszłości, których skutek widać teraz \n• Doświadczenia życiowe (ever, never) \n• Czynności, które zaczęły się w przeszłości i trwają nadal (for, since) \n• Czynności, które wydarzyły się niedawno (just, already, yet)',
  ],
  present_perfect_structure: [
    "Present Perfect: \n\n• Affirmative: \nI/you/we/they + have + 3rd form \nhe/she/it + has + 3rd form \n\n• Negative: \nI/you/we/they + have not/haven't + 3rd form \nhe/she/it + has not/hasn't + 3rd form \n\n• Interrogative: \nHave + I/you/we/they + 3rd form + ? \nHas + he/she/it + 3rd form + ?",
    "Present Perfect: \n\n• Twierdzenie: \nI/you/we/they + have + 3.\u00A0forma \nhe/she/it + has + 3.\u00A0forma \n\n• Przeczenie: \nI/you/we/they + have not/haven't + 3.\u00A0forma \nhe/she/it + has not/hasn't + 3.\u00A0forma \n\n• Pytanie: \nHave + I/you/we/they + 3.\u00A0forma + ? \nHas + he/she/it + 3.\u00A0forma + ?",
  ],
  present_perfect_affirmativeSentences: sameInBoth(
    '• I have worked. \n• You have worked. \n• He has worked. \n• She has worked. \n• It has worked. \n\n• We have worked. \n• You have worked. \n• They have worked.',
  ),
  present_perfect_negativeSentences: sameInBoth(
    "• I have not worked / I haven't worked. \n• You have not worked / You haven't worked. \n• He has not worked / He hasn't worked. \n• She has not worked / She hasn't worked. \n• It has not worked / It hasn't worked. \n\n• We have not worked / We haven't worked. \n• You have not worked / You haven't worked. \n• They have not worked / They haven't worked.",
  ),
  present_perfect_questions: sameInBoth(
    '• Have I worked? \n• Have you worked? \n• Has he worked? \n• Has she worked? \n• Has it worked? \n\n• Have we worked? \n• Have you worked? \n• Have they worked?',
  ),
  present_perfect_answers: sameInBoth(
    "• Yes, I have. \nNo, I have not / No, I haven't. \n• Yes, you have. \nNo, you have not / No, you haven't. \n• Yes, he has. \nNo, he has not / No, he hasn't. \n• Yes, she has. \nNo, she has not / No, she hasn't. \n• Yes, it has. \nNo, it has not / No, it hasn't. \n\n• Yes, we have. \nNo, we have not / No, we haven't. \n• Yes, you have. \nNo, you have not / No, you haven't. \n• Yes, they have. \nNo, they have not / No, they haven't.",
  ),
  present_perfect_examples: sameInBoth(
    'I have just finished my homework. \nShe has never been to London. \nHave you ever seen a whale? \nWe have lived here since 2015.',
  ),
});
