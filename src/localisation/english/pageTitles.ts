import { defineTable } from '../translationEntry';

// Page titles: tense names stay English in Polish, conditional titles are translated.
export const pageTitles = defineTable({
  present_simple: ['Present Simple', 'Present Simple'],
  present_continuous: ['Present Continuous', 'Present Continuous'],
  present_perfect: ['Present Perfect', 'Present Perfect'],
  present_perfect_continuous: ['Present Perfect Continuous', 'Present Perfect Continuous'],
  past_simple: ['Past Simple', 'Past Simple'],
  past_continuous: ['Past Continuous', 'Past Continuous'],
  past_perfect: ['Past Perfect', 'Past Perfect'],
  past_perfect_continuous: ['Past Perfect Continuous', 'Past Perfect Continuous'],
  future_simple: ['Future Simple', 'Future Simple'],
  future_continuous: ['Future Continuous', 'Future Continuous'],
  future_perfect: ['Future Perfect', 'Future Perfect'],
  future_perfect_continuous: ['Future Perfect Continuous', 'Future Perfect Continuous'],
  conditional_0: ['Conditional Type 0', 'Tryb warunkowy 0'],
  conditional_1: ['Conditional Type 1', 'Tryb warunkowy 1'],
  conditional_2: ['Conditional Type 2', 'Tryb warunkowy 2'],
  conditional_3: ['Conditional Type 3', 'Tryb warunkowy 3'],
});
