import { defineTable } from '../translationEntry';
import { sameInBoth } from './sameInBoth';

// Present Perfect Continuous page texts.
export const presentPerfectContinuous = defineTable({
  present_perfect_continuous_usage: [
    '• Actions that started in the past and are still going on (for, since) \n• Actions that have just stopped and whose result we can see \n• How long something has been happening (How long...?)',
    '• Czynności, które zaczęły się w przeszłości i nadal trwają (for, since) \n• Czynności, które właśnie się skończyły, a ich skutek jest widoczny \n• Podkreślenie, jak długo coś trwa (How long...?)',
  ],
  present_perfect_continuous_structure: [
    "Present Perfect Continuous: \n\n• Affirmative: \nI/you/we/they + have been + verb + -ing \nhe/she/it + has been + verb + -ing \n\n• Negative: \nI/you/we/they + have not/haven't been + verb + -ing \nhe/she/it + has not/hasn't been + verb + -ing \n\n• Interrogative: \nHave + I/you/we/they + been + verb + -ing + ? \nHas + he/she/it + been + verb + -ing + ?",
    "Present Perfect Continuous: \n\n• Twierdzenie: \nI/you/we/they + have been + czasownik + -ing \nhe/she/it + has been + czasownik + -ing \n\n• Przeczenie: \nI/you/we/they + have not/haven't been + czasownik + -ing \nhe/she/it + has not/hasn't been + czasownik + -ing \n\n• Pytanie: \nHave + I/you/we/they + been + czasownik + -ing + ? \nHas + he/she/it + been + czasownik + -ing + ?",
  ],
  present_perfect_continuous_affirmativeSentences: sameInBoth(
    '• I have been working. \n• You have been working. \n• He has been working. \n• She has been working. \n• It has been working. \n\n• We have been working. \n• You have been working. \n• They have been working.',
  ),
  present_perfect_continuous_negativeSentences: sameInBoth(
    "• I have not been working / I haven't been working. \n• You have not been working / You haven't been working. \n• He has not been working / He hasn't been working. \n• She has not been working / She hasn't been working. \n• It has not been working / It hasn't been working. \n\n• We have not been working / We haven't been working. \n• You have not been working / You haven't been working. \n• They have not been working / They haven't been working.",
  ),
  present_perfect_continuous_questions: sameInBoth(
    '• Have I been working? \n• Have you been working? \n• Has he been working? \n• Has she been working? \n• Has it been working? \n\n• Have we been working? \n• Have you been working? \n• Have they been working?',
  ),
  present_perfect_continuous_answers: sameInBoth(
    "• Yes, I have. \nNo, I have not / No, I haven't. \n• Yes, you have. \nNo, you have not / No, you haven't. \n• Yes, he has. \nNo, he has not / No, he hasn't. \n• Yes, she has. \nNo, she has not / No, she hasn't. \n• Yes, it has. \nNo, it has not / No, it hasn't. \n\n• Yes, we have. \nNo, we have not / No, we haven't. \n• Yes, you have. \nNo, you have not / No, you haven't. \n• Yes, they have. \nNo, they have not / No, they haven't.",
  ),
  present_perfect_continuous_examples: sameInBoth(
    'I have been waiting for the bus for twenty minutes. \nIt has been raining all day. \nHow long have you been learning English? \nShe is tired because she has been running.',
  ),
});
