import type { CSSProperties, ReactElement } from 'react';
import { FontFamilies } from '../platform';
import { DEFAULT_TEXT_COLOR, EdgeInsets, textStyleCss, UIDesigner } from '../ui';
import type { KalkunekIrregularVerb } from './KalkunekIrregularVerb';

const TILE_COLOR = 0xfffafafa;
const TILE_MARGIN = EdgeInsets.fromLTRB(0, 10, 0, 10);

// The app's default body text, the toolkit's Roboto 14: the tile gives no style of its own.
const cellStyle: CSSProperties = {
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: 0,
  minWidth: 0,
  textAlign: 'center',
  overflowWrap: 'break-word',
  ...textStyleCss({ fontFamily: FontFamilies.roboto, fontSize: 14, fontWeight: 400, color: DEFAULT_TEXT_COLOR }),
};
const rowStyle: CSSProperties = { display: 'flex', justifyContent: 'center', alignItems: 'center' };

/** One verb's card: its three forms side by side in equal centred cells. It takes no tap. */
export function buildVerbListTile(verb: KalkunekIrregularVerb): ReactElement {
  // Before the first recording the size is zero, which must not give a negative width.
  const width = Math.max(0, UIDesigner.screenPhoneSize.width - 20);
  const box = (
    <div
      data-verb-tile=""
      style={{ boxSizing: 'border-box', width, maxWidth: '100%', margin: '0 auto', padding: '15px 0' }}
    >
      <div style={rowStyle}>
        <div style={cellStyle}>{verb.baseForm}</div>
        <div style={cellStyle}>{verb.pastSimple}</div>
        <div style={cellStyle}>{verb.pastParticiple}</div>
      </div>
    </div>
  );
  return UIDesigner.buildCard(box, 4, { backgroundColor: TILE_COLOR, margin: TILE_MARGIN });
}

declare module '../ui/UIDesigner' {
  namespace UIDesigner {
    let buildVerbListTile: (verb: KalkunekIrregularVerb) => ReactElement;
  }
}

// The tile is the UI kit's, but only this subsystem knows verbs, so it joins the kit from here.
Object.assign(UIDesigner, { buildVerbListTile });
