import type { Color } from '../../ui';
import { CardColors } from './cardColors';

/** How one kind of card wears the titled frame. */
export interface CardFrameLook {
  readonly marginTop: number;
  readonly marginBottom: number;
  /** The header's text alignment; absent leaves it unset. */
  readonly headerAlign?: 'center';
  readonly borderColor: Color;
  readonly borderWidth: number;
  /** An empty box 20 high above the body. */
  readonly withTopBox: boolean;
}

const CENTRED_BLOCK: CardFrameLook = Object.freeze({
  marginTop: 50,
  marginBottom: 50,
  headerAlign: 'center',
  borderColor: CardColors.grey700,
  borderWidth: 2,
  withTopBox: true,
});

export const CARD_FRAME_LOOKS = Object.freeze({
  KQCardStepSimpleIntro: {
    marginTop: 50,
    marginBottom: 25,
    borderColor: CardColors.orangeAccent,
    borderWidth: 4,
    withTopBox: false,
  },
  KQCardStepSimple: {
    marginTop: 25,
    marginBottom: 25,
    borderColor: CardColors.lightGreen,
    borderWidth: 4,
    withTopBox: false,
  },
  KQCardStepExplained: {
    marginTop: 50,
    marginBottom: 50,
    borderColor: CardColors.grey700,
    borderWidth: 2,
    withTopBox: true,
  },
  /** Only its card: the notice stands where the header would. */
  KQCardStartSolvingAsFunction: {
    marginTop: 50,
    marginBottom: 50,
    borderColor: CardColors.grey700,
    borderWidth: 2,
    withTopBox: true,
  },
  KQCardAlternative: CENTRED_BLOCK,
  KQCardEquationCheck: CENTRED_BLOCK,
  KQCardEquationSolveTheLinearEquation: CENTRED_BLOCK,
  /** A block of a function card: its card stands inside the function card's own margins. */
  functionBlock: { ...CENTRED_BLOCK, marginTop: 0, marginBottom: 0 },
} satisfies Record<string, CardFrameLook>);
