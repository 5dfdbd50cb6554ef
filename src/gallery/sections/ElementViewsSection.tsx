/*
 * Draws sample expressions, written as mark-up strings, through the read-only renderer. Each
 * string becomes a procedure in `show`, and `ExpressionSample` puts the result under a caption
 * with a test id. Colour samples also pass ranges counted in characters of the mark-up, so editing
 * such a string means recounting its range. The only state is a counter that rebuilds the nested
 * figures.
 */
import { type ReactNode, useState } from 'react';
import { KQStringProcedure } from '../../model';
import { KQStringDataStyle, RangeStyle, RenderProcedureShow } from '../../ui';
import { GallerySection } from '../GallerySection';

/**
 * The row scrolls sideways on its own, so a wide expression does not stretch the page. Being a
 * flex row, it also sets several expressions side by side, as the root colours sample does.
 */
export function ExpressionSample({ id, label, children }: { id: string; label: string; children: ReactNode }) {
  return (
    <div data-testid={id} style={{ margin: '10px 0' }}>
      <div style={{ fontFamily: 'sans-serif', fontSize: 11, opacity: 0.6, marginBottom: 2 }}>{label}</div>
      <div style={{ display: 'flex', overflowX: 'auto' }}>{children}</div>
    </div>
  );
}

/**
 * Builds a new procedure from the mark-up on every call, so a re-render of the section hands each
 * view a new object, while the range arrays below keep their identity.
 */
function show(markup: string, rangeStyle?: readonly RangeStyle[]) {
  return <RenderProcedureShow procedure={new KQStringProcedure(markup, 0)} rangeStyle={rangeStyle} />;
}

/** A radicand about 30 high (a number), about 60 (a fraction) and about 120 (a fraction of fractions). */
export const ROOTS_WITH_DEGREES =
  '[root]{[num]{3};[num]{8}}+[root]{[num]{4};[fraction]{[num]{1};[num]{2}}}+' +
  '[root]{[num]{5};[fraction]{[fraction]{[num]{1};[num]{2}};[fraction]{[num]{3};[num]{4}}}}';

/** A fraction in a root in a power. */
export const NESTED = '[power]{[root]{[num]{3};[fraction]{[num]{1};[num]{2}}};[num]{2}}';

/**
 * `[num]{1}` fills positions 0 to 7 and the plus sign is at 8, so the fraction starts at 9.
 */
const RED_FRACTION = '[num]{1}+[fraction]{[num]{3};[num]{45}}';
/**
 * The end is exclusive: the string is 39 characters long and the closing brace of the fraction is
 * at 38, so 9 to 39 covers the fraction and leaves the number and the plus sign out.
 */
const redFractionRanges = [new RangeStyle(9, RED_FRACTION.length, KQStringDataStyle.STYLE_HIGHLIGHT_RED)];
/**
 * `[root]{` fills 0 to 6, the degree 7 to 14 and the semicolon 15, so the radicand `[num]{16}`
 * runs from 16 to 24.
 */
const BLUE_RADICAND = '[root]{[num]{2};[num]{16}}';
/**
 * Stops before the root's own closing brace at 25; the range covers the radicand alone, which is
 * why the caption expects the sign to stay black.
 */
const blueRadicandRanges = [new RangeStyle(16, 25, KQStringDataStyle.STYLE_HIGHLIGHT_SOLVED)];
const BLUE_ROOT = '[root]{[num]{3};[num]{27}}';
/**
 * Unlike the ranges above, -1 and -1 are not positions in the mark-up. The caption expects a blue
 * root here, in contrast to the sample where just the radicand is blue.
 */
const blueRootRanges = [new RangeStyle(-1, -1, KQStringDataStyle.STYLE_HIGHLIGHT_SOLVED)];

