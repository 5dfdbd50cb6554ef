/*
 * Renders a full-width button that shows a press as a highlight and a growing circle beneath its
 * content. The highlight is React state, while the circle is a span added to the ink layer by
 * hand, so growing and fading it causes no render. A ref carries that span from the pointer going
 * down to the first lift, cancel or leave, which fades and removes it. The tap itself hangs on the
 * click event alone, so a key press works without ink.
 */
import { type CSSProperties, type PointerEvent, type ReactNode, useRef, useState } from 'react';
import { type Color, cssColor } from '../color';
import { INK_HIGHLIGHT_COLOR } from '../toolkitDefaults';

export interface InkWellProps {
  onTap: () => void;
  borderRadius: number;
  splashColor: Color;
  highlightColor?: Color;
  children: ReactNode;
}

const buttonStyle: CSSProperties = {
  position: 'relative',
  display: 'block',
  width: '100%',
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'transparent',
  color: 'inherit',
  font: 'inherit',
  textAlign: 'inherit',
  cursor: 'pointer',
  overflow: 'hidden',
  WebkitTapHighlightColor: 'transparent',
  touchAction: 'manipulation',
};
const inkStyle: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' };
const contentStyle: CSSProperties = { position: 'relative' };

const SPLASH_GROW_MS = 400;
const SPLASH_FADE_MS = 200;

/**
 * A tap area on a transparent surface. Its ink (the pressed highlight and the splash) is painted on the
 * surface, under the child, so a card inside hides it everywhere but in its margin, as on the phone.
 */
export function InkWell({
  onTap,
  borderRadius,
  splashColor,
  highlightColor = INK_HIGHLIGHT_COLOR,
  children,
}: InkWellProps) {
  const [pressed, setPressed] = useState(false);
  const inkRef = useRef<HTMLSpanElement>(null);
  const splashRef = useRef<HTMLSpanElement | null>(null);

  const startSplash = (event: PointerEvent<HTMLButtonElement>) => {
    setPressed(true);
    const ink = inkRef.current;
    // Without the Web Animations API the highlight still shows and only the splash is left out.
    if (!ink || typeof ink.animate !== 'function') return;
    const box = event.currentTarget.getBoundingClientRect();
    const x = event.clientX - box.left;
    const y = event.clientY - box.top;
    // Distance to the farthest corner, so the full circle covers the box: a press at (30, 10) in
    // 100 × 40 gives hypot(70, 30), about 76.
    const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
    const splash = document.createElement('span');
    splash.style.cssText = `position:absolute;left:${x - radius}px;top:${y - radius}px;width:${2 * radius}px;height:${2 * radius}px;border-radius:50%;background:${cssColor(splashColor)};opacity:0.35`;
    ink.appendChild(splash);
    splash.animate([{ transform: 'scale(0)' }, { transform: 'scale(1)' }], {
      duration: SPLASH_GROW_MS,
      easing: 'ease-out',
    });
    splashRef.current = splash;
  };

  const endSplash = () => {
    setPressed(false);
    const splash = splashRef.current;
    // Cleared before fading, because a lift can be followed by a leave, and the second call must
    // find nothing to fade.
    splashRef.current = null;
    if (!splash) return;
    // The forwards fill holds opacity 0 until the span is removed; otherwise its inline 0.35 could
    // flash back.
    const fade = splash.animate([{ opacity: 0.35 }, { opacity: 0 }], { duration: SPLASH_FADE_MS, fill: 'forwards' });
    fade.onfinish = () => splash.remove();
  };

  return (
    <button
      type="button"
      style={{ ...buttonStyle, borderRadius }}
      onClick={onTap}
      onPointerDown={startSplash}
      onPointerUp={endSplash}
      onPointerCancel={endSplash}
      onPointerLeave={endSplash}
    >
      <span ref={inkRef} style={{ ...inkStyle, background: pressed ? cssColor(highlightColor) : 'transparent' }} />
      <span style={contentStyle}>{children}</span>
    </button>
  );
}
