/*
 * Draws a set of markup samples as the editor would, along with a panel that moves the editor's
 * cursor. The cursor position is shared editor state outside React: code here writes
 * KQStringInputer.CURSOR_POS first and then calls inputerUpdate. Positions are absolute, so a
 * sample's start plus an offset into its markup tells where the cursor falls.
 */
import { useEffect, useState } from 'react';
import { inputerScreenVersion, KQStringInputer } from '../../input';
import { KQStringProcedure } from '../../model';
import { useStore } from '../../platform';
import { UIDesignerStringDataRenderer } from '../../ui';
import { GallerySection } from '../GallerySection';
import { ExpressionSample, NESTED, ROOTS_WITH_DEGREES } from './ElementViewsSection';

// Each sample stands at a start position of its own, so the one editor cursor falls into one sample at most.
const SAMPLES: readonly { id: string; label: string; markup: string }[] = [
  {
    id: 'input-kinds',
    label: 'number, operator, text, brackets, fraction',
    markup: '[line]{[num]{12}+[text]{km}×-[brackets]{[num]{1};[num]{3}-[num]{4}}÷[fraction]{[num]{1};[num]{2}}}',
  },
  {
    id: 'input-kinds-2d',
    label: 'power, root, object letter (power not drawn), sign',
    markup:
      '[line]{[power]{[num]{2};[num]{3}}+[root]{[num]{3};[num]{8}}-[objectletter]{[text]{x};[num]{2}}[sign]{=}[num]{5}}',
  },
  {
    id: 'input-not-drawn',
    label: 'subscript, super-and-subscript, connected value, multi value and equation take no space',
    markup:
      '[line]{[num]{1}[subscript]{[text]{v};[num]{0}}[superandsubscript]{[text]{x};[num]{2};[num]{1}}' +
      '[connectedvalue]{[num]{2};[objectletter]{[text]{x};[num]{1}}}[multivalue]{[num]{1}-[num]{2}}' +
      '[equation]{[num]{1};[num]{1}}[num]{2}}',
  },
  { id: 'input-empty-line', label: 'an empty line', markup: '[line]{}' },
  {
    id: 'input-empty-parts',
    label: 'empty fraction, power, root and number',
    markup: '[line]{[fraction]{;}+[power]{;}+[root]{;}+[num]{}}',
  },
  {
    id: 'input-signs',
    label: 'signs before a number, a fraction, brackets and a root',
    markup:
      '[line]{-[num]{5}+-[fraction]{[num]{1};[num]{2}}×-[brackets]{[num]{1};[num]{7}}-+[root]{[num]{2};[num]{9}}}',
  },
  {
    id: 'input-nested',
    label: 'a fraction in a root in a power; a mixed fraction (its whole part is not drawn)',
    markup: `[line]{${NESTED}+[fraction]{[num]{1};[num]{2};[num]{3}}}`,
  },
  {
    id: 'input-roots',
    label: 'degrees over radicands about 30, 60 and 120 high',
    markup: `[line]{${ROOTS_WITH_DEGREES}}`,
  },
];

/**
 * Has to exceed the length of the longest markup, or the end of one sample would share positions
 * with the start of the next and the cursor could show in both.
 */
const SPACING = 1000;
/**
 * Index 0 starts at 1000 and index 7 at 8000; the added 1 leaves positions below 1000 outside the
 * samples.
 */
const startOf = (index: number) => SPACING * (index + 1);

/** The editor's cursor and the number of editor updates so far, and a way to put the cursor anywhere. */
function CursorPanel() {
  // Subscribing to the update count is what renders this panel again after an update; the cursor
  // position below is read from KQStringInputer during that render.
  const updates = useStore(inputerScreenVersion);
  const [wanted, setWanted] = useState('');
  return (
    <div style={{ fontFamily: 'sans-serif', fontSize: 12, display: 'flex', gap: 8, alignItems: 'center' }}>
      <span data-testid="input-cursor">cursor {KQStringInputer.CURSOR_POS}</span>
      <span data-testid="input-updates">updates {updates}</span>
      <input
        aria-label="cursor position"
        value={wanted}
        inputMode="numeric"
        onChange={(event) => setWanted(event.target.value)}
        style={{ width: 64 }}
      />
      <button
        type="button"
        onClick={() => {
          // For the 12 of the first sample, 1013 stands before the 1, 1014 between the digits and
          // 1015 after the 2. An empty box gives Number('') = 0, a position before the first
          // sample.
          KQStringInputer.CURSOR_POS = Number(wanted);
          KQStringInputer.inputerUpdate();
        }}
      >
        Put the cursor
      </button>
    </div>
  );
}

/** The editor's drawing of expressions: the nine kinds it draws, empty slots, signs, nested figures and taps. */
export function InputModeSection() {
  useEffect(() => {
    // Between the digits of 12 in the first sample, so the section opens with a cursor to see.
    KQStringInputer.CURSOR_POS = startOf(0) + '[line]{[num]{1'.length;
    // The text in front of the cursor is 14 characters long, which puts it at 1000 + 14 = 1014.
    // The update has to follow the assignment, so that what renders because of it reads the new
    // position.
    KQStringInputer.inputerUpdate();
  }, []);
  return (
    <GallerySection title="Expressions in input mode" id="input-mode">
      <CursorPanel />
      {SAMPLES.map(({ id, label, markup }, index) => (
        <div key={id} data-sample-start={startOf(index)} data-sample-markup={markup}>
          <ExpressionSample id={id} label={label}>
            {UIDesignerStringDataRenderer.renderProcedureInput(new KQStringProcedure(markup, startOf(index)))}
          </ExpressionSample>
        </div>
      ))}
    </GallerySection>
  );
}
