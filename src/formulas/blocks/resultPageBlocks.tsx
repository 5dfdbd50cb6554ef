import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { UIDesignerStringDataCardsRenderer } from '../../solver';
import { CrossAxisAlignment, UIDesigner } from '../../ui';
import { drawMarkup } from './DrawnMarkup';
import { FormulaColors } from './formulaColors';

/** What the data section reads of each input. */
export interface ValueLineHolder {
  readonly valueLine: string;
}

// Stretched to the card it sits in, so a screen-wide line is capped there and scrolls instead of sticking out.
const leftColumnStyle: CSSProperties = {
  alignSelf: 'stretch',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  minWidth: 0,
  paddingLeft: 5,
};

function sidewaysLine(markup: string): ReactElement {
  return UIDesigner.buildScrollBoxHorizontalAxis([drawMarkup(markup)], CrossAxisAlignment.start, {
    verticalPadding: 0,
  });
}

/** The calculation's name at the head of the solution card. */
export function buildCalculationNameWidget(name: string): ReactElement {
  return UIDesigner.buildText(name, {
    fontSize: UIDesignerStringDataCardsRenderer.textExplainSizeStatic + 5,
    fontWeight: 700,
    textColor: FormulaColors.black,
  });
}

/** A formula line that scrolls sideways, 5 in from the left. */
export function buildFormulaWidget(markup: string): ReactElement {
  return (
    <div data-formula-line="" style={leftColumnStyle}>
      {sidewaysLine(markup)}
    </div>
  );
}

/** Each input's line, as typed and as converted, one sideways row each. */
export function buildUnitValuesColumnWidget(values: readonly ValueLineHolder[]): ReactElement {
  return (
    <div data-unit-values="" style={leftColumnStyle}>
      {values.map((value, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the inputs come in field order and never move
        <div key={index} style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          {sidewaysLine(value.valueLine)}
        </div>
      ))}
    </div>
  );
}

/** One solution line that scrolls sideways. */
export function buildSolvedPart(markup: string): ReactElement {
  return (
    <div data-solved-part="" style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      {sidewaysLine(markup)}
    </div>
  );
}

/** The solution lines in order, 5 in from the left. */
export function buildSolutionWidget(views: readonly ReactNode[]): ReactElement {
  return (
    <div data-solution-lines="" style={leftColumnStyle}>
      {views.map((view, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines are fixed once made
        <div key={index} style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          {view}
        </div>
      ))}
    </div>
  );
}
