import { defineTable } from '../translationEntry';
import { sameInBoth } from './sameInBoth';

// Present Simple page texts.
export const presentSimple = defineTable({
  present_simple_affirmativeSentences: [
    '• I work. \n• You work. \n• He works. \n• She works. \n• It works. \n\n• We work. \n• You work. \n• They work.',
    '• I work. \n• You work. \n• He works. \n• She works. \n• It works. \n\n• We work. \n• You work. \n• They work.',
  ],
  present_simple_structure: [
    "Present Simple: \n\n• Affirmative: \nI/you/we/they + verb \nhe/she/it + verb + -s \n\n• Negative: \nI/you/we/they do not/don't + verb \nhe/she/it + does not/doesn't + verb \n\n• Interrogative: \nDo + I/you/we/they + verb + ? \nDoes + he/she/it + verb + ?",
    "Present Simple: \n\n• Twierdzenie: \nI/you/we/they + czasownik \nhe/she/it + czasownik + -s \n\n• Przeczenie: \nI/you/we/they do not/don't + czasownik \nhe/she/it + does not/doesn't + czasownik \n\n• Pytanie: \nDo + I/you/we/they + czasownik + ? \nDoes + he/she/it + czasownik + ?",
  ],
  present_simple_usage: [
    '• Habits and routines \n• Facts and general truths \n• Timetables and schedules \n• States and feelings (like, know, want)',
    '• Nawyki i czynności powtarzające się regularnie \n• Fakty i prawdy ogólne \n• Rozkłady jazdy i plany zajęć \n• Stany i uczucia (like, know, want)',
  ],
  present_simple_negativeSentences: sameInBoth(
    "• I do not work / I don't work. \n• You do not work / You don't work. \n• He does not work / He doesn't work. \n• She does not work / She doesn't work. \n• It does not work / It doesn't work. \n\n• We do not work / We don't work. \n• You do not work / You don't work. \n• They do not work / They don't work.",
  ),
  present_simple_questions: sameInBoth(
    '• Do I work? \n• Do you work? \n• Does he work? \n• Does she work? \n• Does it work? \n\n• Do we work? \n• Do you work? \n• Do they work?',
  ),
  present_simple_answers: sameInBoth(
    "• Yes, I do. \nNo, I do not / No, I don't. \n\n• Yes, you do. \nNo, you do not / No, you don't. \n\n• Yes, he does. \nNo, he does not / No, he doesn't. \n\n• Yes, she does. \nNo, she does not / No, she doesn't. \n\n• Yes, it does. \nNo, it does not / No, it doesn't. \n\n• Yes, we do. \nNo, we do not / No, we don't. \n\n• Yes, you do. \nNo, you do not / No, you don't. \n\n• Yes, they do. \nNo, they do not / No, they don't.",
  ),
  present_simple_examples: sameInBoth(
    "I go to school every day. \nMy brother plays football on Saturdays. \nWater boils at 100 degrees Celsius. \nWe don't eat meat. \nDoes your mum work in a hospital?",
  ),
});
