import { defineTable } from '../translationEntry';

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
});