/** Every element kind drawn read-only, the two-dimensional ones alone, nested and beside each other. */
export function ElementViewsSection() {
  // Drawing the nested figures anew shows whether a frame is ever painted before their parts were measured.
  const [drawing, setDrawing] = useState(0);
  // The counter serves as the `key` of the row with the nested figures. Going from 0 to 1 makes
  // React discard that row and mount a new one, so its views start without earlier measurements;
  // the other samples keep their mounted views and merely re-render. Without the key, the button
  // would not remount anything.
  return (
    <GallerySection title="Element views in show mode" id="element-views">
      <ExpressionSample id="views-leaf-kinds" label="number, operator, text, sign, line, brackets, multi value">
        {show(
          '-[num]{12}×[text]{km}[sign]{<}[line]{[num]{3}}+[brackets]{[num]{2};[num]{4}}-[multivalue]{[num]{1}-[num]{2}}',
        )}
      </ExpressionSample>
      <ExpressionSample id="views-equation" label="equation">
        {show('[equation]{[objectletter]{[text]{x};[num]{1}}+[num]{1};[num]{5}}')}
      </ExpressionSample>
      <ExpressionSample id="views-fractions" label="fraction, signed fraction, mixed fraction, fraction of a sum">
        {show(
          '[fraction]{[num]{1};[num]{23}}+-[fraction]{[num]{7};[num]{8}}+[fraction]{[num]{2};[num]{1};[num]{3}}+' +
            '[fraction]{[num]{1}+[num]{2};[num]{3}}',
        )}
      </ExpressionSample>
      <ExpressionSample id="views-fraction-colour" label="a red fraction after a black number: the bar is red">
        {show(RED_FRACTION, redFractionRanges)}
      </ExpressionSample>
      <ExpressionSample id="views-powers" label="power, power of a power, power of brackets">
        {show(
          '[power]{[num]{2};[num]{10}}+[power]{[num]{2};[power]{[num]{3};[num]{2}}}+' +
            '[power]{[brackets]{[num]{1}+[fraction]{[num]{1};[num]{2}}};[num]{2}}',
        )}
      </ExpressionSample>
      <ExpressionSample id="views-indices" label="subscript and super-and-subscript">
        {show('[subscript]{[text]{v};[num]{0}}+[superandsubscript]{[text]{x};[num]{2};[num]{1}}')}
      </ExpressionSample>
      <ExpressionSample id="views-roots" label="square root, cube root, a root of a narrow radicand">
        {show('[root]{[num]{2};[num]{16}}+[root]{[num]{3};[num]{27}}+[root]{[num]{2};[text]{i}}')}
      </ExpressionSample>
      <ExpressionSample id="views-roots-degrees" label="degrees over radicands about 30, 60 and 120 high">
        {show(ROOTS_WITH_DEGREES)}
      </ExpressionSample>
      <ExpressionSample id="views-root-colours" label="a blue radicand under a black sign; a blue root">
        {show(BLUE_RADICAND, blueRadicandRanges)}
        <span style={{ width: 16 }} />
        {show(BLUE_ROOT, blueRootRanges)}
      </ExpressionSample>
      <ExpressionSample id="views-connected" label="connected values: count 2, count 1 (not shown)">
        {show(
          '[connectedvalue]{[num]{2};[objectletter]{[text]{x};[num]{1}}[objectletter]{[text]{y};[num]{2}}}+' +
            '[connectedvalue]{[num]{1};[objectletter]{[text]{a};[num]{1}}}',
        )}
      </ExpressionSample>
      <ExpressionSample id="views-letters" label="object letters: power 1, power 2, signed">
        {show(
          '[objectletter]{[text]{x};[num]{1}}+[objectletter]{[text]{x};[num]{2}}-' +
            '-[objectletter]{[text]{y};[num]{3}}',
        )}
      </ExpressionSample>
      <ExpressionSample id="views-nested" label="a fraction in a root in a power, and roots over tall radicands">
        <div key={drawing} style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          {show(NESTED)}
          {show(`[power]{[brackets]{${ROOTS_WITH_DEGREES}};[fraction]{[num]{1};[num]{2}}}`)}
        </div>
      </ExpressionSample>
      <button type="button" onClick={() => setDrawing(drawing + 1)}>
        Draw the nested figures again
      </button>
    </GallerySection>
  );
}
