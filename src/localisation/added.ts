import { defineTable } from './translationEntry';

// Our own texts, for messages the other tables do not have. Index 0 English, index 1 Polish.
export const TranslatorAdded = defineTable({
  // Input verification: limits that keep the exact arithmetic from stalling or cutting what was typed.
  exponent_is_out_of_range: [
    'The exponent must be between -64 and 64.',
    'Wykładnik potęgi musi mieścić się w przedziale od -64 do 64.',
  ],
  root_index_is_too_large: ['Index must not be greater than 10.', 'Stopień pierwiastka nie może być większy niż 10.'],
  number_has_too_many_decimal_places: [
    'A number can have at most 8 digits after the decimal point.',
    'Liczba może mieć najwyżej 8 cyfr po przecinku.',
  ],
});
