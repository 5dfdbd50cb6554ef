import { act, render } from '@testing-library/react';
import {
  FakeConnectivityMonitor,
  FakeHistory,
  injectConnectivityMonitor,
  NavigatorHost,
  type NavigatorStack,
  settleHistory,
} from '../../platform';
import { UIDesigner } from '../../ui';
import { KQFormulaCalculationScreen } from '../KQFormulaCalculationScreen';
import type { KQFormulaCalculationScreenState } from '../KQFormulaCalculationScreenState';

export interface MountedFormulaScreen {
  readonly container: HTMLElement;
  readonly stack: NavigatorStack;
  readonly history: FakeHistory;
  readonly monitor: FakeConnectivityMonitor;
  /** Runs pending traversals and the pop fades, so closed entries are gone. */
  settle(): Promise<void>;
  restore(): void;
}

/** The formula screen as the first page of a real navigator over a fake history and a fake monitor. */
export function mountFormulaScreen(
  command: string,
  createState?: (command: string) => KQFormulaCalculationScreenState,
): MountedFormulaScreen {
  UIDesigner.screenPhoneSize = { width: 360, height: 640 };
  const monitor = new FakeConnectivityMonitor();
  const restore = injectConnectivityMonitor(monitor);
  const history = new FakeHistory();
  let stack: NavigatorStack | null = null;
  const { container, unmount } = render(
    <NavigatorHost
      home={<KQFormulaCalculationScreen command={command} createState={createState} />}
      history={history}
      onStack={(created) => {
        stack = created;
      }}
    />,
  );
  if (stack === null) throw new Error('no navigator stack');
  return {
    container,
    stack,
    history,
    monitor,
    async settle() {
      await act(async () => {
        await settleHistory();
        await new Promise((resolve) => setTimeout(resolve, 320));
      });
    },
    restore() {
      unmount();
      restore();
    },
  };
}

/** The mark-up of every drawn line inside the element, in document order. */
export function drawnMarkups(root: ParentNode, selector = '[data-markup]'): string[] {
  return [...root.querySelectorAll<HTMLElement>(selector)].map((element) => element.dataset.markup ?? '');
}
