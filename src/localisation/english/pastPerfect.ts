import { defineTable } from '../translationEntry';
import { sameInBoth } from './sameInBoth';

// Past Perfect page texts.
// In the Polish forms ("3.\u00A0forma") a no-break space keeps the numeral on the line of its word.
export const pastPerfect = defineTable({
  past_perfect_usage: [
    '• An action finished before another action in the past \n• An action finished before a moment in the past (by 2010, by the time) \n• Reported speech and Conditional Type 3',
    '• Czynność zakończona przed inną czynnością w przeszłości \n• Czynność zakończona przed danym momentem w przeszłości (by 2010, by the time) \n• Mowa zależna i tryb warunkowy 3',
  ],
  past_perfect_structure: [
    "Past Perfect: \n\n• Affirmative: \nI/you/he/she/it/we/they + had + 3rd form \n\n• Negative: \nI/you/he/she/it/we/they + had not/hadn't + 3rd form \n\n• Interrogative: \nHad + I/you/he/she/it/we/they + 3rd form + ?",
    "Past Perfect: \n\n• Twierdzenie: \nI/you/he/she/it/we/they + had + 3.\u00A0forma \n\n• Przeczenie: \nI/you/he/she/it/we/they + had not/hadn't + 3.\u00A0forma \n\n• Pytanie: \nHad + I/you/he/she/it/we/they + 3.\u00A0forma + ?",
  ],
  past_perfect_notes: [
    '• Past Perfect is made with “had” and the 3rd form (past participle) of the verb. \n• The 3rd form of a regular verb is the same as its 2nd form (verb + -ed): clean – cleaned – cleaned. \n• Spelling: live – lived (only -d after -e), study – studied (-ied after a consonant), stop – stopped (the final consonant is doubled after one short stressed vowel). \n\n• Irregular verbs often have a different 3rd form: go – went – gone. Look them up in the table of irregular verbs.',
    '• Czas Past Perfect tworzymy za pomocą „had” i 3.\u00A0formy czasownika (past participle). \n• 3.\u00A0forma czasownika regularnego jest taka sama jak 2.\u00A0forma (czasownik + -ed): clean – cleaned – cleaned. \n• Pisownia: live – lived (po -e tylko -d), study – studied (po spółgłosce -ied), stop – stopped (po jednej krótkiej akcentowanej samogłosce podwajamy końcową spółgłoskę). \n\n• Czasowniki nieregularne często mają inną 3.\u00A0formę: go – went – gone. Sprawdź je w tabeli czasowników nieregularnych.',
  ],
  past_perfect_affirmativeSentences: sameInBoth(
    '• I had worked. \n• You had worked. \n• He had worked. \n• She had worked. \n• It had worked. \n\n• We had worked. \n• You had worked. \n• They had worked.',
  ),
  past_perfect_negativeSentences: sameInBoth(
    "• I had not worked / I hadn't worked. \n• You had not worked / You hadn't worked. \n• He had not worked / He hadn't worked. \n• She had not worked / She hadn't worked. \n• It had not worked / It hadn't worked. \n\n• We had not worked / We hadn't worked. \n• You had not worked / You hadn't worked. \n• They had not worked / They hadn't worked.",
  ),
  past_perfect_questions: sameInBoth(
    '• Had I worked? \n• Had you worked? \n• Had he worked? \n• Had she worked? \n• Had it worked? \n\n• Had we worked? \n• Had you worked? \n• Had they worked?',
  ),
  past_perfect_answers: sameInBoth(
    "• Yes, I had. \nNo, I had not / No, I hadn't. \n• Yes, you had. \nNo, you had not / No, you hadn't. \n• Yes, he had. \nNo, he had not / No, he hadn't. \n• Yes, she had. \nNo, she had not / No, she hadn't. \n• Yes, it had. \nNo, it had not / No, it hadn't. \n\n• Yes, we had. \nNo, we had not / No, we hadn't. \n• Yes, you had. \nNo, you had not / No, you hadn't. \n• Yes, they had. \nNo, they had not / No, they hadn't.",
  ),
  past_perfect_examples: sameInBoth(
    '• When we got to the station, the train had already left. \n• She had never seen snow before she moved to Poland. \n• We had finished our homework before the film started. \n• Had you eaten before you came?',
  ),
});
