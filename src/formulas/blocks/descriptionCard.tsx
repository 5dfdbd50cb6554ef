/*
 * Builds the card that explains a formula, from strings the page supplies. The title is shown as
 * given and the two headings are translated here, while the formula and the description lines go
 * through the mark-up drawer, so they must be written as expression mark-up. No hooks are used, so
 * a new language reaches the card only when the caller builds it again.
 */
import type { ReactElement } from 'react';
import { Translator, TranslatorWords } from '../../localisation';
import { UIDesignerStringDataCardsRenderer } from '../../solver';
import { CrossAxisAlignment, EdgeInsets, UIDesigner } from '../../ui';
import { drawMarkup } from './DrawnMarkup';
import { FormulaColors } from './formulaColors';

const TOP_MARGIN = EdgeInsets.fromLTRB(0, 2, 0, 0);

function heading(text: string, fontSize: number): ReactElement {
  return UIDesigner.buildText(text, { fontSize, fontWeight: 700, textColor: FormulaColors.black });
}

/**
 * Passes the drawn line as the single item of a horizontal scroll box; the space between lines
 * comes from the column's own spacers.
 */
function centredLine(markup: string): ReactElement {
  return UIDesigner.buildScrollBoxHorizontalAxis([drawMarkup(markup)], CrossAxisAlignment.center, {
    verticalPadding: 0,
  });
}

/** The formula's title, the formula and what each letter stands for, on a flat card the colour of the page. */
export function buildDescriptionCard(
  title: string,
  descriptionLines: readonly string[],
  formula: string,
): ReactElement {
  // Read at every build, not once at load. A value of 13 gives a title of 23 and headings of 13.
  const size = UIDesignerStringDataCardsRenderer.textExplainSizeStatic;
  const column = (
    <div data-description-card="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {UIDesigner.buildSpaceVertical(30)}
      {heading(title, size + 10)}
      {UIDesigner.buildSpaceVertical(10)}
      {heading(Translator.translate(TranslatorWords.formula), size)}
      {UIDesigner.buildSpaceVertical(10)}
      {centredLine(formula)}
      {UIDesigner.buildSpaceVertical(10)}
      {heading(Translator.translate(TranslatorWords.where), size)}
      {UIDesigner.buildSpaceVertical(10)}
      {descriptionLines.map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines are fixed for this build
        <div key={index}>{centredLine(line)}</div>
      ))}
      {UIDesigner.buildSpaceVertical(25)}
    </div>
  );
  return UIDesigner.buildCard(column, 0, { backgroundColor: FormulaColors.grey100, margin: TOP_MARGIN });
}
