import type { Color } from '../../ui';

/** The letter of a colour of the periodic table, as its grid is written. */
export type PaletteLetter = 'P' | 'R' | 'N' | 'A' | 'E' | 'H' | 'L' | 'C' | 'T';

export type PaletteField =
  | 'colorPostTransitionMetal'
  | 'colorReactiveNonmetal'
  | 'colorNobleGas'
  | 'colorAlkaliMetal'
  | 'colorAlkalineEarthMetal'
  | 'colorHalogen'
  | 'colorLanthanoid'
  | 'colorActinoid'
  | 'colorTransitionMetal';

/** Each letter of the grid with the state's field that holds its colour, and the colour. */
export const PALETTE: Readonly<Record<PaletteLetter, { readonly field: PaletteField; readonly color: Color }>> =
  Object.freeze({
    P: { field: 'colorPostTransitionMetal', color: 0xfff8bbd0 },
    R: { field: 'colorReactiveNonmetal', color: 0xffe57373 },
    N: { field: 'colorNobleGas', color: 0xffffffff },
    A: { field: 'colorAlkaliMetal', color: 0xffffe0b2 },
    E: { field: 'colorAlkalineEarthMetal', color: 0xffffb74d },
    H: { field: 'colorHalogen', color: 0xff81c784 },
    L: { field: 'colorLanthanoid', color: 0xffc5e1a5 },
    C: { field: 'colorActinoid', color: 0xff90caf9 },
    T: { field: 'colorTransitionMetal', color: 0xffce93d8 },
  });
