/*
 * Draws markup samples in show mode, covering highlights, brackets, scaling, odd input and scroll
 * boxes. The show helper wraps markup in a procedure that starts at 0, so a highlight range can be
 * given as plain character offsets into the same string. rangeOf finds those offsets by searching,
 * and the ranges are worked out once, when the module loads, beside the markup they belong to.
 */
import { type ReactNode, useState } from 'react';
import { KQStringProcedure } from '../../model';
import { BoxScrollHorizontal, CrossAxisAlignment, KQStringDataStyle, RangeStyle, RenderProcedureShow } from '../../ui';
import { GallerySection } from '../GallerySection';

/** The span of the first occurrence of part in markup, as a range of the given style. */
function rangeOf(markup: string, part: string, style: KQStringDataStyle): RangeStyle {
  // The part must be spelled exactly as in the markup: indexOf gives -1 for a missing part and
  // raises no error. The end is exclusive.
  const start = markup.indexOf(part);
  return new RangeStyle(start, start + part.length, style);
}

const HIGHLIGHTED = '[line]{[num]{12}+[brackets]{[num]{3}×-[num]{4}}-[text]{cm}}';
/**
 * Offsets count the tags and braces too. The opening [line]{ takes 7 characters, so the number 12
 * spans 7 to 16 and the brackets, after the plus sign, 17 to 47.
 */
const highlightRanges = [
  rangeOf(HIGHLIGHTED, '[brackets]{[num]{3}×-[num]{4}}', KQStringDataStyle.STYLE_HIGHLIGHT_RED),
  rangeOf(HIGHLIGHTED, '[num]{12}', KQStringDataStyle.STYLE_HIGHLIGHT_SOLVED),
];

const EQUATION = '[equation]{[num]{2}×[num]{3};[num]{6}}';
/**
 * Spans 29 to 37, the 6 alone: the semicolon at 28 that parts the two sides stays outside.
 */
const equationRanges = [rangeOf(EQUATION, '[num]{6}', KQStringDataStyle.STYLE_HIGHLIGHT_SOLVED)];

/**
 * Fourteen four-digit numbers, 1000 to 1013, joined by plus signs to make one long row.
 */
const WIDE = Array.from({ length: 14 }, (_, i) => `[num]{${1000 + i}}`).join('+');

function Sample({ id, label, children }: { id: string; label: string; children: ReactNode }) {
  return (
    <div data-testid={id} style={{ margin: '8px 0' }}>
      <div style={{ fontFamily: 'sans-serif', fontSize: 11, opacity: 0.6, marginBottom: 2 }}>{label}</div>
      {children}
    </div>
  );
}

function show(markup: string, rangeStyle?: readonly RangeStyle[], renderScale?: number) {
  return (
    <RenderProcedureShow
      procedure={new KQStringProcedure(markup, 0)}
      rangeStyle={rangeStyle}
      renderScale={renderScale}
    />
  );
}

export function ShowModeSection() {
  // Drawing the brackets anew shows whether a frame is ever painted before their content was measured.
  const [drawing, setDrawing] = useState(0);
  // The drawing count is the key of the box around the brackets. A new key makes React drop the
  // old box and mount a new one, so the brackets are measured from scratch; a mere render would
  // keep the mounted one.
  return (
    <GallerySection title="Expressions in show mode" id="show-mode">
      <Sample id="show-highlight" label="12 in blue (solved), the brackets in red (worked on)">
        {show(HIGHLIGHTED, highlightRanges)}
      </Sample>
      <Sample id="show-equation" label="equation: the right side in blue, not its equals sign">
        {show(EQUATION, equationRanges)}
      </Sample>
      <Sample id="show-brackets" label="square brackets around round ones, glyphs as tall as their content">
        <div key={drawing}>
          {show(
            '[brackets]{[num]{2};[brackets]{[num]{1}+[num]{2}}÷[num]{3}}×[brackets]{[fraction]{[num]{1};[num]{2}}}',
          )}
        </div>
        <button type="button" onClick={() => setDrawing(drawing + 1)}>
          Draw the brackets again
        </button>
      </Sample>
      <Sample id="show-scaled" label="the first expression at scale 0.65">
        {show(HIGHLIGHTED, highlightRanges, 0.65)}
      </Sample>
      <Sample id="show-marks" label="empty digits, an unknown tag, a relation sign and a grouped sum">
        {show('[num]{}+[abc]{1}[sign]{<}-[multivalue]{[num]{1}-[num]{2}}')}
      </Sample>
      <Sample id="show-empty" label="an empty expression: the flashing mark">
        {show('')}
      </Sample>
      <Sample id="show-scroll-wide" label="a scroll box wider than the screen">
        <BoxScrollHorizontal>{show(WIDE)}</BoxScrollHorizontal>
      </Sample>
      <Sample id="show-scroll-narrow" label="a narrow scroll box, centred">
        <BoxScrollHorizontal crossAxisAlignment={CrossAxisAlignment.center}>{show('[num]{7}')}</BoxScrollHorizontal>
      </Sample>
    </GallerySection>
  );
}
