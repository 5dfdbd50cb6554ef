import type { CSSProperties, ReactNode } from 'react';
import { cssColor } from '../color';
import { CrossAxisAlignment } from '../layout/CrossAxisAlignment';
import { useScreenPhoneSize } from '../screen/screenPhoneSize';
import {
  DIALOG_CONTENT_PADDING,
  DIALOG_INSET_HORIZONTAL,
  DIALOG_MIN_WIDTH,
  DIALOG_RADIUS,
  DIALOG_TITLE_PADDING,
} from '../toolkitDefaults';
import { edgeInsetsCss } from './EdgeInsets';
import { columnStyle } from './flexStyles';

export interface DialogFrameProps {
  /** The data attribute that names the dialog, such as "data-unit-dialog". */
  marker: `data-${string}`;
  /** The dialog's ground, as a colour of the UI kit. */
  background: number;
  title: string;
  titleStyle: CSSProperties;
  /** The options, top to bottom; they scroll below the title when they do not fit. */
  children: ReactNode;
}

/** The toolkit's simple dialog: its title on top and, below it, a column of options that scrolls on its own. */
export function DialogFrame({ marker, background, title, titleStyle, children }: DialogFrameProps) {
  const screen = useScreenPhoneSize();
  // As wide as the screen lets it be beside its insets, and never narrower than the toolkit's least width.
  const minWidth = screen ? Math.max(0, Math.min(DIALOG_MIN_WIDTH, screen.width - 2 * DIALOG_INSET_HORIZONTAL)) : 0;
  return (
    <div
      {...{ [marker]: '' }}
      style={{
        display: 'flex',
        flexDirection: 'column',
        flex: '0 1 auto',
        minHeight: 0,
        minWidth,
        boxSizing: 'border-box',
        borderRadius: DIALOG_RADIUS,
        background: cssColor(background),
      }}
    >
      <div
        style={{
          ...columnStyle(CrossAxisAlignment.stretch),
          flex: 'none',
          padding: edgeInsetsCss(DIALOG_TITLE_PADDING),
        }}
      >
        <h2 style={titleStyle}>{title}</h2>
      </div>
      {/* The list's top padding stays put, so a scrolled option never reaches the title's letters. */}
      <div style={{ flex: 'none', height: DIALOG_CONTENT_PADDING.top }} />
      <div
        data-dialog-options=""
        style={{
          ...columnStyle(CrossAxisAlignment.stretch),
          flex: '0 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          padding: edgeInsetsCss({ ...DIALOG_CONTENT_PADDING, top: 0 }),
        }}
      >
        {children}
      </div>
    </div>
  );
}
