import { defineTable } from '../translationEntry';
import { sameInBoth } from './sameInBoth';

// Conditional Type 2 page texts.
// In the structure a no-break space keeps each tense name on one line.
export const conditional2 = defineTable({
  conditional_2_usage: [
    '• Imaginary or unlikely situations in the present or the future \n• Giving advice (If I were you...) \n• Dreams and wishes',
    '• Sytuacje hipotetyczne lub mało prawdopodobne w teraźniejszości lub przyszłości \n• Udzielanie rad (If I were you...) \n• Marzenia i życzenia',
  ],
  conditional_2_structure: [
    '• (if clause), (main clause) \nor \n• (main clause) (if clause) \n\n• If + Past\u00A0Simple, would + verb \nor \n• would + verb + if + Past\u00A0Simple',
    '• (zdanie z if), (zdanie główne) \nlub \n• (zdanie główne) (zdanie z if) \n\n• If + Past\u00A0Simple, would + czasownik \nlub \n• would + czasownik + if + Past\u00A0Simple',
  ],
  conditional_2_notes: [
    "• After “if”, “were” can be used for all persons: If I were you... \n• “Would” is often shortened to “'d”: I'd buy it. \n• “Could” or “might” can be used instead of “would”: If I had time, I could help you.",
    "• Po „if” można użyć „were” dla wszystkich osób: If I were you... \n• „Would” często skracamy do „'d”: I'd buy it. \n• Zamiast „would” można użyć „could” lub „might”: If I had time, I could help you.",
  ],
  conditional_2_examples: sameInBoth(
    '• If I had more money, I would buy a new bike. \nI would buy a new bike if I had more money. \n\n• If I were you, I would talk to the teacher. \nI would talk to the teacher if I were you.',
  ),
});
