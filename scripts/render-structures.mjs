// Draws the structural formula of every compound from assets-src/chemistry/structures.json with RDKit MinimalLib
// and saves it to public/assets/chemistry/chemistry_structural_formula_<key>.png, then a contact sheet of all of
// them with their keys, for review. Run by hand after editing a structure:
//   node scripts/render-structures.mjs [contact-sheet folder]
// Chromium is Debian's unless CHROMIUM_PATH names another one.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import initRDKitModule from '@rdkit/rdkit';
import { launchChromium, renderSvgToPng, transparentPage } from './svgRenderer.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const sourcePath = join(root, 'assets-src/chemistry/structures.json');
const outputDir = join(root, 'public/assets/chemistry');
const sheetDir = resolve(process.argv[2] ?? join(root, 'contact-sheets'));
// Pictures per page of the contact sheet, small enough to look at one page at a time.
const SHEET_PAGE = 40;

// The card's picture box in CSS pixels, saved at 2 device pixels each.
const MAX_WIDTH = 320;
const MAX_HEIGHT = 200;
const SCALE = 2;
// One bond length for every picture, so small molecules stay small; larger ones shrink to fit the box.
const BOND_LENGTH = 48;
// Up to this many atoms other than hydrogen, and without an aromatic ring, every atom and hydrogen is labelled.
const FULL_STYLE_MAX_ATOMS = 12;

const started = performance.now();
const rdkit = await initRDKitModule();
const source = JSON.parse(readFileSync(sourcePath, 'utf8'));

/** Every compound with its structure: the patterns written out, [M] the cation's bracket atom. */
function structures() {
  const entries = Object.entries(source.compounds).map(([key, entry]) => ({
    key,
    ...(typeof entry === 'string' ? { smiles: entry } : entry),
  }));
  for (const { smiles, salts } of source.anionPatterns) {
    for (const [key, cation] of Object.entries(salts)) {
      entries.push({ key, smiles: smiles.replaceAll('[M]', `[${cation}]`) });
    }
  }
  return entries.sort((a, b) => a.key.localeCompare(b.key));
}

const atomsOf = (molecule) => JSON.parse(molecule.get_json()).molecules[0].atoms;
const charges = (molecule) => atomsOf(molecule).map((atom) => atom.chg ?? 0);

/**
 * The molecule to draw. RDKit's reading rewrites groups such as N(=O)=O as charged atoms; a school book draws them
 * as written, so where the reading changed a charge the written form is drawn.
 */
function moleculeToDraw(entry) {
  const written = rdkit.get_mol(entry.smiles, JSON.stringify({ sanitize: false }));
  if (entry.sanitize === false) return { molecule: written, aromatic: false };
  const read = rdkit.get_mol(entry.smiles);
  if (!read?.is_valid()) throw new Error(`${entry.key}: ${entry.smiles} does not parse`);
  const aromatic = JSON.parse(read.get_descriptors()).NumAromaticRings > 0;
  if (charges(read).join() !== charges(written).join()) {
    read.delete();
    return { molecule: written, aromatic };
  }
  written.delete();
  return { molecule: read, aromatic };
}

function isFullStyle(entry, molecule, aromatic) {
  if (entry.style) return entry.style === 'full';
  const heavy = atomsOf(molecule).filter((atom) => (atom.z ?? 6) > 1).length;
  return heavy <= FULL_STYLE_MAX_ATOMS && !aromatic;
}

const DRAW_OPTIONS = {
  width: -1,
  height: -1,
  fixedBondLength: BOND_LENGTH,
  // The flexible canvas sizes a drawing by this many pixels per ångström; a bond is about 1.5 Å.
  scalingFactor: BOND_LENGTH / 1.5,
  padding: 0.08,
  bondLineWidth: 1.5,
  addStereoAnnotation: false,
  // No background at all: the card is white.
  clearBackground: false,
};

