import type { ReactNode } from 'react';
import { useScreenPhoneSize } from '../../ui';

/**
 * As wide as the card may grow: centred content takes all the width it is allowed, as on the phone, so every
 * card of the page is as wide as the page lets it be.
 */
export function ScreenWideBox({ children }: { readonly children: ReactNode }) {
  const screen = useScreenPhoneSize();
  return (
    <div data-screen-wide="" style={{ width: screen ? screen.width : '100vw', maxWidth: '100%', minWidth: 0 }}>
      {children}
    </div>
  );
}
