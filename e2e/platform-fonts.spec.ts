/*
 * Checks that texts are drawn by the fonts the app serves itself and not by a fallback from the
 * system. Each test records the page's requests, waits for document.fonts.ready, and then asks the
 * browser over a DevTools session which fonts drew the glyphs of given elements. The gallery test
 * goes through its font samples, and the periodic table test looks at the three texts of one cell.
 * The recorded addresses are then held against the page's own origin and its assets folder.
 */
import { expect, test } from '@playwright/test';
import { GALLERY_URL } from './galleryUrl';

/**
 * Compared as whole strings with the family names of the loaded faces, once any quotes are
 * stripped from those.
 */
const FAMILIES = ['M PLUS Rounded 1c', 'Roboto', 'Source Sans Pro', 'Signika', 'Noto Sans'];
// How each family's font files name themselves (the PostScript name, up to its style).
const POSTSCRIPT_NAMES: Record<string, string> = {
  'm-plus-rounded-1c': 'RoundedMplus1c',
  roboto: 'Roboto',
  'source-sans-pro': 'SourceSansPro',
  signika: 'Signika',
  'noto-sans': 'NotoSans',
};

test.describe('the gallery', () => {
  test.use({ baseURL: GALLERY_URL });

  test('the five families load from our own assets and draw Polish and Greek texts themselves', async ({ page }) => {
    const requests: string[] = [];
    // Listening starts before goto, or the first requests of the page would be missed.
    page.on('request', (request) => requests.push(request.url()));
    await page.goto('/gallery.html');
    await page.evaluate(() => document.fonts.ready);

    const loaded = await page.evaluate(() =>
      [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/["']/g, '')),
    );
    for (const family of FAMILIES) expect(loaded, family).toContain(family);

    const origin = new URL(page.url()).origin;
    const fontRequests = requests.filter((url) => url.endsWith('.woff2'));
    expect(fontRequests.length).toBeGreaterThanOrEqual(FAMILIES.length);
    // In the gallery every request must stay on the page's origin, not only those for fonts, so a
    // style sheet from elsewhere fails as well.
    for (const url of requests) expect(url.startsWith(`${origin}/`), url).toBe(true);
    for (const url of fontRequests) expect(new URL(url).pathname.startsWith('/assets/'), url).toBe(true);

    // Which faces actually drew each sample's glyphs, as the browser reports them.
    const cdp = await page.context().newCDPSession(page);
    // The CSS domain of the DevTools protocol needs the DOM domain enabled first.
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    // Node ids are valid only for the document handed out here, so the queries below start from
    // this root.
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const samples = await page
      .locator('[data-testid^="font-"]')
      .evaluateAll((elements) =>
        elements.map((element) => ({ id: element.getAttribute('data-testid') ?? '', text: element.textContent ?? '' })),
      );
    // The full list in page order, so a sample that is added, dropped or moved has to be entered
    // here. Only two of the families have a Greek sample.
    expect(samples.map((sample) => sample.id)).toEqual([
      'font-m-plus-rounded-1c-polish',
      'font-m-plus-rounded-1c-greek',
      'font-roboto-polish',
      'font-roboto-greek',
      'font-source-sans-pro-polish',
      'font-signika-polish',
      'font-noto-sans-polish',
    ]);
    for (const sample of samples) {
      const { nodeId } = await cdp.send('DOM.querySelector', {
        nodeId: root.nodeId,
        selector: `[data-testid="${sample.id}"]`,
      });
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      // 'font-m-plus-rounded-1c-greek' loses its prefix and its language and becomes
      // 'm-plus-rounded-1c', a key of POSTSCRIPT_NAMES.
      const key = sample.id.replace(/^font-/, '').replace(/-(polish|greek)$/, '');
      expect(sample.text).toBe(sample.id.endsWith('greek') ? 'πr²' : 'Jak mogę Ci pomóc?');
      expect(fonts.length, sample.id).toBeGreaterThan(0);
      for (const font of fonts) {
        // isCustomFont is false for a font installed on the machine, so a single glyph drawn by
        // such a fallback fails the sample, even if the font has the right name.
        expect(font.isCustomFont, `${sample.id}: ${font.familyName}`).toBe(true);
        expect(font.postScriptName.startsWith(POSTSCRIPT_NAMES[key]), `${sample.id}: ${font.postScriptName}`).toBe(
          true,
        );
      }
      // One glyph for each character: 3 for the Greek sample and 18 for the Polish one, spaces
      // included. Spreading the string counts code points.
      expect(fonts.reduce((sum, font) => sum + font.glyphCount, 0)).toBe([...sample.text].length);
    }
  });
});

// Lato, Archivo and Nunito draw only the periodic table's cells, so they are looked at there.
test.describe('the periodic table', () => {
  test.use({ locale: 'pl-PL' });

  test("draws each cell's number in Lato, symbol in Archivo and Polish name in Nunito, from our own assets", async ({
    page,
  }) => {
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    await page.goto('/');
    await page.getByTestId('main-screen').getByRole('button', { name: 'Chemia', exact: true }).tap();
    // Resolved anew at each use: first it is the chemistry page, and after the tap the periodic
    // table lying above it.
    const top = page.locator('[data-navigator-entry]').last();
    await top.locator('[data-subject-section]').first().getByRole('button').first().tap();
    await expect(top).toHaveAttribute('data-route-name', 'Chemistry.Table.Periodic');
    await page.evaluate(() => document.fonts.ready);

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    // Gives one pair for each font that drew the node: whether it came from the page, and which of
    // the three families it is. A font of another family gives undefined in the second place.
    const facesOf = async (selector: string) => {
      // The page may still redraw a cell as it settles (its fade, a fitted caption), which renews its nodes: the
      // node is looked up again until it holds still for both calls.
      for (let attempt = 1; ; attempt++) {
        try {
          const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
          const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
          const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
          // The package's Archivo 400 names itself "ArchivoSemiBold-Regular": a regular face all the same.
          return fonts.map((font) => [font.isCustomFont, /^(Lato|Archivo|Nunito)/.exec(font.postScriptName)?.[1]]);
        } catch (error) {
          // Only a node lost between the two calls is tried again, for five attempts in all; other
          // errors pass straight on.
          if (attempt >= 5 || !String(error).includes('Could not find node')) throw error;
        }
      }
    };
    // Iron: "Żelazo" needs the latin-ext face as well as the latin one.
    const cell = '[data-navigator-entry]:last-child [data-periodic-cell="26"] [data-cell-texts]';
    // Equality with a list of one pair also rules out a second font among the glyphs.
    expect(await facesOf(`${cell} > div:nth-child(1)`)).toEqual([[true, 'Lato']]);
    expect(await facesOf(`${cell} > div:nth-child(2)`)).toEqual([[true, 'Archivo']]);
    expect(await facesOf(`${cell} [data-cell-name] > div`)).toEqual([[true, 'Nunito']]);

    const origin = new URL(page.url()).origin;
    const fonts = requests.filter((url) => url.endsWith('.woff2'));
    // The Ż lies outside the basic Latin range, so the browser has to fetch this further file.
    expect(fonts.some((url) => new URL(url).pathname.startsWith('/assets/nunito-latin-ext-'))).toBe(true);
    for (const family of ['lato', 'archivo', 'nunito']) {
      expect(
        fonts.some((url) => new URL(url).pathname.startsWith(`/assets/${family}-`)),
        family,
      ).toBe(true);
    }
    for (const url of fonts) expect(url.startsWith(`${origin}/assets/`), url).toBe(true);
  });
});
