/*
 * Exercises the navigator with pages and dialogs that stack on one another, and lists the lines of
 * the observer log beneath the buttons. The section and the dialog push page 1, a page pushes the
 * page one deeper, and the section or a page can open the dialog. Each component takes the
 * navigator from the hook and hands it to two plain helpers, which do the opening. The log is a
 * store, so new lines render the section again.
 */
import type { CSSProperties } from 'react';
import { type Navigator, useNavigator, useStore } from '../../platform';
import { GalleryPage } from '../GalleryPage';
import { GallerySection } from '../GallerySection';
import { observerLog } from '../observerLog';

const buttonStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  margin: '6px 0',
  padding: '10px 12px',
  border: '1px solid #adb5bd',
  borderRadius: 4,
  background: '#f8f9fa',
  fontSize: 15,
  textAlign: 'left',
  cursor: 'pointer',
};

const barButtonStyle: CSSProperties = {
  marginRight: 8,
  padding: '8px 10px',
  border: '1px solid #ffffff80',
  borderRadius: 4,
  background: 'transparent',
  color: '#ffffff',
  fontSize: 13,
  cursor: 'pointer',
};

/**
 * Takes the navigator as an argument because it runs in click handlers, where React hooks may not
 * be called. Depth 2 gives the route name Gallery.Page2.
 */
function pushSamplePage(navigator: Navigator, depth: number): void {
  navigator.pushPage(<SamplePage depth={depth} />, { routeName: `Gallery.Page${depth}` });
}

function openSampleDialog(navigator: Navigator): void {
  navigator.showDialog(<SampleDialog />, { label: 'Sample dialog' });
}

/**
 * The text field is uncontrolled, so what is typed lives in the DOM element alone and lasts as
 * long as the page stays mounted under whatever covers it. The forty rows give the page content to
 * scroll.
 */
function SamplePage({ depth }: { depth: number }) {
  const navigator = useNavigator();
  return (
    <GalleryPage
      title={`Pushed page ${depth}`}
      actions={
        <button type="button" style={barButtonStyle} onClick={() => pushSamplePage(navigator, depth + 1)}>
          Push another page
        </button>
      }
    >
      <div data-testid={`sample-page-${depth}`} style={{ padding: 12, fontFamily: 'sans-serif' }}>
        <button type="button" style={buttonStyle} onClick={() => openSampleDialog(navigator)}>
          Open a dialog
        </button>
        <label style={{ display: 'block', margin: '12px 0' }}>
          Kept while covered: <input data-testid="kept-input" />
        </label>
        {Array.from({ length: 40 }, (_, row) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
          <p key={row} style={{ margin: '8px 0' }}>
            Row {row + 1}
          </p>
        ))}
      </div>
    </GalleryPage>
  );
}

/**
 * The page button passes depth 1 wherever the dialog was opened, so above page 3 it stacks another
 * Gallery.Page1. Close pops without naming a route and so counts on the dialog being on top.
 */
function SampleDialog() {
  const navigator = useNavigator();
  return (
    <div
      data-testid="sample-dialog"
      style={{ margin: '24px 40px', padding: '20px 16px', minWidth: 240, borderRadius: 4, background: '#212529' }}
    >
      <h2 style={{ margin: '0 0 12px', color: '#ffffff', fontFamily: 'sans-serif', fontSize: 18 }}>Sample dialog</h2>
      <button type="button" style={buttonStyle} onClick={() => pushSamplePage(navigator, 1)}>
        Push a page above the dialog
      </button>
      <button type="button" style={buttonStyle} onClick={() => navigator.pop()}>
        Close
      </button>
    </div>
  );
}

export function NavigatorSection() {
  const navigator = useNavigator();
  const log = useStore(observerLog);
  return (
    <GallerySection title="Navigator" id="navigator">
      <button type="button" style={buttonStyle} onClick={() => pushSamplePage(navigator, 1)}>
        Push a page
      </button>
      <button type="button" style={buttonStyle} onClick={() => openSampleDialog(navigator)}>
        Open a dialog
      </button>
      <ol
        data-testid="observer-log"
        style={{ margin: '8px 0 0', paddingLeft: 20, fontFamily: 'monospace', fontSize: 12 }}
      >
        {log.map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the log only grows
          <li key={index}>{line}</li>
        ))}
      </ol>
    </GallerySection>
  );
}
