/*
 * Draws one keyboard key as a button and gives the width of the cell that holds it. Pointer down
 * and click are separate paths: the first only starts a splash in the ink layer, the second calls
 * onTap, whether or not the key is active. The active flag changes the background colour and the
 * ARIA state, while the look supplies the label or image drawn above the ink.
 */
import { type CSSProperties, type PointerEvent, useRef } from 'react';
import { Translator } from '../localisation';
import { cssFontFamily } from '../platform/fonts/fontFamilies';
import { cssColor } from '../ui/color';
import { elevationShadow } from '../ui/toolkitDefaults';
import { INACTIVE_KEY_COLOR, type KeyLook } from './keyboardKeyLooks';
import { KEYBOARD_ROW_UNITS, type KeyboardKeyId } from './keyboardLayout';

export interface KeyboardKeyButtonProps {
  id: KeyboardKeyId;
  look: KeyLook;
  /** The flag's value at this build; the key keeps it for its tap. */
  active: boolean;
  onTap: () => void;
}

const KEY_RADIUS = 5;
const KEY_ELEVATION = 1;
/** `keyboardElementsMargin` + 2, free on every side of a key. */
const KEY_MARGIN = 4;

const SPLASH_GROW_MS = 300;
const SPLASH_FADE_MS = 200;

/**
 * With border-box the padding counts inside the percentage width from keyCellStyle, so the margins
 * around keys cannot push a row past 100%.
 */
const cellStyle: CSSProperties = {
  display: 'flex',
  flex: 'none',
  boxSizing: 'border-box',
  minWidth: 0,
  minHeight: 0,
  padding: KEY_MARGIN,
};
/**
 * The relative position anchors the absolute ink layer, and the hidden overflow cuts a splash that
 * is larger than the key.
 */
const buttonStyle: CSSProperties = {
  position: 'relative',
  flex: 1,
  minWidth: 0,
  minHeight: 0,
  margin: 0,
  padding: 0,
  border: 'none',
  borderRadius: KEY_RADIUS,
  boxShadow: elevationShadow(KEY_ELEVATION),
  overflow: 'hidden',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: '#ffffff',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  touchAction: 'manipulation',
};
const inkStyle: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' };
/**
 * Positioned like the ink and placed after it in the button, so the label or image paints over the
 * splash.
 */
const contentStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
  boxSizing: 'border-box',
  whiteSpace: 'nowrap',
  pointerEvents: 'none',
};

/**
 * Adds one splash per press, so quick presses can overlap. Without an ink element or Web
 * Animations support it does nothing, and the click still works.
 */
function startSplash(ink: HTMLSpanElement | null, event: PointerEvent<HTMLButtonElement>): void {
  if (!ink || typeof ink.animate !== 'function') return;
  const box = event.currentTarget.getBoundingClientRect();
  const x = event.clientX - box.left;
  const y = event.clientY - box.top;
  // Distance to the farthest corner, so the circle covers the key from any point. On a 50 by 40
  // key pressed at (10, 10) it is hypot(40, 30) = 50, giving a 100px circle at left -40, top -40.
  const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
  const splash = document.createElement('span');
  splash.style.cssText = `position:absolute;left:${x - radius}px;top:${y - radius}px;width:${2 * radius}px;height:${2 * radius}px;border-radius:50%;background:#ffffff;opacity:0.3`;
  ink.appendChild(splash);
  // The ripple grows, then fades; it lives in its own layer, so nothing moves.
  splash.animate([{ transform: 'scale(0)' }, { transform: 'scale(1)' }], { duration: SPLASH_GROW_MS });
  // The delay holds the fade until growth ends, and the forwards fill keeps opacity at 0 until
  // onfinish removes the span, about 500 ms after the press.
  const fade = splash.animate([{ opacity: 0.3 }, { opacity: 0 }], {
    duration: SPLASH_FADE_MS,
    delay: SPLASH_GROW_MS,
    fill: 'forwards',
  });
  fade.onfinish = () => splash.remove();
}

function KeyContent({ look }: { look: KeyLook }) {
  const { content } = look;
  if (content.kind === 'label') {
    const text = typeof content.text === 'string' ? content.text : Translator.translate(content.text);
    return (
      <span
        style={{
          ...contentStyle,
          fontFamily: cssFontFamily(content.fontFamily),
          fontSize: content.fontSize,
          fontWeight: content.fontWeight,
        }}
      >
        {text}
      </span>
    );
  }
  return (
    <span
      style={{
        ...contentStyle,
        padding: content.inset,
        paddingLeft: content.inset + content.insetLeft,
      }}
    >
      <img
        src={content.src}
        alt=""
        draggable={false}
        style={{
          width: content.width,
          height: content.height,
          maxWidth: '100%',
          maxHeight: '100%',
          objectFit: 'contain',
          minWidth: 0,
          minHeight: 0,
        }}
      />
    </span>
  );
}

/** One key: a real button in its colour (grey while inactive), with a ripple clipped to its corners. */
export function KeyboardKeyButton({ id, look, active, onTap }: KeyboardKeyButtonProps) {
  // Splash spans are added to this element by hand; React renders no children in it.
  const inkRef = useRef<HTMLSpanElement>(null);
  return (
    <button
      type="button"
      data-key={id}
      data-active={active}
      aria-label={look.accessibleName ? Translator.translate(look.accessibleName) : undefined}
      // Still tappable and read in order, announced as unavailable.
      aria-disabled={active ? undefined : true}
      style={{ ...buttonStyle, background: cssColor(active ? look.color : INACTIVE_KEY_COLOR) }}
      onPointerDown={(event) => startSplash(inkRef.current, event)}
      onClick={onTap}
    >
      <span ref={inkRef} style={inkStyle} />
      <KeyContent look={look} />
    </button>
  );
}

/** The key's place in its row of six units, the free margin around the key included. */
export function keyCellStyle(units: number): CSSProperties {
  // In a row of six units, a key of 2 units gets 33.33% of the width.
  return { ...cellStyle, width: `${(100 * units) / KEYBOARD_ROW_UNITS}%` };
}
