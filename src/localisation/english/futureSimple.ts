import { defineTable } from '../translationEntry';
import { sameInBoth } from './sameInBoth';

// The notes repeat the affirmative sentences.
const affirmativeSentences = sameInBoth(
  '• I will work. \n• You will work. \n• He will work. \n• She will work. \n• It will work. \n\n• We will work. \n• You will work. \n• They will work.',
);

// Future Simple page texts.
export const futureSimple = defineTable({
  future_simple_usage: [
    '• Decisions made at the moment of speaking \n• Predictions and opinions about the future (I think, probably) \n• Promises, offers and requests \n• Facts about the future',
    '• Decyzje podjęte w chwili mówienia \n• Przewidywania i opinie o przyszłości (I think, probably) \n• Obietnice, propozycje i prośby \n• Fakty dotyczące przyszłości',
  ],
  future_simple_structure: [
    "Future Simple: \n\n• Affirmative: \nI/you/he/she/it/we/they + will + verb \n\n• Negative: \nI/you/he/she/it/we/they + will not/won't + verb \n\n• Interrogative: \nWill + I/you/he/she/it/we/they + verb + ?",
    "Future Simple: \n\n• Twierdzenie: \nI/you/he/she/it/we/they + will + czasownik \n\n• Przeczenie: \nI/you/he/she/it/we/they + will not/won't + czasownik \n\n• Pytanie: \nWill + I/you/he/she/it/we/they + czasownik + ?",
  ],
  future_simple_notes: affirmativeSentences,
  future_simple_affirmativeSentences: affirmativeSentences,
  future_simple_negativeSentences: sameInBoth(
    "• I will not work / I won't work. \n• You will not work / You won't work. \n• He will not work / He won't work. \n• She will not work / She won't work. \n• It will not work / It won't work. \n\n• We will not work / We won't work. \n• You will not work / You won't work. \n• They will not work / They won't work.",
  ),
  future_simple_questions: sameInBoth(
    '• Will I work? \n• Will you work? \n• Will he work? \n• Will she work? \n• Will it work? \n\n• Will we work? \n• Will you work? \n• Will they work?',
  ),
  future_simple_answers: sameInBoth(
    "• Yes, I will. \nNo, I will not / No, I won't. \n• Yes, you will. \nNo, you will not / No, you won't. \n• Yes, he will. \nNo, he will not / No, he won't. \n• Yes, she will. \nNo, she will not / No, she won't. \n• Yes, it will. \nNo, it will not / No, it won't. \n\n• Yes, we will. \nNo, we will not / No, we won't. \n• Yes, you will. \nNo, you will not / No, you won't. \n• Yes, they will. \nNo, they will not / No, they won't.",
  ),
  future_simple_examples: sameInBoth(
    "• I think it will rain tomorrow. \n• I'll help you with your homework. \n• Don't worry, she won't be late. \n• Will you come to my party?",
  ),
});
