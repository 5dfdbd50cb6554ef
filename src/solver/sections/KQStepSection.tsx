import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { FontFamilies } from '../../platform';
import { type Color, cssColor, type FontWeight, textStyleCss } from '../../ui';

export interface KQStepSectionProps {
  /** Already translated: the section keeps the language it was made in. */
  title: string;
  child: ReactNode;
  titleFontWeight: FontWeight;
  /** Draws the body with a border on its left. */
  isBorder: boolean;
  /** The left border's colour; unused without a border. */
  borderColor: Color;
}

export type KQStepSectionElement = ReactElement<KQStepSectionProps>;

const BLACK: Color = 0xff000000;

// Its title stands in a row, which takes all the width it may, so the section is as wide as its parent allows.
const outerStyle: CSSProperties = {
  boxSizing: 'border-box',
  alignSelf: 'stretch',
  maxWidth: '100%',
  minWidth: 0,
  margin: '0 0 20px 0',
};
const columnStyle: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'flex-start' };
const titleRowStyle: CSSProperties = { display: 'flex', alignSelf: 'stretch', alignItems: 'center', minWidth: 0 };
const flushBodyStyle: CSSProperties = { boxSizing: 'border-box', maxWidth: '100%', minWidth: 0 };
const childBoxStyle: CSSProperties = { margin: '10px 0' };

function borderedBodyStyle(borderColor: Color): CSSProperties {
  return {
    boxSizing: 'border-box',
    maxWidth: 'calc(100% - 2px)',
    minWidth: 0,
    marginLeft: 2,
    paddingLeft: 10,
    borderLeft: `1px solid ${cssColor(borderColor)}`,
  };
}

/** A titled part of a step: the title in Roboto above the body, which a left border may mark. */
export function KQStepSection({ title, child, titleFontWeight, isBorder, borderColor }: KQStepSectionProps) {
  const titleStyle = textStyleCss({
    fontFamily: FontFamilies.roboto,
    fontSize: 15,
    color: BLACK,
    fontWeight: titleFontWeight,
  });
  return (
    <div data-step-section="" style={outerStyle}>
      <div style={columnStyle}>
        <div style={titleRowStyle}>
          <span style={{ ...titleStyle, lineHeight: 'normal', whiteSpace: 'pre-wrap' }}>{title}</span>
        </div>
        <div data-step-section-body="" style={isBorder ? borderedBodyStyle(borderColor) : flushBodyStyle}>
          <div style={childBoxStyle}>{child}</div>
        </div>
      </div>
    </div>
  );
}
