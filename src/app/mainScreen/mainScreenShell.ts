import { cssFontFamily, FontFamilies } from '../../platform/fonts/fontFamilies';
import { GREETING_TOP_GAP_DIVISOR, type GreetingLine, MAIN_SCREEN_GREETING } from './mainScreenGreeting';

/**
 * The main screen's greeting as static mark-up for index.html, drawn where the page will draw it, so that the
 * pupil reads it while the script is still on its way; the page's first build replaces it.
 */
export interface MainScreenShell {
  /** The rules of the `<style>` block in the head. */
  readonly style: string;
  /** What goes inside the root element. */
  readonly markup: string;
  /** The body of the inline `<script>` right after the root: picks the pupil's language and shows the greeting. */
  readonly script: string;
}

const WHITE = '#ffffff';
// The page's own side padding (the main screen's scroll box).
const SIDE_PADDING = 20;

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

const FAMILY = cssFontFamily(FontFamilies.mPlusRounded1c);

// What `document.fonts.load` is asked for, so the faces that the line draws with arrive.
function fontOf(line: GreetingLine): string {
  return `${line.fontWeight} ${line.fontSize}px ${FAMILY}`;
}

// The language rule of the translator (resolveLocale): the first preferred locale whose language is English or
// Polish decides, a tag that is no locale is passed over, and without either the greeting is English. Kept in
// plain old script, as it runs before anything else has loaded.
const PICK_LANGUAGE = `var language = 'en';
  var preferred = (navigator.languages && navigator.languages.length ? navigator.languages : []);
  for (var i = 0; i < preferred.length; i++) {
    if (typeof preferred[i] !== 'string') continue;
    var code;
    try { code = new Intl.Locale(preferred[i]).language; } catch (error) { continue; }
    if (code === 'en' || code === 'pl') { language = code; break; }
  }`;

// The app's script is asked for once the greeting is drawn, or after this long without its faces, so that a face
// that is slow to come never holds the app back for long.
const LONGEST_WAIT_FOR_FACES_MS = 1000;

// Asks for the app's entry module once the frame that shows the greeting has been drawn: fetched alongside the
// faces it would hold them back (one line shares the bytes), and the greeting would wait for the script again.
function loadAppScript(entry: string): string {
  return `var started = false;
  var start = function () {
    if (started) return;
    started = true;
    var app = document.createElement('script');
    app.type = 'module';
    app.crossOrigin = '';
    app.src = ${JSON.stringify(entry)};
    document.head.appendChild(app);
  };
  setTimeout(start, ${LONGEST_WAIT_FOR_FACES_MS});
  var drawn = function () { requestAnimationFrame(function () { setTimeout(start, 0); }); };`;
}

/**
 * The greeting's mark-up, rules and script. With `entry`, the URL of the app's entry module, the script also
 * loads the app (index.html then has no module script of its own); without it (the dev server) it only shows.
 */
export function mainScreenShell(entry?: string): MainScreenShell {
  const lines = MAIN_SCREEN_GREETING.map((line, index) => {
    const className = `zx-shell-line-${index}`;
    return {
      rule: `.${className}{font-family:${FAMILY};font-size:${line.fontSize}px;color:${WHITE};font-weight:${line.fontWeight};line-height:normal;margin:0}`,
      markup: `<div class="zx-shell-row"><${line.tag} class="${className}" data-shell-line="">${escapeHtml(line.entry[0])}</${line.tag}></div>`,
    };
  });
  // Hidden until its faces have arrived: drawn first in a stand-in face, it would move when they came.
  const style = [
    `.zx-shell{position:absolute;inset:0;overflow:hidden;padding:0 ${SIDE_PADDING}px;visibility:hidden}`,
    '.zx-shell[data-ready]{visibility:visible}',
    '.zx-shell-column{display:flex;flex-direction:column;align-items:stretch;min-width:0}',
    // The page's gap is H / 10 of the recorded height, which is the large viewport's (100lvh).
    `.zx-shell-gap{flex:none;height:${100 / GREETING_TOP_GAP_DIVISOR}vh;height:calc(100lvh / ${GREETING_TOP_GAP_DIVISOR})}`,
    '.zx-shell-row{display:flex;justify-content:flex-start}',
    ...lines.map((line) => line.rule),
  ].join('\n');
  const markup = `<div class="zx-shell" data-app-shell=""><div class="zx-shell-column"><div class="zx-shell-gap"></div><div class="zx-shell-column">${lines.map((line) => line.markup).join('')}</div></div></div>`;
  const texts = JSON.stringify({
    en: MAIN_SCREEN_GREETING.map((line) => line.entry[0]),
    pl: MAIN_SCREEN_GREETING.map((line) => line.entry[1]),
  }).replace(/</g, '\\u003c');
  const fonts = JSON.stringify(MAIN_SCREEN_GREETING.map(fontOf));
  const script = `(function () {
  var shell = document.querySelector('[data-app-shell]');
  if (!shell) return;
  ${PICK_LANGUAGE}
  document.documentElement.lang = language;
  var texts = ${texts}[language];
  var fonts = ${fonts};
  var lines = shell.querySelectorAll('[data-shell-line]');
  var faces = [];
  var canLoad = !!(document.fonts && document.fonts.load);
  for (var j = 0; j < lines.length; j++) {
    lines[j].textContent = texts[j];
    if (canLoad) faces.push(document.fonts.load(fonts[j], texts[j]));
  }
  ${entry === undefined ? 'var drawn = function () {};' : loadAppScript(entry)}
  var show = function () { shell.setAttribute('data-ready', ''); drawn(); };
  if (!canLoad) { show(); return; }
  Promise.all(faces).then(show, show);
})();`;
  return { style, markup, script };
}