// Radicals are drawn only on the non-metals, where a school book draws the odd electron (nitric oxide); RDKit
// would otherwise mark the free valences of a metal such as tin(II) or lead(II) as radicals too.
const RADICAL_ELEMENTS = new Set([6, 7, 8]);

/**
 * The molecule laid out at the given coordinates, one [x, y] in ångström per atom in the order of its SMILES: for
 * the cage-like salts that RDKit's own layout folds over themselves.
 */
function laidOut(molecule, coordinates) {
  const lines = molecule.get_molblock().split('\n');
  const atomCount = Number(lines[3].slice(0, 3));
  if (atomCount !== coordinates.length) throw new Error(`${coordinates.length} coordinates for ${atomCount} atoms`);
  coordinates.forEach(([x, y], index) => {
    const line = lines[4 + index];
    lines[4 + index] =
      `${x.toFixed(4).padStart(10)}${y.toFixed(4).padStart(10)}${(0).toFixed(4).padStart(10)}${line.slice(30)}`;
  });
  const placed = rdkit.get_mol(lines.join('\n'), JSON.stringify({ removeHs: false }));
  molecule.delete();
  return placed;
}

/** The SVG of one molecule or ion, black on transparent, at the fixed bond length. */
function fragmentSvg(entry, smiles) {
  const chosen = moleculeToDraw({ ...entry, smiles });
  const { aromatic } = chosen;
  let { molecule } = chosen;
  try {
    const full = isFullStyle(entry, molecule, aromatic);
    if (full) molecule.add_hs_in_place();
    if (entry.coordinates) molecule = laidOut(molecule, entry.coordinates);
    else if (entry.layout === 'coordgen') molecule.set_new_coords(true);
    const atoms = atomsOf(molecule);
    const includeRadicals = atoms.every((atom) => !atom.nRad || RADICAL_ELEMENTS.has(atom.z ?? 6));
    const atomLabels = {};
    atoms.forEach((atom, index) => {
      if (full && (atom.z ?? 6) === 6) atomLabels[index] = 'C';
      // Condensed: each carbon labelled with its hydrogens, CH<sub>2</sub>, where drawn hydrogens would crowd.
      const hydrogens = atom.impHs ?? 0;
      if (entry.style === 'condensed' && (atom.z ?? 6) === 6) {
        atomLabels[index] = hydrogens === 0 ? 'C' : hydrogens === 1 ? 'CH' : `CH<sub>${hydrogens}</sub>`;
      }
      // An attachment point is drawn as a bond running out of the brackets.
      if (atom.z === 0) atomLabels[index] = ' ';
    });
    const coloured = molecule.get_svg_with_highlights(JSON.stringify({ ...DRAW_OPTIONS, atomLabels, includeRadicals }));
    // Every atom black, as in a school book; the background stays transparent.
    const svg = coloured.replace(/(fill|stroke)(:|=')#[0-9A-F]{6}/g, '$1$2#000000');
    const dummies = atoms.flatMap((atom, index) => (atom.z === 0 ? [index] : []));
    return dummies.length === 2 ? withRepeatBrackets(svg, dummies) : svg;
  } finally {
    molecule.delete();
  }
}

const sizeOf = (svg) => {
  const [, width, height] = /<svg[^>]*?width='([\d.]+)px' height='([\d.]+)px'/s.exec(svg) ?? [];
  if (width === undefined) throw new Error('a drawing without a size');
  return { width: Number(width), height: Number(height) };
};

/**
 * Ions side by side, as a school book sets them: the largest in the middle, the others in columns on its right
 * and left, or all on its right where the row would be too wide.
 */
function ionPair(svgs) {
  const GAP = 10;
  const drawn = svgs.map((svg) => ({ svg, ...sizeOf(svg) }));
  const [centre] = [...drawn].sort((a, b) => b.width * b.height - a.width * a.height);
  const others = drawn.filter((ion) => ion !== centre);
  // One column on the right where a row would have to shrink: a wide ion such as peroxydisulfate.
  const inRow = centre.width + others.reduce((sum, ion) => sum + ion.width + GAP, 0);
  const right = inRow > MAX_WIDTH ? others : others.slice(0, Math.ceil(others.length / 2));
  const left = others.slice(right.length);
  const columnWidth = (column) => Math.max(0, ...column.map((ion) => ion.width));
  const columnHeight = (column) => column.reduce((sum, ion) => sum + ion.height, 0) + GAP * (column.length - 1);
  const height = Math.max(centre.height, columnHeight(left), columnHeight(right));
  const placed = [];
  const place = (column, x) => {
    let y = (height - columnHeight(column)) / 2;
    for (const ion of column) {
      placed.push({ ion, x: x + (columnWidth(column) - ion.width) / 2, y });
      y += ion.height + GAP;
    }
  };
  const leftWidth = left.length > 0 ? columnWidth(left) + GAP : 0;
  place(left, 0);
  placed.push({ ion: centre, x: leftWidth, y: (height - centre.height) / 2 });
  place(right, leftWidth + centre.width + GAP);
  const width = leftWidth + centre.width + (right.length > 0 ? GAP + columnWidth(right) : 0);
  const inner = placed
    .map(({ ion, x, y }) => {
      const body = ion.svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
      return `<g transform='translate(${x},${y})'>${body}</g>`;
    })
    .join('');
  return `<svg xmlns='http://www.w3.org/2000/svg' width='${width}px' height='${height}px' viewBox='0 0 ${width} ${height}'>${inner}</svg>`;
}

/** The SVG of one compound, at most MAX_WIDTH x MAX_HEIGHT, with its CSS size. */
function drawing(entry) {
  const fragments = entry.smiles.split('.');
  const svgs = fragments.map((smiles) => fragmentSvg(entry, smiles));
  return fitted(svgs.length === 1 ? svgs[0] : ionPair(svgs));
}

/** Square brackets across the two bonds to the attachment points, and a lowered "n" after the closing one. */
function withRepeatBrackets(svg, dummies) {
  // A bond may be drawn in halves: from the first half's start to the last half's end.
  const ends = new Map();
  const bondPath = /<path class='bond-(\d+) atom-(\d+) atom-(\d+)' d='M ([\d.]+),([\d.]+) L ([\d.]+),([\d.]+)'/g;
  for (const [, bond, a, b, x1, y1, x2, y2] of svg.matchAll(bondPath)) {
    const outer = dummies.includes(Number(a)) ? 'start' : dummies.includes(Number(b)) ? 'end' : null;
    if (outer === null) continue;
    const known = ends.get(bond);
    ends.set(bond, { outer, start: known?.start ?? [x1, y1].map(Number), end: [x2, y2].map(Number) });
  }
  // From the unit's atom towards the attachment point.
  const crossings = [...ends.values()].map(({ outer, start, end }) => {
    const [[fromX, fromY], [toX, toY]] = outer === 'start' ? [end, start] : [start, end];
    return { fromX, fromY, toX, toY };
  });
  if (crossings.length !== 2) throw new Error('a repeat unit needs two drawn bonds to its attachment points');
  const half = BOND_LENGTH * 0.45;
  const serif = BOND_LENGTH * 0.15;
  const marks = crossings.map(({ fromX, fromY, toX, toY }) => {
    const length = Math.hypot(toX - fromX, toY - fromY);
    const [ux, uy] = [(toX - fromX) / length, (toY - fromY) / length];
    const [nx, ny] = [-uy, ux];
    // Across the bond, past its middle, with serifs turned back towards the unit.
    const [cx, cy] = [fromX + ux * length * 0.6, fromY + uy * length * 0.6];
    const [ax, ay, bx, by] = [cx + nx * half, cy + ny * half, cx - nx * half, cy - ny * half];
    const path = `M ${ax - ux * serif},${ay - uy * serif} L ${ax},${ay} L ${bx},${by} L ${bx - ux * serif},${by - uy * serif}`;
    return { path, x: Math.max(ax, bx), y: Math.max(ay, by) };
  });
  const closing = marks.reduce((right, mark) => (mark.x > right.x ? mark : right));
  const brackets = marks
    .map(({ path }) => `<path d='${path}' style='fill:none;stroke:#000000;stroke-width:1.5px;stroke-linecap:square' />`)
    .join('');
  const n = `<text x='${closing.x + 2}' y='${closing.y + 4}' style='font: italic 15px sans-serif; fill: #000000'>n</text>`;
  return svg.replace('</svg>', `${brackets}${n}</svg>`);
}

/** Shrinks a drawing larger than the box to fit it, keeping its proportions, and reads its CSS size. */
function fitted(svg) {
  const { width, height } = sizeOf(svg);
  const factor = Math.min(1, MAX_WIDTH / width, MAX_HEIGHT / height);
  const size = { width: Math.floor(width * factor), height: Math.floor(height * factor) };
  const sized = svg
    .replace(/<\?xml[^>]*\?>\s*/, '')
    .replace(/width='[\d.]+px' height='[\d.]+px'/, `width='${size.width}px' height='${size.height}px'`)
    .replace(/viewBox='[^']*'/, `viewBox='0 0 ${width} ${height}' preserveAspectRatio='xMidYMid meet'`);
  return { svg: sized, ...size };
}

async function renderStructures(browser, entries) {
  rmSync(outputDir, { recursive: true, force: true });
  for (const entry of entries) {
    const { svg, width, height } = drawing(entry);
    await renderSvgToPng(browser, {
      svg,
      width,
      height,
      scale: SCALE,
      output: join(outputDir, `chemistry_structural_formula_${entry.key}.png`),
    });
  }
}

// Each picture at its CSS size on a white card, as the compound page shows it, with its key below; in pages.
async function renderContactSheet(browser, entries) {
  const style = `body { background: #212529; padding: 12px; font: 13px sans-serif; color: #fff; width: 1700px; }
    main { display: grid; grid-template-columns: repeat(5, 330px); gap: 10px; }
    figure { margin: 0; display: flex; flex-direction: column; align-items: center; gap: 4px; }
    .card { background: #fff; width: 330px; height: 210px; display: flex; align-items: center; justify-content: center; }
    .card img { display: block; }`;
  const folder = mkdtempSync(join(tmpdir(), 'structures-'));
  mkdirSync(sheetDir, { recursive: true });
  const tab = await browser.newPage({ viewport: { width: 1724, height: 800 }, deviceScaleFactor: 1 });
  for (let first = 0; first < entries.length; first += SHEET_PAGE) {
    const cells = entries
      .slice(first, first + SHEET_PAGE)
      .map(({ key }) => {
        const src = `file://${join(outputDir, `chemistry_structural_formula_${key}.png`)}`;
        return `<figure><div class="card"><img srcset="${src} 2x"></div><figcaption>${key}</figcaption></figure>`;
      })
      .join('');
    // A file page of its own, since a page set from a string may not read the PNGs from disk.
    const html = join(folder, `sheet-${first}.html`);
    writeFileSync(html, transparentPage(`<main>${cells}</main>`, style));
    await tab.goto(`file://${html}`);
    await tab.waitForFunction(() => [...document.images].every((image) => image.complete && image.naturalWidth > 0));
    await tab.screenshot({ path: join(sheetDir, `structures-${first / SHEET_PAGE + 1}.png`), fullPage: true });
  }
  await tab.close();
}

const entries = structures();
const browser = await launchChromium(['--allow-file-access-from-files']);
try {
  await renderStructures(browser, entries);
  await renderContactSheet(browser, entries);
} finally {
  await browser.close();
}
const bytes = readdirSync(outputDir).reduce((sum, file) => sum + readFileSync(join(outputDir, file)).length, 0);
console.log(
  `${entries.length} structures written to ${outputDir} (${(bytes / 1024).toFixed(0)} KiB) in ` +
    `${((performance.now() - started) / 1000).toFixed(1)} s; contact sheet in ${sheetDir}`,
);
