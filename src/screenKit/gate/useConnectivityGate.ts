import { useEffect, useState } from 'react';
import type { ConnectivityAnswer } from '../../platform';
import { CONNECTION_STATUS_UNKNOWN, ConnectivityGate } from './ConnectivityGate';

/**
 * The connectivity gate of a screen: its `connectionStatus`, "Unknown" until the first answer. `startValue`
 * is what a failed first query leaves: no value (null) or the no-connection result.
 */
export function useConnectivityGate(startValue: ConnectivityAnswer): string {
  // A new object for every answer, so the screen is rebuilt even when the status stays the same.
  const [state, setState] = useState({ connectionStatus: CONNECTION_STATUS_UNKNOWN });
  useEffect(() => {
    const gate = new ConnectivityGate(startValue, (connectionStatus) => setState({ connectionStatus }));
    gate.start();
    return () => gate.dispose();
  }, [startValue]);
  return state.connectionStatus;
}
