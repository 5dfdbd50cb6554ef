/*
 * Draws one block per font family so that the shipped glyphs can be looked at and tested. A table
 * row supplies the family and weight, which set the block's font and are also printed as its
 * caption. The Polish sample appears in each block, the greek one where the row allows it.
 */
import { cssFontFamily, FontFamilies, type FontFamily } from '../../platform';
import { GallerySection } from '../GallerySection';

/**
 * The ę lies outside Latin-1, so this line needs the font's extended Latin glyphs.
 */
const POLISH_SAMPLE = 'Jak mogę Ci pomóc?';
const GREEK_SAMPLE = 'πr²';

// Each family at a weight it ships; the greek sample only where the greek subset is shipped.
const samples: { key: string; family: FontFamily; weight: number; greek: boolean }[] = [
  { key: 'm-plus-rounded-1c', family: FontFamilies.mPlusRounded1c, weight: 400, greek: true },
  { key: 'roboto', family: FontFamilies.roboto, weight: 400, greek: true },
  { key: 'source-sans-pro', family: FontFamilies.sourceSansPro, weight: 400, greek: false },
  { key: 'signika', family: FontFamilies.signika, weight: 700, greek: false },
  { key: 'noto-sans', family: FontFamilies.notoSans, weight: 700, greek: false },
];

/**
 * A sample's key also forms test ids such as font-roboto-polish, so it must stay unique.
 */
export function FontsSection() {
  return (
    <GallerySection title="Fonts" id="fonts">
      {samples.map(({ key, family, weight, greek }) => (
        <div key={key} style={{ fontFamily: cssFontFamily(family), fontWeight: weight, margin: '6px 0' }}>
          <div style={{ fontSize: 11, opacity: 0.6 }}>
            {family} {weight}
          </div>
          <span data-testid={`font-${key}-polish`} style={{ fontSize: 22 }}>
            {POLISH_SAMPLE}
          </span>
          {greek && (
            <span data-testid={`font-${key}-greek`} style={{ fontSize: 22, marginLeft: 16 }}>
              {GREEK_SAMPLE}
            </span>
          )}
        </div>
      ))}
    </GallerySection>
  );
}
