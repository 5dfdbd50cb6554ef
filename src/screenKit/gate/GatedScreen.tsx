import type { ReactNode } from 'react';
import { KQUIInternetConnectionNoConnectionWidget } from '../offline/KQUIInternetConnectionNoConnectionWidget';
import { noConnectionStatus } from './ConnectivityGate';

export interface GatedScreenProps {
  connectionStatus: string;
  children: ReactNode;
}

/**
 * The gate test at the top of a screen: the offline page while the status is the no-connection one, else the
 * screen. The screen stays mounted behind the offline page, so it comes back as it was left.
 */
export function GatedScreen({ connectionStatus, children }: GatedScreenProps) {
  const offline = connectionStatus === noConnectionStatus;
  return (
    <>
      {offline && <KQUIInternetConnectionNoConnectionWidget />}
      <div data-gated-screen="" hidden={offline} style={{ display: offline ? 'none' : 'contents' }}>
        {children}
      </div>
    </>
  );
}
