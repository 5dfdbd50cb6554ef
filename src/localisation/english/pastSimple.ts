import { defineTable } from '../translationEntry';
import { sameInBoth } from './sameInBoth';

// Past Simple page texts.
// In the Polish forms ("3.\u00A0forma") a no-break space keeps the numeral on the line of its word.
export const pastSimple = defineTable({
  past_simple_usage: [
    '• Finished actions in the past \n• Past actions at a known time (yesterday, last week, two years ago) \n• A series of past actions, one after another \n• Past habits',
    '• Czynności zakończone w przeszłości \n• Czynności w określonym czasie w przeszłości (yesterday, last week, two years ago) \n• Kilka czynności w przeszłości następujących po sobie \n• Nawyki z przeszłości',
  ],
  past_simple_structure: [
    "Past Simple: \n\n• Affirmative: \nI/you/he/she/it/we/they + 2nd form \n\n• Negative: \nI/you/he/she/it/we/they + did not/didn't + verb \n\n• Interrogative: \nDid + I/you/he/she/it/we/they + verb + ?",
    "Past Simple: \n\n• Twierdzenie: \nI/you/he/she/it/we/they + 2.\u00A0forma \n\n• Przeczenie: \nI/you/he/she/it/we/they + did not/didn't + czasownik \n\n• Pytanie: \nDid + I/you/he/she/it/we/they + czasownik + ?",
  ],
  past_simple_notes: [
    '• Regular verbs add -ed to make both the 2nd form (Past Simple) and the 3rd form (past participle): work – worked – worked. \n• A verb that ends in -e adds only -d: live – lived. \n• After a consonant, -y changes to -ied: study – studied. After a vowel, -y stays: play – played. \n• A final consonant after one short stressed vowel is doubled: stop – stopped, plan – planned. \n• In British English a final -l after one vowel is doubled: travel – travelled. \n\n• Irregular verbs have their own 2nd and 3rd forms: look them up in the table of irregular verbs.',
    '• Czasowniki regularne tworzą 2.\u00A0formę (Past Simple) i 3.\u00A0formę (past participle), dodając -ed: work – worked – worked. \n• Do czasownika zakończonego na -e dodajemy tylko -d: live – lived. \n• Po spółgłosce -y zamieniamy na -ied: study – studied. Po samogłosce -y zostaje: play – played. \n• Po jednej krótkiej akcentowanej samogłosce podwajamy końcową spółgłoskę: stop – stopped, plan – planned. \n• W brytyjskim angielskim podwajamy końcowe -l po jednej samogłosce: travel – travelled. \n\n• Czasowniki nieregularne mają własne 2. i 3.\u00A0formy: sprawdź je w tabeli czasowników nieregularnych.',
  ],
  past_simple_affirmativeSentences: sameInBoth(
    '• I worked. \n• You worked. \n• He worked. \n• She worked. \n• It worked. \n\n• We worked. \n• You worked. \n• They worked.',
  ),
  past_simple_negativeSentences: sameInBoth(
    "• I did not work / I didn't work. \n• You did not work / You didn't work. \n• He did not work / He didn't work. \n• She did not work / She didn't work. \n• It did not work / It didn't work. \n\n• We did not work / We didn't work. \n• You did not work / You didn't work. \n• They did not work / They didn't work.",
  ),
  past_simple_questions: sameInBoth(
    '• Did I work? \n• Did you work? \n• Did he work? \n• Did she work? \n• Did it work? \n\n• Did we work? \n• Did you work? \n• Did they work?',
  ),
  past_simple_answers: sameInBoth(
    "• Yes, I did. \nNo, I did not / No, I didn't. \n• Yes, you did. \nNo, you did not / No, you didn't. \n• Yes, he did. \nNo, he did not / No, he didn't. \n• Yes, she did. \nNo, she did not / No, she didn't. \n• Yes, it did. \nNo, it did not / No, it didn't. \n\n• Yes, we did. \nNo, we did not / No, we didn't. \n• Yes, you did. \nNo, you did not / No, you didn't. \n• Yes, they did. \nNo, they did not / No, they didn't.",
  ),
  past_simple_examples: sameInBoth(
    "• I visited my grandparents last weekend. \n• We went to the cinema yesterday. \n• She didn't watch TV last night. \n• Did you see the match on Sunday?",
  ),
});
