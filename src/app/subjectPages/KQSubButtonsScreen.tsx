import type { CSSProperties } from 'react';
import { GatedScreen } from '../../screenKit/gate/GatedScreen';
import { useConnectivityGate } from '../../screenKit/gate/useConnectivityGate';
import { useViewContext } from '../../screenKit/route/KQViewContext';
import { cssColor, UIDesigner, UIDesignerColors, useScreenPhoneSize } from '../../ui';
import { useAppLanguage } from '../AppLanguage';
import { KQCommander } from '../router/KQCommander';
import { SubjectPageBuilder } from './SubjectPageBuilder';

export interface KQSubButtonsScreenProps {
  /** The whole command, such as "Open.SubButtons.Math": it selects the page. */
  command: string;
}

const frameStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: cssColor(UIDesignerColors.background_black),
};
const scrollStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' };
const columnStyle: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'stretch' };

/**
 * The subject pages: mathematics, physics, chemistry and English, chosen by the command. Behind the
 * connectivity gate; any other command gets the frame with an empty body.
 */
export function KQSubButtonsScreen({ command }: KQSubButtonsScreenProps) {
  const connectionStatus = useConnectivityGate(null);
  const context = useViewContext();
  useAppLanguage();
  useScreenPhoneSize();

  // A tap makes this page the router's context, so what the tile opens goes above it.
  const doCommand = (tileCommand: string) => KQCommander.forceDoCommand(context, tileCommand);
  const page = new SubjectPageBuilder(doCommand).buildPage(command);
  return (
    <GatedScreen connectionStatus={connectionStatus}>
      <div data-subject-command={command} style={frameStyle}>
        {UIDesigner.buildAppBarGrey()}
        <main style={scrollStyle}>
          <div style={columnStyle}>{page}</div>
        </main>
      </div>
    </GatedScreen>
  );
}
