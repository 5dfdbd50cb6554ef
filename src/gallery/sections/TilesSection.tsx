/*
 * Draws two menu tiles and one calculator tile in a gallery section and prints the last tap below
 * them. Each tile's icon is built as an inline SVG, and taps meet in one piece of state that the
 * line under the tiles shows.
 */
import { useState } from 'react';
import {
  KQExtendedCalculatorSelectButton,
  KQScreenMenuButton,
  UIDesigner,
  UIDesignerColors,
  useScreenPhoneSize,
} from '../../ui';
import { GallerySection } from '../GallerySection';

/** A stand-in icon drawn in place of the app's picture files, which the gallery does not ship. */
function icon(symbol: string): string {
  // The text baseline at 32 sits 8 units below the circle's centre, which roughly centres a
  // 24-unit glyph. The symbol enters the markup unescaped, so pass plain characters, not `<` or
  // `&`.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><circle cx="24" cy="24" r="22" fill="white" fill-opacity="0.35"/><text x="24" y="32" font-size="24" font-family="sans-serif" text-anchor="middle" fill="white">${symbol}</text></svg>`;
  // Percent-encoding keeps quotes, `#` and non-ASCII symbols legal in the URI: π becomes %CF%80.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

export function TilesSection() {
  useScreenPhoneSize();
  // Menu tiles write whatever they pass to onTap; the calculator tile writes 'choice'.
  const [tapped, setTapped] = useState('none');
  return (
    <GallerySection title="Menu tiles" id="tiles" dark>
      <KQScreenMenuButton
        height={UIDesigner.iconTileHeightMain}
        title="Matematyka"
        textColor={0xff263238}
        iconBackgroundColor={UIDesignerColors.blue_pastel_light}
        iconAsset={icon('π')}
        onTap={setTapped}
        command="Open.SubButtons.Math"
      />
      <KQScreenMenuButton
        height={UIDesigner.iconTileHeightSubButton}
        title="Physics"
        textColor={0xff263238}
        iconBackgroundColor={UIDesignerColors.green_pastel_light}
        iconAsset={icon('F')}
        onTap={setTapped}
        command="Open.SubButtons.Physics"
      />
      <KQExtendedCalculatorSelectButton
        height={UIDesigner.iconTileHeightSubButton}
        title="Calculations with explanation"
        iconBackgroundColor={UIDesignerColors.mint_pastel_light}
        iconAsset={icon('=')}
        onTap={() => setTapped('choice')}
      />
      <p data-testid="tile-tapped" style={{ margin: '8px 0 0', fontFamily: 'monospace', fontSize: 12 }}>
        tapped: {tapped}
      </p>
    </GallerySection>
  );
}
