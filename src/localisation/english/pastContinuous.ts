import { defineTable } from '../translationEntry';
import { sameInBoth } from './sameInBoth';

// Past Continuous page texts.
export const pastContinuous = defineTable({
  past_continuous_usage: [
    '• Actions in progress at a moment in the past \n• A longer action interrupted by a shorter one (when) \n• Two actions happening at the same time (while) \n• The background of a story',
    '• Czynności trwające w danym momencie w przeszłości \n• Dłuższa czynność przerwana przez krótszą (when) \n• Dwie czynności trwające w tym samym czasie (while) \n• Tło wydarzeń w opowiadaniu',
  ],
  past_continuous_structure: [
    "Past Continuous: \n\n• Affirmative: \nI/he/she/it + was + verb + -ing \nyou/we/they + were + verb + -ing \n\n• Negative: \nI/he/she/it + was not/wasn't + verb + -ing \nyou/we/they + were not/weren't + verb + -ing \n\n• Interrogative: \nWas + I/he/she/it + verb + -ing + ? \nWere + you/we/they + verb + -ing + ?",
    "Past Continuous: \n\n• Twierdzenie: \nI/he/she/it + was + czasownik + -ing \nyou/we/they + were + czasownik + -ing \n\n• Przeczenie: \nI/he/she/it + was not/wasn't + czasownik + -ing \nyou/we/they + were not/weren't + czasownik + -ing \n\n• Pytanie: \nWas + I/he/she/it + czasownik + -ing + ? \nWere + you/we/they + czasownik + -ing + ?",
  ],
  past_continuous_affirmativeSentences: sameInBoth(
    '• I was working. \n• You were working. \n• He was working. \n• She was working. \n• It was working. \n\n• We were working. \n• You were working. \n• They were working.',
  ),
  past_continuous_negativeSentences: sameInBoth(
    "• I was not working / I wasn't working. \n• You were not working / You weren't working. \n• He was not working / He wasn't working. \n• She was not working / She wasn't working. \n• It was not working / It wasn't working. \n\n• We were not working / We weren't working. \n• You were not working / You weren't working. \n• They were not working / They weren't working.",
  ),
  past_continuous_questions: sameInBoth(
    '• Was I working? \n• Were you working? \n• Was he working? \n• Was she working? \n• Was it working? \n\n• Were we working? \n• Were you working? \n• Were they working?',
  ),
  past_continuous_answers: sameInBoth(
    "• Yes, I was. \nNo, I was not / No, I wasn't. \n• Yes, you were. \nNo, you were not / No, you weren't. \n• Yes, he was. \nNo, he was not / No, he wasn't. \n• Yes, she was. \nNo, she was not / No, she wasn't. \n• Yes, it was. \nNo, it was not / No, it wasn't. \n\n• Yes, we were. \nNo, we were not / No, we weren't. \n• Yes, you were. \nNo, you were not / No, you weren't. \n• Yes, they were. \nNo, they were not / No, they weren't.",
  ),
  past_continuous_examples: sameInBoth(
    "• I was reading a book when the phone rang. \n• At 8 o'clock yesterday we were having dinner. \n• They were playing while I was cooking. \n• What were you doing at 6 p.m.?",
  ),
});
