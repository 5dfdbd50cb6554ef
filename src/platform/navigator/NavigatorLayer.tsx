import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import { afterFirstFrame } from './afterFirstFrame';
import { fadeIn, fadeOut } from './fade';
import { type NavigatorEntry, NavigatorEntryKind } from './NavigatorEntry';

/** Toolkit barrier: black at 54 %. */
const BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

// Each layer paints as a whole above the layers below it: a raised view inside a covered page (its app bar)
// never shows through a dialog's barrier.
const fill: CSSProperties = { position: 'absolute', inset: 0, isolation: 'isolate' };
const pageStyle: CSSProperties = { ...fill, overflow: 'auto', overscrollBehavior: 'contain', outline: 'none' };
/**
 * The toolkit dialog's distance from the screen's edges, 24 above and below and 40 at the sides. It lies
 * outside the dialog's box, so a tap there reaches the barrier and closes the dialog.
 */
const DIALOG_INSET = '24px 40px';

const dialogFrameStyle: CSSProperties = {
  ...fill,
  boxSizing: 'border-box',
  padding: DIALOG_INSET,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
};
const dialogStyle: CSSProperties = {
  pointerEvents: 'auto',
  outline: 'none',
  maxWidth: '100%',
  maxHeight: '100%',
  display: 'flex',
  flexDirection: 'column',
};

export interface NavigatorLayerProps {
  entry: NavigatorEntry;
  isFirst: boolean;
  isTop: boolean;
  exiting: boolean;
  popFadeMs: number;
  /** The element that had focus when this entry was covered, given back when it is uncovered. */
  takeSavedFocus: (id: number) => Element | undefined;
  onBarrierTap: () => void;
  /** Told when this entry's fade-in starts and when it has ended (or was cut short). */
  onFadeIn: (id: number, running: boolean) => void;
}

export function NavigatorLayer(props: NavigatorLayerProps) {
  const { entry, isFirst, isTop, exiting, popFadeMs, takeSavedFocus, onBarrierTap, onFadeIn } = props;
  const layerRef = useRef<HTMLDivElement>(null);
  const focusRef = useRef<HTMLDivElement>(null);
  const wasTop = useRef<boolean | null>(null);

  useLayoutEffect(() => {
    const layer = layerRef.current;
    if (!layer) return;
    const animation = fadeIn(layer, entry.fadeInMs);
    if (!animation) return;
    onFadeIn(entry.id, true);
    const ended = () => onFadeIn(entry.id, false);
    animation.addEventListener('finish', ended);
    // A pop during the fade-in cancels it.
    animation.addEventListener('cancel', ended);
    return () => {
      animation.cancel();
      ended();
    };
  }, [entry.id, entry.fadeInMs, onFadeIn]);

  useLayoutEffect(() => {
    const layer = layerRef.current;
    if (!exiting || !layer) return;
    fadeOut(layer, popFadeMs);
  }, [exiting, popFadeMs]);

  useLayoutEffect(() => {
    const firstRun = wasTop.current === null;
    const becameTop = isTop && wasTop.current !== true;
    wasTop.current = isTop;
    if (!becameTop) return;
    // The first page takes no focus at start: the document keeps its own.
    if (firstRun && isFirst) return;
    const saved = takeSavedFocus(entry.id);
    if (saved instanceof HTMLElement && saved.isConnected && layerRef.current?.contains(saved)) {
      saved.focus({ preventScroll: true });
      return;
    }
    const target = focusRef.current ?? layerRef.current;
    if (!target) return;
    // A new page is not laid out yet, and focusing it here would lay out all of it before its first frame: it
    // takes focus just after that frame, where its layout costs nothing. A dialog is small and takes it at once.
    if (!firstRun || entry.kind === NavigatorEntryKind.DIALOG) {
      target.focus({ preventScroll: true });
      return;
    }
    return afterFirstFrame(() => {
      // The pupil may have put focus into the page meanwhile: it stays there.
      if (target.isConnected && !target.contains(document.activeElement)) target.focus({ preventScroll: true });
    });
  }, [isTop, isFirst, entry.id, entry.kind, takeSavedFocus]);

  const covered = !isTop;
  const common = {
    ref: layerRef,
    inert: covered,
    'data-navigator-entry': entry.kind,
    'data-route-name': entry.routeName ?? undefined,
    'data-exiting': exiting || undefined,
  };

  if (entry.kind === NavigatorEntryKind.DIALOG) {
    return (
      <div {...common} style={exiting ? { ...fill, pointerEvents: 'none' } : fill}>
        <div
          data-navigator-barrier=""
          aria-hidden="true"
          style={{ ...fill, background: BARRIER_COLOR }}
          onClick={onBarrierTap}
        />
        <div style={dialogFrameStyle}>
          <div
            ref={focusRef}
            role="dialog"
            aria-modal="true"
            aria-label={entry.label ?? undefined}
            tabIndex={-1}
            style={dialogStyle}
          >
            {entry.content}
          </div>
        </div>
      </div>
    );
  }
  return (
    <div {...common} tabIndex={-1} style={exiting ? { ...pageStyle, pointerEvents: 'none' } : pageStyle}>
      {entry.content}
    </div>
  );
}
