/** The eight families the app draws with, self-hosted by `mainFaces.css` and `pageFonts.css`. */
export const FontFamilies = {
  mPlusRounded1c: 'M PLUS Rounded 1c',
  roboto: 'Roboto',
  sourceSansPro: 'Source Sans Pro',
  signika: 'Signika',
  notoSans: 'Noto Sans',
  lato: 'Lato',
  archivo: 'Archivo',
  nunito: 'Nunito',
} as const;
export type FontFamily = (typeof FontFamilies)[keyof typeof FontFamilies];

/** The CSS `font-family` value of one family, with a generic face for the moment before it has loaded. */
export function cssFontFamily(family: FontFamily): string {
  return `'${family}', sans-serif`;
}
