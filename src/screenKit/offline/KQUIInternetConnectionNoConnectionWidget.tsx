import type { CSSProperties } from 'react';
import { Translator, TranslatorWords } from '../../localisation';
import { FontFamilies, ZERO_SIZE } from '../../platform';
import { cssColor, textStyleCss, UIDesigner, UIDesignerColors, useScreenPhoneSize } from '../../ui';
import { OFFLINE_PICTURE } from './offlinePicture';

const WHITE = 0xffffffff;

// Made at the first draw: the UI kit and this module load each other through the input screen.
function pageStyle(): CSSProperties {
  return {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    boxSizing: 'border-box',
    minHeight: '100%',
    background: cssColor(UIDesignerColors.red_pastel_light),
  };
}

function textStyle(): CSSProperties {
  return {
    ...textStyleCss({ fontFamily: FontFamilies.mPlusRounded1c, fontSize: 25, fontWeight: 700, color: WHITE }),
    margin: 0,
    maxWidth: '100%',
    lineHeight: 'normal',
    textAlign: 'center',
    overflowWrap: 'break-word',
  };
}

/** The whole page that a gated screen shows while no connection is reported. */
export function KQUIInternetConnectionNoConnectionWidget() {
  const { width, height } = useScreenPhoneSize() ?? ZERO_SIZE;
  const side = 0.75 * width;
  return (
    <div data-offline-page="" style={pageStyle()}>
      {UIDesigner.buildSpaceVertical(height / 5)}
      <div data-offline-picture-box="" style={{ flex: 'none', width: side, height: side }}>
        <img
          src={OFFLINE_PICTURE}
          alt=""
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
        />
      </div>
      <p style={textStyle()}>{Translator.translate(TranslatorWords.you_are_offline_communicate)}</p>
    </div>
  );
}
