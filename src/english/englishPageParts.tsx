import type { CSSProperties, ReactElement } from 'react';
import { type TranslationEntry, Translator } from '../localisation';
import { UIDesigner } from '../ui';

const TITLE_COLOR = 0xffffffff;
const CARD_TITLE_COLOR = 0xfffafafa;
const CARD_TEXT_COLOR = 0xff263238;

const titleRowStyle: CSSProperties = { display: 'flex', justifyContent: 'center', alignSelf: 'stretch', minWidth: 0 };
const cardBodyStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  boxSizing: 'border-box',
  padding: 10,
  minWidth: 0,
  // As wide as the card may grow, so that a card of short lines stands as wide as the others, under its title.
  width: '100vw',
  maxWidth: '100%',
};

/** The page title, centred in white. */
export function buildEnglishPageTitle(title: string): ReactElement {
  return (
    <div data-english-page-title="" style={titleRowStyle}>
      {UIDesigner.buildText(title, { fontSize: 30, textAlign: 'center', textColor: TITLE_COLOR })}
    </div>
  );
}

/** A card of the page: its title translated now, the text shown as stored, every line break kept. */
export function buildEnglishCard(text: string, cardTitle: TranslationEntry): ReactElement {
  const body = (
    <div data-english-card-body="" style={cardBodyStyle}>
      {UIDesigner.buildSpaceVertical(5)}
      {UIDesigner.buildText(text, { textAlign: 'left', textColor: CARD_TEXT_COLOR })}
    </div>
  );
  return UIDesigner.buildCardTitled(body, Translator.translate(cardTitle), CARD_TITLE_COLOR);
}

/** The Notes card, or a view that takes no room when the notes are exactly empty (blanks still give a card). */
export function buildEnglishNotes(notes: string, cardTitle: TranslationEntry): ReactElement {
  return notes === '' ? UIDesigner.buildSpaceVertical(0) : buildEnglishCard(notes, cardTitle);
}
