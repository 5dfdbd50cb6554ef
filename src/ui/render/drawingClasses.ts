import type { CSSProperties } from 'react';

// The few fixed styles that every drawing repeats on most of its boxes. As inline styles the browser sets and
// parses each of them property by property on every box, and keeps a style of each box's own; as shared rules
// a box costs one class name. The rules live in a constructed sheet: it needs no request, nothing blocks the
// first paint for it, and the page's security policy does not refuse it as it would an inline style element.

/** A box's fixed look: a class of the shared sheet where there is one, else the same declarations inline. */
export interface SharedLook {
  readonly className?: string;
  readonly style?: CSSProperties;
}

const PREFIX = 'kq-drawing-';

function declarations(css: CSSProperties): string {
  return Object.entries(css)
    .map(([name, value]) => `${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}: ${value};`)
    .join(' ');
}

let sheet: CSSStyleSheet | null | undefined;

/** The shared sheet, adopted by the document on first use; null where the browser cannot adopt one. */
function sharedSheet(): CSSStyleSheet | null {
  if (sheet !== undefined) return sheet;
  sheet = null;
  if (typeof document === 'undefined' || typeof CSSStyleSheet === 'undefined') return sheet;
  if (!Array.isArray(document.adoptedStyleSheets)) return sheet;
  try {
    const made = new CSSStyleSheet();
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, made];
    sheet = made;
  } catch {
    sheet = null;
  }
  return sheet;
}

/**
 * The look of the given fixed declarations, named `name` in the shared sheet. Every value must be a CSS text
 * (no bare numbers, except unitless ones such as a font weight), so the rule says exactly what the inline style
 * would.
 */
export function sharedLook(name: string, css: CSSProperties): SharedLook {
  const shared = sharedSheet();
  if (!shared) return { style: css };
  const className = `${PREFIX}${name}`;
  try {
    shared.insertRule(`.${className} { ${declarations(css)} }`, shared.cssRules.length);
  } catch {
    return { style: css };
  }
  return { className };
}

/** The look and extra inline declarations of one box: the class stays, the extras go inline. */
export function withStyle(look: SharedLook, extra: CSSProperties | undefined): SharedLook {
  if (!extra) return look;
  return look.className ? { className: look.className, style: extra } : { style: { ...look.style, ...extra } };
}
