import type { CSSProperties, ReactElement } from 'react';
import { cssColor, PanZoomView, UIDesigner, UIDesignerColors } from '../../ui';

const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: cssColor(UIDesignerColors.background_black),
};

/** A whole page of its own: the grey bar over the dark background, the child panned and zoomed beneath. */
export function buildPanZoomPage(child: ReactElement, name: string): ReactElement {
  return (
    <div data-pan-zoom-page={name} style={pageStyle}>
      {UIDesigner.buildAppBarGrey()}
      <PanZoomView minScale={0.1} maxScale={3.0} boundaryMargin={50}>
        {child}
      </PanZoomView>
    </div>
  );
}
