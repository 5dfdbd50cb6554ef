import { type CSSProperties, useState } from 'react';
import { KQStringProcedure } from '../../model';
import { RenderProcedureShow } from '../../ui';
import { FORMULA_SCALE } from './compoundPageStyles';

export interface StructuralFormulaPictureProps {
  /** Under the app's base, as the table holds it. */
  readonly path: string;
  /** Drawn in the picture's place until it has loaded, and for good when it is missing or fails. */
  readonly formula: string;
}

const boxStyle: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 };
// At its own size, but never wider than the card, keeping its proportions.
const pictureStyle: CSSProperties = { display: 'block', maxWidth: '100%', height: 'auto' };
const hiddenStyle: CSSProperties = { display: 'none' };

/** The structural-formula picture, or the formula drawn in its place: never a broken image or an empty card. */
export function StructuralFormulaPicture({ path, formula }: StructuralFormulaPictureProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <div data-structural-formula={state} style={boxStyle}>
      {state !== 'loaded' && (
        <div data-structural-fallback="">
          <RenderProcedureShow procedure={new KQStringProcedure(formula, 0)} renderScale={FORMULA_SCALE} />
        </div>
      )}
      {state !== 'failed' && (
        <img
          // The files are drawn at 2 device pixels per CSS pixel; with no 1x candidate the browser always sizes
          // the picture by its CSS size, whatever the screen's density.
          srcSet={`${import.meta.env.BASE_URL}${path} 2x`}
          alt=""
          style={state === 'loaded' ? pictureStyle : hiddenStyle}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
    </div>
  );
}
