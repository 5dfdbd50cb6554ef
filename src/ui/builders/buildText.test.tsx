// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FontFamilies } from '../../platform';
import { UIDesigner } from '../UIDesigner';
import { EdgeInsets } from './EdgeInsets';

afterEach(cleanup);

function drawn(text: string) {
  const style = screen.getByText(text).style;
  return [style.fontFamily.split(',')[0].replace(/["']/g, ''), style.fontSize, style.fontWeight, style.color];
}

describe('buildText', () => {
  it('draws M PLUS Rounded 1c 20, weight 700, blue grey and centred by default', () => {
    render(UIDesigner.buildText('Mass'));
    expect(drawn('Mass')).toEqual(['M PLUS Rounded 1c', '20px', '700', 'rgb(96, 125, 139)']);
    expect(screen.getByText('Mass').style.textAlign).toBe('center');
  });

  it('lets a given text style win over the size, weight and colour', () => {
    render(
      UIDesigner.buildText('Mass', {
        fontSize: 30,
        fontWeight: 300,
        textColor: 0xffff0000,
        padding: EdgeInsets.fromLTRB(1, 2, 3, 4),
        textStyle: { fontFamily: FontFamilies.notoSans, fontSize: 12, fontWeight: 700 },
      }),
    );
    // Without a colour of its own the style takes the default text colour.
    expect(drawn('Mass')).toEqual(['Noto Sans', '12px', '700', 'rgba(0, 0, 0, 0.867)']);
    expect(screen.getByText('Mass').style.padding).toBe('2px 3px 4px 1px');
  });
});
