import { createContext, type ReactNode, useContext, useMemo } from 'react';
import type { Color } from '../color';
import type { FontWeight } from '../textStyle';
import { DEFAULT_BODY_TEXT } from '../toolkitDefaults';

/** Size, weight and colour of the texts whose style leaves them out. */
export interface BodyText {
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly color: Color;
}

const BodyTextContext = createContext<BodyText>(DEFAULT_BODY_TEXT);

export interface DefaultBodyTextProps {
  /** What is left out keeps the body text of the views around. */
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly color?: Color;
  readonly children: ReactNode;
}

/** Sets the body text of the views inside, as a page does for its own texts. */
export function DefaultBodyText({ fontSize, fontWeight, color, children }: DefaultBodyTextProps) {
  const around = useContext(BodyTextContext);
  const value = useMemo<BodyText>(
    () => ({
      fontSize: fontSize ?? around.fontSize,
      fontWeight: fontWeight ?? around.fontWeight,
      color: color ?? around.color,
    }),
    [fontSize, fontWeight, color, around],
  );
  return <BodyTextContext value={value}>{children}</BodyTextContext>;
}

export function useDefaultBodyText(): BodyText {
  return useContext(BodyTextContext);
}
