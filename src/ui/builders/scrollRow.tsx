import { type CSSProperties, Fragment, type ReactNode } from 'react';

const scrollStyle: CSSProperties = {
  maxWidth: '100%',
  minWidth: 0,
  overflowX: 'auto',
  overflowY: 'hidden',
  overscrollBehaviorX: 'contain',
};
const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', width: 'max-content' };

/** A row of views in a box that scrolls sideways once the row is wider than the box may be. */
export function ScrollRow({ children }: { children: readonly ReactNode[] }) {
  return (
    <div data-scroll-row="" style={scrollStyle}>
      <div style={rowStyle}>
        {children.map((child, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the caller's list is fixed for this build
          <Fragment key={index}>{child}</Fragment>
        ))}
      </div>
    </div>
  );
}
