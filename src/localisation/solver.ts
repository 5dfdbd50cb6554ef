import { defineTable } from './translationEntry';

// Explanations and section titles of the solver steps. Texts ending in a colon are followed by a drawn formula;
// the seven mark-up texts (root, vertex and factored-form symbols) are drawn, never shown as plain text.
export const TranslatorSolver = defineTable({
  add_these_fractions: ['Add these fractions, using this formula: ', 'Dodaj te ułamki, używając wzoru: '],
  add_these_numbers: ['Add these numbers.', 'Dodaj te liczby.'],
  adding_a_negative_number_is_like_subtracting_a_positive: [
    'Adding a negative number is like subtracting a positive',
    'Dodawanie negatywnej wartości jest tym samym, co odejmowanie pozytywnej wartości.',
  ],
  alternative_representations: ['Alternative representations', 'Alternatywne formy zapisu'],
  anything_divided_by_1_keeps_its_identity: [
    'Anything divided by 1 keeps its identity.',
    'Cokolwiek podzielone przez 1 nie zmienia swojej wartości.',
  ],
  anything_multiplied_by_0_is_always_0: [
    'Anything multiplied by 0 is always 0.',
    'Cokolwiek pomnożone przez 0 da zawsze zero.',
  ],
  anything_multiplied_by_1_keeps_its_identity: [
    'Anything multiplied by 1 keeps its identity.',
    'Cokolwiek pomnożone przez 1 nie zmienia swojej wartości.',
  ],
  calculate_exponent: ['Calculate exponent.', 'Oblicz potęgę.'],
  calculate_exponent_using_this_formula: [
    'Calculate exponent using this formula:',
    'Oblicz potęgę, używając tego wzoru: ',
  ],
  change_the_negative_exponent_into_positive_one_using_this_formula: [
    'Change the negative exponent into the positive one using this formula:',
    'Zamień ujemny wykładnik potęgi na dodatni, używając tego wzoru: ',
  ],
  change_the_sign_of_each_term_in_brackets: [
    'When there is a - sign in front of the brackets change the sign of each term in brackets',
    'Kiedy przed nawiasem znajduje się znak minusa, zmień znak każdego z elementów znajdujących się w nawiasie.',
  ],
  convert: ['Convert', 'Zamień'],
  convert_mixed_fraction_to_improper_fraction_using_this_formula: [
    'Convert a mixed fraction to an improper fraction, using this formula: ',
    'Zamień ułamek mieszany na ułamek niewłaściwy, używając tego wzoru: ',
  ],
  convert_this_decimal_number_to_a_fraction: ['Convert this number to a fraction.', 'Zamień tę liczbę na ułamek.'],
  convert_this_value_to_a_fraction: ['Convert this value to a fraction.', 'Zamień tę liczbę na ułamek.'],
  convert_to_equation: ['Convert to the equation', 'Zamień na równanie'],
  delta_is_equal_to_0: [
    'Delta is equal to 0. There is only one root.',
    'Delta jest równa 0. Znaleziono jedno miejsce zerowe.',
  ],
  delta_is_greater_than_0: [
    'Delta is greater than 0. There are two roots.',
    'Delta jest większa niż 0. Znaleziono dwa miejsca zerowe.',
  ],
  delta_is_less_than_0: [
    'Delta is less than 0. No roots(zeros) found.',
    'Delta jest mniejsza niż 0. Brak miejsc zerowych.',
  ],
  divide_both_sides_by_value: ['Divide both sides by a value: ', 'Podziel obie strony przez wartość: '],
  divide_these_fractions: ['Divide these fractions, using this formula: ', 'Podziel te ułamki, używając wzoru: '],
  divide_these_numbers: ['Divide these numbers.', 'Podziel te liczby.'],
  divide_these_values_using_this_formula: [
    'Divide these values using this formula: ',
    'Podziel te wartości stosując wzór: ',
  ],
  explanation: ['Explanation: ', 'Wyjaśnienie: '],
  factor_out_common_term: ['Factor out common term: ', 'Wyłącz wspólny wyraz: '],
  find_common_denominator: ['Find the common denominator.', 'Znajdź wspólny mianownik.'],
  find_common_denominator_thanks_to_lcm: [
    'Find the common denominator thanks to Least Common Multiple(LCM).',
    'Znajdź wspólny mianownik, dzięki Najmniejszej Wspólnej Wielokrotności(NWW)',
  ],
  find_delta: ['Find delta ∆', 'Oblicz deltę ∆'],
  find_x0: ['Find x0', 'Znajdź x0'],
  find_x1: ['Find x1', 'Znajdź x1'],
  find_x2: ['Find x2', 'Znajdź x2'],
  focus_on_the_highlighted_part: ['Focus on the highlighted part: ', 'Skup się na wyróżnionej części: '],
  follow_the_steps_below_only_if_you_are_solving_functions: [
    'Follow the steps below only, if you are solving functions',
    'Postępuj zgodnie z krokami poniżej tylko w przypadku gdy robisz funkcje.',
  ],
  formula_math_function_factored_form_1_root: [
    '[text]{y}[sign]{=}[text]{a}[power]{[brackets]{[text]{x}-[subscript]{[text]{r};[text]{0}}};[text]{2}}',
    '[text]{y}[sign]{=}[text]{a}[power]{[brackets]{[text]{x}-[subscript]{[text]{x};[text]{0}}};[text]{2}}',
  ],
  formula_math_function_factored_form_2_roots: [
    '[text]{y}[sign]{=}[text]{a}[brackets]{[text]{x}-[subscript]{[text]{r};[text]{1}}}[brackets]{[text]{x}-[subscript]{[text]{r};[text]{2}}}',
    '[text]{y}[sign]{=}[text]{a}[brackets]{[text]{x}-[subscript]{[text]{x};[text]{1}}}[brackets]{[text]{x}-[subscript]{[text]{x};[text]{2}}}',
  ],
  formula_math_function_root_0: ['[subscript]{[text]{r};[text]{0}}', '[subscript]{[text]{x};[text]{0}}'],
  formula_math_function_root_1: ['[subscript]{[text]{r};[text]{1}}', '[subscript]{[text]{x};[text]{1}}'],
  formula_math_function_root_2: ['[subscript]{[text]{r};[text]{2}}', '[subscript]{[text]{x};[text]{2}}'],
  fraction_denominator_multi_value_first_minus: [
    'Change the sign of a denominator into a positive one by removing a minus sign from a denominator and reversing the sign of a fraction',
    'Usuń znak minusa z mianownika i zmień znak ułamka.',
  ],
  fraction_has_negative_denominator: [
    'Fraction has a negative denominator, convert the negative denominator into a positive one by removing a minus sign from a denominator and reversing the sign of a fraction',
    'Mianownik jest wartością ujemną, zamień ją na wartość dodatnią, poprzez usunięcie znaku minusa z mianownika i zmianę znaku ułamka.',
  ],
  fraction_has_negative_numerator: [
    'Fraction has a negative numerator, convert the negative numerator into a positive one by removing a minus sign from a numerator and reversing the sign of a fraction',
    'Licznik jest wartością ujemną, zamień ją na wartość dodatnią poprzez usunięcie znaku minusa z licznika i zmianę znaku ułamka.',
  ],
  fraction_has_negative_numerator_and_denominator: [
    'Both the numerator and a negative denominator, remove a minus sign from a numerator and denominator.',
    'Licznik i mianownik są wartościami ujemnymi, zamień je na wartości dodatnie, poprzez usunięcie znaku minusa z licznika i mianownika.',
  ],
  function_form_factored: ['Factored form', 'Postać iloczynowa'],
  function_form_standard: ['Standard form', 'Postać ogólna'],
  function_form_vertex: ['Vertex form', 'Postać kanoniczna'],
  function_forms: ['Function forms', 'Postaci funkcji'],
  function_vertex_horizontal_textletter: ['[text]{h}', '[text]{p}'],
  function_vertex_vertical_textletter: ['[text]{k}', '[text]{q}'],
  lcm_is: ['LCM is: ', 'NWW to: '],
  leading_zeros_should_be_removed: [
    'Zeros attached to the beginning of a number are called leading zeros. These leading zeros should be removed.',
    'Zera na początku są nazywane zerami prowadzącymi. Powinny zostać usunięte.',
  ],
  linear_function: ['Linear function', 'Funkcja liniowa'],
  move_each_term_from_the_right_side_to_the_left_side_and_change_sign: [
    'Move each term from the right to the left side and change a sign of every element.',
    'Przenieś każdy element z prawej strony na lewą stronę i zmień jego znak.',
  ],
  move_each_term_with_a_letter_to_the_left_side_and_the_others_to_the_right_side: [
    'Move each term with a letter to the left side and the others to the right side, while moving change the sign.',
    'Przenieś każdy element z literą na lewą stronę, a pozostałe na prawą. Podczas przenoszenia zmień znak.',
  ],
  multiply_both_sides_of_equation_by_this_denominator: [
    'Multiply both sides of equation by this denominator.',
    'Pomnóż każdą stronę równania przez ten mianownik',
  ],
  multiply_number_and_brackets: [
    'Multiply every term inside the brackets by this number',
    'Pomnóż każdy element z nawiasu przez tę liczbę.',
  ],
  multiply_these_brackets: [
    'Multiply these brackets. Multiply every term inside the first set of brackets by every term in the second set',
    'Pomnóż te nawiasy poprzez przemnożenie każdego elementu z pierwszego nawiasu przez każdy element z drugiego nawiasu',
  ],
  multiply_these_fractions: ['Multiply these fractions, using this formula: ', 'Pomnóż te ułamki, używając wzoru: '],
  multiply_these_numbers: ['Multiply these numbers.', 'Pomnóż te liczby.'],
  multiply_these_numbers_using_formula: [
    'Multiply these numbers, using this formula: ',
    'Pomnóż te wartości, używając wzoru: ',
  ],
  multiplying_by_minus_1_changes_the_sign_of_a_value: [
    'Multiplying by -1 changes the sign of a value.',
    'Mnożenie przez -1 zmienia znak liczby.',
  ],
  rationalize_a_radical_out: ['Rationalize a radical out of a denominator.', 'Usuń niewymierność z mianownika.'],
  reduce_fraction: ['Reduce fraction.', 'Skróć ułamek.'],
  remove_brackets: ['Remove brackets.', 'Usuń nawiasy.'],
  simplify_root: ['Simplify root.', 'Uprość pierwiastek.'],
  simplify_the_signs: ['Simplify the signs.', 'Uprość znaki.'],
  sort_elements: ['Sort elements.', 'Uporządkuj elementy.'],
  subtract_these_fractions: ['Subtract these fractions, using this formula: ', 'Odejmij te ułamki, używając wzoru: '],
  subtract_these_numbers: ['Subtract these numbers.', 'Odejmij te liczby.'],
  subtracting_a_negative_number_is_the_same_as_adding_a_positive_number: [
    'Subtracting a negative number is the same as adding a positive number.',
    'Odejmowanie negatywnej wartości jest tym samym, co dodawanie pozytywnej wartości.',
  ],
  sum_these_numbers: ['Sum these numbers.', 'Zsumuj te liczby.'],
  the_first_number_is_greater_than_the_second_one: [
    'The first number is greater than the second one.',
    'Pierwsza liczba jest większa niż druga.',
  ],
  the_first_number_is_less_than_the_second_one: [
    'The first number is less than the second one.',
    'Pierwsza liczba jest mniejsza niż druga.',
  ],
  the_plus_sign_does_not_change_the_anything: [
    'The plus sign does not change anything. And it can be removed.',
    'Plus nie zmienia niczego i może zostać usunięty.',
  ],
  there_is_nothing_to_do_with: [
    'There is nothing to do or calculator cannot solve this(Wait for updates ♥ ).',
    'Tutaj nie ma nic do zrobienia lub kalkulator nie potrafi tego jeszcze rozwiązać (trzeba zaczekać na aktualizację ♥ )',
  ],
  those_numbers_are_equal: ['Those numbers are equal.', 'Te liczby są sobie równe.'],
  trailing_zeros_should_be_removed: [
    'Zeros attached to a decimal part of a number, after which no other digits follow, are called trailing zeros. These trailing zeros should be removed.',
    'Zera znajdujące się na końcu liczby z przecinkiem, po których nie występuje żadna inna liczba, są nazywane zerami końcowymi. Powinny zostać usunięte.',
  ],
  use_this_formula: ['Use this formula: ', 'Użyj tego wzoru: '],
  when_denominator_is_equal_to_1: [
    'When a denominator is equal to 1, the fraction might be simplified, using this formula:',
    'Kiedy mianownik jest równy 1, ułamek może być uproszczony za pomocą tego wzoru:',
  ],
  when_numerator_is_equal_to_denominator: [
    'When a nominator is equal to a denominator is equal to 1. Use this formula:',
    'Kiedy licznik jest równy mianownikowi to ułamek jest równy 1. Użyj tego wzoru:',
  ],
  while_multiplying_remember_that: ['While multiplying remember that: ', 'Podczas mnożenia pamiętaj, że: '],
  write_down_this: ['Write down this: ', 'Zapisz to: '],
  you_have_not_give_anything_to_calculate: [
    'You have not given anything to calculate',
    'Nie wprowadziłeś niczego do liczenia',
  ],
});
