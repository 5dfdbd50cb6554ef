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
  // The on-screen keyboard's accessible names, for keys that show a picture or a symbol read badly.
  keyboard_clear: ['Clear', 'Wyczyść'],
  keyboard_arrow_left: ['Move cursor left', 'Przesuń kursor w lewo'],
  keyboard_arrow_right: ['Move cursor right', 'Przesuń kursor w prawo'],
  keyboard_backspace: ['Delete', 'Usuń'],
  keyboard_brackets_page: ['Brackets', 'Nawiasy'],
  keyboard_fraction: ['Fraction', 'Ułamek'],
  keyboard_root: ['Root', 'Pierwiastek'],
  keyboard_power: ['Power', 'Potęga'],
  keyboard_letters: ['Letters', 'Litery'],
  keyboard_round_brackets: ['Round brackets', 'Nawiasy okrągłe'],
  keyboard_square_brackets: ['Square brackets', 'Nawiasy kwadratowe'],
  keyboard_decimal_point: ['Decimal point', 'Przecinek dziesiętny'],
  keyboard_plus: ['plus', 'plus'],
  keyboard_minus: ['minus', 'minus'],
  keyboard_times: ['times', 'razy'],
  keyboard_divided_by: ['divided by', 'podzielić przez'],
  keyboard_equals: ['equals', 'równa się'],
  // The input screen: the repair or the verifier failed.
  expression_could_not_be_checked: [
    'This expression could not be checked. What you typed is kept: go back and try again.',
    'Nie udało się sprawdzić tego wyrażenia. Wpisane wyrażenie zostało zachowane: wróć i spróbuj ponownie.',
  ],
  // The calculator result page: solving cut short, and a solver that failed.
  solving_stopped_at_step_limit: [
    'Solving stopped at the step limit, so this is not the final result.',
    'Obliczenia zatrzymano po osiągnięciu limitu kroków, więc to nie jest wynik końcowy.',
  ],
  task_could_not_be_solved: [
    'This task could not be solved. What you typed is kept: go back and try again.',
    'Nie udało się rozwiązać tego zadania. Wpisane wyrażenie zostało zachowane: wróć i spróbuj ponownie.',
  ],
  // The function graph's axis titles, in the page's language.
  graph_x_axis_title: ['X Axis', 'Oś X'],
  graph_y_axis_title: ['Y Axis', 'Oś Y'],
});
