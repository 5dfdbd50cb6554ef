import { defineTable } from './translationEntry';

// Messages of the input verification and the solver's two division errors. No caller adds to them.
export const TranslatorErrors = defineTable({
  denominator_is_empty: [
    'The denominator is empty. Insert any value or remove a fraction.',
    'Mianownik jest pusty. Wprowadź wartość lub usuń ułamek.',
  ],
  division_by_zero_is_not_possible: ['Division by zero is not possible.', 'Nie można dzielić przez zero.'],
  exponent_is_empty: [
    'Exponent is empty. Insert any value or remove.',
    'Wykładnik potęgi jest pusty. Wprowadź wartość lub usuń.',
  ],
  fraction_is_empty: [
    'Fraction is empty. Insert any values or remove it.',
    'Ułamek jest pusty. Wprowadź wartości lub usuń ułamek.',
  ],
  math_symbol_at_the_beginning: [
    'A math symbol is at the beginning. Delete this or add a value before it.',
    'Symbol matematyczny jest na samym początku. Usuń go lub dodaj wartość przed nim.',
  ],
  math_symbol_at_the_end: [
    'A math symbol is at the end. Delete this or add a value after it.',
    'Symbol matematyczny jest na samym końcu. Usuń go lub dodaj wartość po nim.',
  ],
  mixed_fraction_cannot_have_denominator_less_than_2: [
    'Mixed fraction cannot have a denominator less than 2',
    'Ułamek złożony nie może mieć mianownika mniejszego niż 2.',
  ],
  mixed_fraction_cannot_have_numerator_less_than_1: [
    'Mixed fraction cannot have a numerato less than 1',
    'Ułamek złożony nie może mieć licznika mniejszego niż 1.',
  ],
  mixed_fraction_incorrect_denominator: [
    'Incorrect denominator in mixed fraction.',
    'Niepoprawny mianownik w ułamku mieszanym.',
  ],
  mixed_fraction_incorrect_numerator: [
    'Incorrect numerator in mixed fraction.',
    'Niepoprawny licznik w ułamku mieszanym.',
  ],
  number_has_decimal_separator_at_the_beginning: [
    'The number has a decimal separator at the beginning.',
    'Numer ma przecinek na samym początku.',
  ],
  number_has_decimal_separator_at_the_end: [
    'The number has a decimal separator at the end.',
    'Numer ma przecinek na samym końcu.',
  ],
  number_has_too_many_decimal_separators: [
    'The number has more than one decimal separator.',
    'Numer ma więcej niż jeden przecinek.',
  ],
  number_is_empty: [
    'This element is empty. Insert any value or remove it.',
    'Pusty element. Wprowadź wartość lub usuń go.',
  ],
  numerator_is_empty: [
    'Numerator is empty. Insert any value or remove a fraction.',
    'Licznik jest pusty. Wprowadź wartość lub usuń ułamek.',
  ],
  radicand_is_empty: [
    'Radicand is empty. Insert any value or remove a root.',
    'Podstawa pierwiastka jest pusta. Wprowadź wartość lub usuń pierwiastek.',
  ],
  radicand_must_be_greater_than_0: ['Radicand must be grater than 0', 'Podstawa pierwiastka musi być większa niż 0.'],
  root_index_must_be_greater_than_1: ['Index must be greater than 1.', 'Stopień pierwiastka musi być większy niż 1'],
  there_is_no_arithmetic_operator_between_elements: [
    'There is no arithmetic operator(addition, subtraction, etc.) between those values.',
    'Nie ma tutaj żadnego operatora arytmetycznego(dodawania, odejmowania, itp.) pomiędzy tymi wartościami.',
  ],
  there_is_nothing_between_brackets: [
    'There is nothing between brackets. Insert any value or remove them.',
    'Puste nawiasy. Wprowadź wartość lub usuń je.',
  ],
  there_is_only_a_decimal_separator: ['There is only a decimal separator.', 'Tutaj jest tylko przecinek.'],
  this_equal_sign_cannot_be_inserted_here: [
    'This equal sign cannot be inserted here.',
    'Ten znak równości nie może być tutaj wprowadzony.',
  ],
  zero_in_denominator: [
    'The denominator of any fraction cannot have the value zero. Division by zero is not possible.',
    'Mianownik nie może być równy 0. Dzielenie przez zero nie jest możliwe.',
  ],
});
