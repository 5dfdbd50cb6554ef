import { type CSSProperties, Fragment, type ReactNode, useEffect, useRef } from 'react';
import { ConnectivityResult } from '../../platform';
import { type Color, cssColor, ProgressiveList, UIDesigner } from '../../ui';
import { hostPageInterstitialChance, type InterstitialHolder, offerInterstitial } from '../ads/interstitialSequence';
import { GatedScreen } from '../gate/GatedScreen';
import { useConnectivityGate } from '../gate/useConnectivityGate';
import { ShowScreenLoadMode } from './ShowScreenLoadMode';

/** The toolkit's grey of shade 100. */
export const SHOW_SCREEN_DEFAULT_BACKGROUND: Color = 0xfff5f5f5;

export interface KQShowScreenProps {
  /** The views to host, in order; the page owns them from the push on. */
  widgets: readonly ReactNode[];
  /** "WidgetsList" unless given; "BuilderList", "SingleWidget", "ScaffoldWidget", or any other text. */
  loadMode?: string;
  backgroundColor?: Color;
  /** None means a grey app bar, built afresh at each build. */
  customAppBar?: ReactNode | null;
}

const pageStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%' };
const bodyStyle: CSSProperties = { display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 };
const widgetsListStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
  boxSizing: 'border-box',
  padding: 10,
};
const columnStyle: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center' };
const builderListStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' };
const builderListBox = { 'data-primary-scroll': '', 'data-builder-list': '', style: builderListStyle };
const builderItemBox = (index: number) => ({ 'data-builder-item': index });

function buildWidgetsList(widgetsList: readonly ReactNode[]): ReactNode {
  return (
    <div data-primary-scroll="" style={widgetsListStyle}>
      <div style={columnStyle}>
        {widgetsList.map((view, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes for the life of the page
          <Fragment key={index}>{view}</Fragment>
        ))}
      </div>
    </div>
  );
}

/** The long lists (254 compounds): the items in view are drawn first, the rest soon after. */
function builderList(widgetsList: readonly ReactNode[]): ReactNode {
  return <ProgressiveList items={widgetsList} boxProps={builderListBox} itemProps={builderItemBox} />;
}

function buildMode(loadMode: string, widgetsList: readonly ReactNode[]): ReactNode {
  if (loadMode === ShowScreenLoadMode.WIDGETS_LIST) return buildWidgetsList(widgetsList);
  if (loadMode === ShowScreenLoadMode.BUILDER_LIST) return builderList(widgetsList);
  if (loadMode === ShowScreenLoadMode.SINGLE_WIDGET || loadMode === ShowScreenLoadMode.SCAFFOLD_WIDGET) {
    return widgetsList[0] ?? null;
  }
  return null;
}

/** The generic page: a list of views in one of four load modes, behind the connectivity gate. */
export function KQShowScreen({
  widgets,
  loadMode = ShowScreenLoadMode.WIDGETS_LIST,
  backgroundColor = SHOW_SCREEN_DEFAULT_BACKGROUND,
  customAppBar = null,
}: KQShowScreenProps) {
  const connectionStatus = useConnectivityGate(ConnectivityResult.NONE);
  const interstitial = useRef<InterstitialHolder | null>(null);
  useEffect(() => {
    // Once per page, after its gate has started.
    if (interstitial.current !== null) return;
    interstitial.current = { interstitialAd: null };
    offerInterstitial(hostPageInterstitialChance, interstitial.current);
  }, []);

  const widgetsList = [...widgets];
  const screen =
    loadMode === ShowScreenLoadMode.SCAFFOLD_WIDGET ? (
      (widgetsList[0] ?? null)
    ) : (
      <div data-show-screen={loadMode} style={{ ...pageStyle, background: cssColor(backgroundColor) }}>
        {customAppBar ?? UIDesigner.buildAppBarGrey()}
        <div style={bodyStyle}>{buildMode(loadMode, widgetsList)}</div>
      </div>
    );
  return <GatedScreen connectionStatus={connectionStatus}>{screen}</GatedScreen>;
}
