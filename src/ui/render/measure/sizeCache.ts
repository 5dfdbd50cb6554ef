import { KQStringDataStyle } from '../../../model/styles/KQStringDataStyle';
import type { RangeStyle } from '../../../model/styles/RangeStyle';
import type { Size } from '../../../platform';
import { probedSize } from './probeDrawing';

/**
 * The settled sizes of show-mode parts, by what decides them: the mark-up, the scale and the font sizes the
 * range styles give (colours change no size). A part seen before is drawn at its final size at once, so its
 * view needs no second layout. Sizes are kept only while every font has loaded, and dropped when one more
 * arrives: one measured with a stand-in font would be wrong.
 */
const sizes = new Map<string, Size>();
/** Enough for every part of a long result page; the oldest go first. */
const MAX_ENTRIES = 4000;

let watchedFonts: FontFaceSet | null = null;

function fontsSettled(): boolean {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  // Without a font set nothing tells when a size is final.
  if (!fonts) return false;
  if (watchedFonts !== fonts) {
    watchedFonts = fonts;
    sizes.clear();
    fonts.addEventListener('loadingdone', () => sizes.clear());
  }
  return fonts.status === 'loaded';
}

/** What of the range styles can change the sizes of a part that starts at the given place. */
function rangeSignature(rangeStyles: readonly RangeStyle[] | null, start: number): string {
  if (!rangeStyles || rangeStyles.length === 0) return '';
  const regular = KQStringDataStyle.STYLE_REGULAR.fontSize;
  const first = rangeStyles[0];
  // The first range that covers an element gives its style, and (-1, -1) covers every one.
  if (first.start === -1 && first.end === -1) return first.style.fontSize === regular ? '' : `*${first.style.fontSize}`;
  if (rangeStyles.every((range) => range.style.fontSize === regular)) return '';
  return `${start}@${rangeStyles.map((range) => `${range.start},${range.end},${range.style.fontSize}`).join(';')}`;
}

/**
 * The most elements a probe copies. A probe lays out as many boxes as the part holds, while the part's own
 * second layout costs only that of the boxes that moved: a long part is cheaper measured in place.
 */
const PROBED_ELEMENTS_MAX = 6;

function elementCount(markup: string): number {
  let count = 0;
  for (let index = markup.indexOf('['); index !== -1; index = markup.indexOf('[', index + 1)) count++;
  return count;
}

/** A part of a show-mode figure: what decides its size. */
export interface ShownPart {
  readonly key: string;
  readonly markup: string;
  readonly start: number;
  readonly scale: number;
  readonly rangeStyles: readonly RangeStyle[] | null;
  /** Whether the part's box holds the view of its mark-up alone, so that a probe of the mark-up is its size. */
  readonly drawnAlone: boolean;
}

/** A part drawn by a show-mode view of its mark-up at the given scale; `kind` tells apart boxes laid out apart. */
export function shownPart(
  kind: string,
  markup: string,
  scale: number,
  rangeStyles: readonly RangeStyle[] | null,
  start: number,
  drawnAlone = true,
): ShownPart {
  const key = `${kind}|${scale}|${rangeSignature(rangeStyles, start)}|${markup}`;
  return { key, markup, start, scale, rangeStyles, drawnAlone };
}

/** The size the part settled at before, or the size of a probe of it; null where only its own layout tells. */
export function knownSize(part: ShownPart | null): Size | null {
  if (part === null || !fontsSettled()) return null;
  const seen = sizes.get(part.key);
  if (seen) return seen;
  if (!part.drawnAlone) return null;
  if (elementCount(part.markup) > PROBED_ELEMENTS_MAX) return null;
  // The probe lays out the parts inside too: their views will find their sizes here.
  const inner: [ShownPart, Size][] = [];
  const probed = probedSize(part.markup, part.start, part.scale, part.rangeStyles, (kind, markup, scale, start, size) =>
    inner.push([shownPart(kind, markup, scale, part.rangeStyles, start), size]),
  );
  if (!probed) return null;
  for (const [innerPart, size] of inner) rememberSize(innerPart, size);
  rememberSize(part, probed);
  return probed;
}

export function rememberSize(part: ShownPart | null, size: Size): void {
  if (part === null || !fontsSettled()) return;
  sizes.delete(part.key);
  sizes.set(part.key, size);
  if (sizes.size > MAX_ENTRIES) {
    const oldest = sizes.keys().next().value;
    if (oldest !== undefined) sizes.delete(oldest);
  }
}
