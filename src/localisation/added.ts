import { defineTable } from './translationEntry';

// Our own texts, for messages the other tables do not have. Index 0 English, index 1 Polish.
export const TranslatorAdded = defineTable({});
