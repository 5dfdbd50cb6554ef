/*
 * Sends commands to the router, from a fixed list or typed by hand, and opens sample host pages by
 * handing the router their views directly. KQCommander keeps the current context in one shared
 * field, so each handler that reaches the router writes its own view's context there first. Host
 * pages can be stacked: each holds a button that opens the next depth from that page's context.
 */
import { type CSSProperties, useEffect, useState } from 'react';
import { createScreenViewObserver, KQCommander, preloadOfflinePage, useViewContext } from '../../app';
import { MemoryAnalytics } from '../../platform';
import { UIDesigner } from '../../ui';
import { GallerySection } from '../GallerySection';

/** The gallery's screen views: kept, and printed as "screen_view: <name>" for the browser tests. */
export const galleryScreenViews = createScreenViewObserver(new MemoryAnalytics());

const WHITE = 0xffffffff;

const buttonStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  margin: '6px 0',
  padding: '10px 12px',
  border: '1px solid #adb5bd',
  borderRadius: 4,
  background: '#f8f9fa',
  fontFamily: 'monospace',
  fontSize: 13,
  textAlign: 'left',
  cursor: 'pointer',
};

/**
 * An entry serves as button text, React key and the command sent, so it must be unique and spelled
 * exactly as the router expects.
 */
const COMMANDS = [
  'Open.SelectList.Math.Area.Triangle',
  'Open.SelectList.Physics.Kinematics.Acceleration',
  'Open.Converter',
  'Open.English.Tenses.Present.Simple',
  'Open.English.Table.Irregular_Verbs',
  'Open.Chemistry.Table.Periodic',
  'Open.Calculator.Extended',
  'Open.SubButtons.Math',
];

/** Opens a host page over sample views, as the router opens its lists. */
function openSampleHostPage(depth: number): void {
  const rows = Array.from({ length: 30 }, (_, row) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
    <div key={row}>{UIDesigner.buildText(`Row ${row + 1}`, { textColor: WHITE, fontWeight: 400 })}</div>
  ));
  // Expects the caller to have set currentCommanderContext. The depth keeps stacked pages apart: 2
  // gives Open.Gallery.Host2, host-page-2 and host-input-2, and a button leading to 3.
  KQCommander.commandOpenWidgetsList(`Open.Gallery.Host${depth}`, [
    <div key="title" data-testid={`host-page-${depth}`}>
      {UIDesigner.buildText(`Sample host page ${depth}`, { textColor: WHITE })}
    </div>,
    <input key="input" data-testid={`host-input-${depth}`} aria-label="Kept while offline" />,
    <OpenAnotherHostPage key="next" depth={depth + 1} />,
    ...rows,
  ]);
}

/** A view inside a host page: it hands the router its own page's context, as a list tile does. */
function OpenAnotherHostPage({ depth }: { depth: number }) {
  // The hook has to run in a component mounted inside the host page; called in RouterSection it
  // would give the gallery section's context.
  const context = useViewContext();
  return (
    <button
      type="button"
      style={{ ...buttonStyle, width: 'auto' }}
      onClick={() => {
        KQCommander.currentCommanderContext = context;
        openSampleHostPage(depth);
      }}
    >
      Open host page {depth}
    </button>
  );
}

export function RouterSection() {
  const context = useViewContext();
  const [typed, setTyped] = useState('Open.SubButtons.Physics');
  // Runs after mounting; void marks the promise as deliberately not awaited, so nothing drawn here
  // waits for it.
  useEffect(() => {
    void preloadOfflinePage();
  }, []);
  // As a screen's tap handler does: its own context first, then the command.
  const send = (command: string) => {
    KQCommander.currentCommanderContext = context;
    KQCommander.doCommand(command);
  };
  return (
    <GallerySection title="Router" id="router">
      <button
        type="button"
        style={buttonStyle}
        onClick={() => {
          KQCommander.currentCommanderContext = context;
          openSampleHostPage(1);
        }}
      >
        Open a sample host page
      </button>
      {COMMANDS.map((command) => (
        <button key={command} type="button" style={buttonStyle} onClick={() => send(command)}>
          {command}
        </button>
      ))}
      <form
        style={{ display: 'flex', gap: 6 }}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // gallery's state. Enter in the text box comes through here too.
          event.preventDefault();
          send(typed);
        }}
      >
        <input
          aria-label="Command"
          value={typed}
          onChange={(event) => setTyped(event.target.value)}
          style={{ flex: 1, minWidth: 0, fontFamily: 'monospace' }}
        />
        <button type="submit">Send</button>
      </form>
    </GallerySection>
  );
}
