import { Fragment, type ReactNode } from 'react';
import { FadingScrollRow } from '../layout/FadingScrollRow';

/** A row of views in a box that scrolls sideways once the row is wider than the box may be. */
export function ScrollRow({ children }: { children: readonly ReactNode[] }) {
  return (
    <FadingScrollRow scrollRowMark>
      {children.map((child, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the caller's list is fixed for this build
        <Fragment key={index}>{child}</Fragment>
      ))}
    </FadingScrollRow>
  );
}
