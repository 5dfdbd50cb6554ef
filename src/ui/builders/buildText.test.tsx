// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FontFamilies } from '../../platform';
import { UIDesigner } from '../UIDesigner';
import { DefaultBodyText } from './defaultBodyText';
import { EdgeInsets } from './EdgeInsets';

afterEach(cleanup);

/**
 * Reads back the first font family without quotes, then size, weight and colour, in the order the
 * expectations list them.
 */
function drawn(text: string) {
  const style = screen.getByText(text).style;
  return [style.fontFamily.split(',')[0].replace(/["']/g, ''), style.fontSize, style.fontWeight, style.color];
}

describe('buildText', () => {
  it('draws M PLUS Rounded 1c 20, weight 700, blue grey and centred by default', () => {
    render(UIDesigner.buildText('Mass'));
    // The colour is BuilderColors.blueGrey, 0xff607d8b: 0x60 is 96, 0x7d is 125 and 0x8b is 139.
    expect(drawn('Mass')).toEqual(['M PLUS Rounded 1c', '20px', '700', 'rgb(96, 125, 139)']);
    expect(screen.getByText('Mass').style.textAlign).toBe('center');
  });

  it('lets a given text style win over the size, weight and colour', () => {
    // The size 30, weight 300 and red given beside the style must all be ignored, although the
    // style itself lacks a colour.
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
    // Padding is not part of the text style, so it still applies. Left 1, top 2, right 3, bottom 4
    // come out in CSS order: top, right, bottom, left.
    expect(screen.getByText('Mass').style.padding).toBe('2px 3px 4px 1px');
  });

  // Columns: name, body text set by the page, expected look. Null means no DefaultBodyText around
  // the text, which leaves the toolkit's defaults of 14 and 400.
  it.each([
    ['alone', null, ['Lato', '14px', '400', 'rgba(0, 0, 0, 0.867)']],
    ['on a page whose body text is 11', { fontSize: 11 }, ['Lato', '11px', '400', 'rgba(0, 0, 0, 0.867)']],
    [
      'on a page with white bold body text',
      { fontWeight: 700, color: 0xffffffff },
      ['Lato', '14px', '700', 'rgb(255, 255, 255)'],
    ],
  ] as const)('gives a style naming only a family the body text %s', (_, page, expected) => {
    // The size of 30 has no effect once a style is given, even one that names only a family.
    const text = UIDesigner.buildText('26', { fontSize: 30, textStyle: { fontFamily: FontFamilies.lato } });
    render(page === null ? text : <DefaultBodyText {...page}>{text}</DefaultBodyText>);
    expect(drawn('26')).toEqual(expected);
  });

  it('keeps what a style names and what an outer page set when an inner one sets only the size', () => {
    render(
      <DefaultBodyText fontSize={11} color={0xff0000ff}>
        {UIDesigner.buildText('Fe', { textStyle: { fontFamily: FontFamilies.archivo, fontWeight: 300 } })}
        <DefaultBodyText fontSize={7}>
          {UIDesigner.buildText('Żelazo', { textStyle: { fontFamily: FontFamilies.nunito } })}
        </DefaultBodyText>
      </DefaultBodyText>,
    );
    // The weight 300 is the style's own; size 11 and blue come from the outer page.
    expect(drawn('Fe')).toEqual(['Archivo', '11px', '300', 'rgb(0, 0, 255)']);
    // The size 7 comes from the inner page and blue passes through it from the outer one. Neither
    // page sets a weight, so it stays at the default 400.
    expect(drawn('Żelazo')).toEqual(['Nunito', '7px', '400', 'rgb(0, 0, 255)']);
  });
});
