import type { CSSProperties, PointerEvent, ReactNode, Ref } from 'react';
import { cssColor } from '../../color';
import { INK_HIGHLIGHT_COLOR } from '../../toolkitDefaults';

export interface TapTargetProps {
  /** Absent: the target takes the tap and does nothing, so no target around it acts either. */
  onTap?: () => void;
  style?: CSSProperties;
  boxRef?: Ref<HTMLDivElement>;
  /** Names the target for the browser tests. */
  kind: string;
  children?: ReactNode;
}

const targetStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flex: 'none',
  alignItems: 'center',
  boxSizing: 'border-box',
  cursor: 'pointer',
  touchAction: 'manipulation',
  WebkitTapHighlightColor: 'transparent',
};

const SPLASH_MS = 250;
const FADE_MS = 200;

/** An ink splash from the finger, on a layer of its own so the target's content is never clipped. */
function splash(event: PointerEvent<HTMLDivElement>) {
  const target = event.currentTarget;
  if (typeof target.animate !== 'function') return;
  const box = target.getBoundingClientRect();
  const x = event.clientX - box.left;
  const y = event.clientY - box.top;
  const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
  const layer = document.createElement('span');
  layer.style.cssText = 'position:absolute;inset:0;overflow:hidden;pointer-events:none;border-radius:inherit';
  const ink = document.createElement('span');
  ink.style.cssText = `position:absolute;left:${x - radius}px;top:${y - radius}px;width:${2 * radius}px;height:${2 * radius}px;border-radius:50%;background:${cssColor(INK_HIGHLIGHT_COLOR)}`;
  layer.appendChild(ink);
  target.appendChild(layer);
  ink.animate([{ transform: 'scale(0)' }, { transform: 'scale(1)' }], { duration: SPLASH_MS, easing: 'ease-out' });
  const fade = layer.animate([{ opacity: 1 }, { opacity: 0 }], {
    duration: FADE_MS,
    delay: SPLASH_MS,
    fill: 'forwards',
  });
  fade.onfinish = () => layer.remove();
}

/**
 * A tap area on a transparent surface without elevation. The innermost target alone takes a tap: it never
 * reaches the targets around it.
 */
export function TapTarget({ onTap, style, boxRef, kind, children }: TapTargetProps) {
  return (
    // A pointer convenience only: the pupil types and moves the cursor with the editor's own keys, which are
    // real buttons. Targets nest (a slot inside a slot), so they take no role and no focus, which would make
    // nested controls of the drawing.
    // biome-ignore lint/a11y/noStaticElementInteractions: the editor's keys are the accessible way to move the cursor
    // biome-ignore lint/a11y/useKeyWithClickEvents: the editor's keys are the accessible way to move the cursor
    <div
      ref={boxRef}
      data-tap-target={kind}
      style={style ? { ...targetStyle, ...style } : targetStyle}
      onPointerDown={(event) => {
        event.stopPropagation();
        splash(event);
      }}
      onClick={(event) => {
        event.stopPropagation();
        onTap?.();
      }}
    >
      {children}
    </div>
  );
}
