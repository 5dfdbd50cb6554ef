/*
 * Builds a titled section whose look follows from its title text. The title is compared with three
 * solver texts translated into the current language; the match supplies the card's colour, its
 * elevation and the space below, and an unmatched title gets a default look. Callers must
 * therefore pass the title already translated into the language that is loaded at the time of the
 * call.
 */
import type { ReactElement, ReactNode } from 'react';
import { type TranslationEntry, Translator, TranslatorSolver } from '../../localisation';
import { FontFamilies } from '../../platform';
import type { Color } from '../color';
import { buildCard } from './buildCard';
import { BuilderColors } from './builderColors';
import { buildSpaceVertical } from './buildSpaceVertical';
import { buildText } from './buildText';
import { EdgeInsets, edgeInsetsCss } from './EdgeInsets';
import { columnStyle, FULL_WIDTH, rowStartStyle } from './flexStyles';

interface SectionLook {
  readonly cardColor: Color;
  readonly elevation: number;
  readonly spaceAfter: number;
}

// Tried in order against the title in the current language; the first match wins.
const LOOKS: readonly (readonly [TranslationEntry, SectionLook])[] = [
  [TranslatorSolver.focus_on_the_highlighted_part, { cardColor: BuilderColors.white, elevation: 1, spaceAfter: 30 }],
  [TranslatorSolver.explanation, { cardColor: BuilderColors.grey300, elevation: 0, spaceAfter: 30 }],
  [TranslatorSolver.write_down_this, { cardColor: BuilderColors.white, elevation: 1, spaceAfter: 10 }],
];
/**
 * For titles outside the table, such as those of the solution card's formula and data sections.
 */
const OTHER_LOOK: SectionLook = { cardColor: BuilderColors.white, elevation: 1, spaceAfter: 30 };

/**
 * Shared by the title row and the card, so both start 10 from the section's left edge.
 */
const SIDE_MARGIN = EdgeInsets.fromLTRB(10, 0, 10, 0);

/**
 * Compares whole strings exactly. With English loaded, the English explanation text gives grey,
 * elevation 0 and 30 after; 'Data' matches no entry, find returns undefined and OTHER_LOOK is
 * used.
 */
function lookOf(title: string): SectionLook {
  return LOOKS.find(([entry]) => Translator.translate(entry) === title)?.[1] ?? OTHER_LOOK;
}

/** A titled section of a step or solution card; its title decides the card's colour, elevation and the space after. */
export function buildStepSection(title: string, child: ReactNode): ReactElement {
  const look = lookOf(title);
  // The style names no colour, so buildText takes it from the body text of the surrounding page.
  const titleText = buildText(title, {
    textStyle: { fontFamily: FontFamilies.notoSans, fontSize: 12, fontWeight: 700 },
  });
  const body = <div style={columnStyle()}>{child}</div>;
  return (
    <div style={{ ...columnStyle(), ...FULL_WIDTH }}>
      {buildSpaceVertical(10)}
      <div style={{ ...rowStartStyle, margin: edgeInsetsCss(SIDE_MARGIN) }}>{titleText}</div>
      {buildSpaceVertical(4)}
      {buildCard(body, look.elevation, {
        backgroundColor: look.cardColor,
        padding: EdgeInsets.all(10),
        margin: SIDE_MARGIN,
      })}
      {buildSpaceVertical(look.spaceAfter)}
    </div>
  );
}
