import { type TextStyle, textStyleCss } from '../textStyle';
import { type SharedLook, sharedLook } from './drawingClasses';

// A drawing's texts come in few styles (a family, a few sizes, the range colours), repeated on every text. As a
// class each, a text box is made with no inline declarations at all.

/** Rules made at most; a page past them draws its further styles inline, as without the shared sheet. */
const MAX_LOOKS = 1024;

const looks = new Map<string, SharedLook>();

function keyOf(style: TextStyle): string {
  return `${style.fontFamily}|${style.fontSize}|${style.color}|${style.fontWeight}`;
}

/** The look of a text drawn in the style: a class of the shared sheet where there is one, else inline. */
export function textLook(style: TextStyle): SharedLook {
  const key = keyOf(style);
  const known = looks.get(key);
  if (known) return known;
  const css = textStyleCss(style);
  if (looks.size >= MAX_LOOKS) return { style: css };
  const look = sharedLook(`t${looks.size}`, css);
  looks.set(key, look);
  return look;
}
