/*
 * Draws a dark bar whose single control, a back arrow, pops the current page from the navigator.
 * The exported builder only creates the element; the component behind it reads the navigator and
 * the current language when it renders. It therefore has to be rendered below a navigator host.
 */
import type { CSSProperties, ReactElement } from 'react';
import { Translator } from '../../localisation';
import { useNavigator } from '../../platform';
import { cssColor } from '../color';
import { APP_BAR_HEIGHT, BACK_BUTTON_TOOLTIP, elevationShadow } from '../toolkitDefaults';
import { UIDesignerColors } from '../UIDesignerColors';
import { BuilderColors } from './builderColors';

/**
 * Falls back to 0px where the browser knows no such inset.
 */
const SAFE_TOP = 'env(safe-area-inset-top, 0px)';

/**
 * With content-box the top inset is added to the bar's height instead of eating into it, so the
 * arrow stays clear of a notch. Position and zIndex let the shadow fall on the content that
 * follows.
 */
const barStyle: CSSProperties = {
  position: 'relative',
  zIndex: 1,
  display: 'flex',
  alignItems: 'center',
  flex: 'none',
  boxSizing: 'content-box',
  height: APP_BAR_HEIGHT,
  paddingTop: SAFE_TOP,
  background: cssColor(UIDesignerColors.appbar_black),
  boxShadow: elevationShadow(4),
  color: cssColor(BuilderColors.white),
};
/**
 * As wide as it is high, so the 50% radius makes a circle; the inherited colour reaches the arrow
 * through currentColor.
 */
const backStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 'none',
  width: APP_BAR_HEIGHT,
  height: APP_BAR_HEIGHT,
  margin: 0,
  padding: 0,
  border: 'none',
  borderRadius: '50%',
  background: 'transparent',
  color: 'inherit',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  touchAction: 'manipulation',
};

function AppBarGrey() {
  const navigator = useNavigator();
  return (
    <header data-app-bar="" style={barStyle}>
      <button
        type="button"
        aria-label={BACK_BUTTON_TOOLTIP[Translator.languageIndex]}
        style={backStyle}
        onClick={() => navigator.pop()}
      >
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
        </svg>
      </button>
    </header>
  );
}

/** The dark app bar of a pushed page: no title, and a white back arrow that pops the page. */
export function buildAppBarGrey(): ReactElement {
  // The hook needs a component of its own, since this builder may be called as a plain function
  // outside any render.
  return <AppBarGrey />;
}
