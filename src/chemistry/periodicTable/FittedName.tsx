/*
 * Draws a name at the body size first, measures it in an effect, and draws it again smaller if it
 * proves too wide. Measuring is asynchronous, so its outcome is kept in state: the reduced size,
 * if there is one, and whether a measurement has finished.
 */
import { useEffect, useState } from 'react';
import { FontFamilies } from '../../platform';
import { type BuilderTextStyle, DefaultBodyText, UIDesigner, useDefaultBodyText } from '../../ui';
import { fittedNameSize } from './fittedNameSize';

const NAME_STYLE: BuilderTextStyle = { fontFamily: FontFamilies.nunito };

/** An element's name in the cell's body text, drawn smaller where it would not fit the cell. */
export function FittedName({ name }: { readonly name: string }) {
  const { fontSize, fontWeight } = useDefaultBodyText();
  const [fitted, setFitted] = useState<number | undefined>(undefined);
  const [measured, setMeasured] = useState(false);
  useEffect(() => {
    // The promise cannot be cancelled, so this flag drops a late result for an earlier name or an
    // unmounted cell.
    let live = true;
    fittedNameSize(name, fontSize, fontWeight).then((size) => {
      if (!live) return;
      // undefined stands for no reduction, and data-cell-name then reports the body size.
      setFitted(size < fontSize ? size : undefined);
      setMeasured(true);
    });
    return () => {
      live = false;
    };
  }, [name, fontSize, fontWeight]);
  return (
    <DefaultBodyText fontSize={fitted}>
      <div data-cell-name={fitted ?? fontSize} data-cell-fitted={measured ? '' : undefined}>
        {UIDesigner.buildText(name, { textStyle: NAME_STYLE })}
      </div>
    </DefaultBodyText>
  );
}
