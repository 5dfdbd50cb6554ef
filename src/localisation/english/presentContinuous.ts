import { defineTable } from '../translationEntry';
import { sameInBoth } from './sameInBoth';

// Present Continuous page texts.
export const presentContinuous = defineTable({
  present_continuous_usage: [
    '• Actions happening now, at the moment of speaking \n• Temporary situations \n• Fixed plans for the near future \n• Situations that are changing',
    '• Czynności, które dzieją się teraz, w chwili mówienia \n• Sytuacje tymczasowe \n• Ustalone plany na najbliższą przyszłość \n• Sytuacje, które się zmieniają',
  ],
  present_continuous_structure: [
    "Present Continuous: \n\n• Affirmative: \nI + am + verb + -ing \nyou/we/they + are + verb + -ing \nhe/she/it + is + verb + -ing \n\n• Negative: \nI + am not + verb + -ing \nyou/we/they + are not/aren't + verb + -ing \nhe/she/it + is not/isn't + verb + -ing \n\n• Interrogative: \nAm + I + verb + -ing + ? \nAre + you/we/they + verb + -ing + ? \nIs + he/she/it + verb + -ing + ?",
    "Present Continuous: \n\n• Twierdzenie: \nI + am + czasownik + -ing \nyou/we/they + are + czasownik + -ing \nhe/she/it + is + czasownik + -ing \n\n• Przeczenie: \nI + am not + czasownik + -ing \nyou/we/they + are not/aren't + czasownik + -ing \nhe/she/it + is not/isn't + czasownik + -ing \n\n• Pytanie: \nAm + I + czasownik + -ing + ? \nAre + you/we/they + czasownik + -ing + ? \nIs + he/she/it + czasownik + -ing + ?",
  ],
  present_continuous_affirmativeSentences: sameInBoth(
    '• I am working. \n• You are working. \n• He is working. \n• She is working. \n• It is working. \n\n• We are working. \n• You are working. \n• They are working.',
  ),
  present_continuous_negativeSentences: sameInBoth(
    "• I am not working / I'm not working. \n• You are not working / You aren't working. \n• He is not working / He isn't working. \n• She is not working / She isn't working. \n• It is not working / It isn't working. \n\n• We are not working / We aren't working. \n• You are not working / You aren't working. \n• They are not working / They aren't working.",
  ),
  present_continuous_questions: sameInBoth(
    '• Am I working? \n• Are you working? \n• Is he working? \n• Is she working? \n• Is it working? \n\n• Are we working? \n• Are you working? \n• Are they working?',
  ),
  present_continuous_answers: sameInBoth(
    "• Yes, I am. \nNo, I am not / No, I'm not. \n\n• Yes, you are. \nNo, you are not / No, you aren't. \n\n• Yes, he is. \nNo, he is not / No, he isn't. \n\n• Yes, she is. \nNo, she is not / No, she isn't. \n\n• Yes, it is. \nNo, it is not / No, it isn't. \n\n• Yes, we are. \nNo, we are not / No, we aren't. \n\n• Yes, you are. \nNo, you are not / No, you aren't. \n\n• Yes, they are. \nNo, they are not / No, they aren't.",
  ),
  present_continuous_examples: sameInBoth(
    "I am doing my homework now. \nLook, it's raining! \nThey are playing in the garden at the moment. \nShe isn't listening to me.",
  ),
});
