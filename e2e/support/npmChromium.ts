import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { NPM_CHROMIUM_PACKAGE, NPM_CHROMIUM_VERSION } from './chromiumLookup';

/** Inside node_modules, so git and the linters ignore it and a fresh install of the project starts without it. */
export const NPM_CHROMIUM_FOLDER = 'node_modules/.cache/test-browser';

/**
 * Of the package's own args, the one this run needs: without it the shell lays text out on whole pixels, wider
 * than the canvas measures it, and fitted names overflow their cells. The others are for serverless hosts, and
 * some (web security off, one process, insecure content) would weaken what the tests check.
 */
export const NPM_CHROMIUM_ARGS: readonly string[] = ['--font-render-hinting=none'];

const INSTALL_TIME_LIMIT_MS = 10 * 60_000;
const UNPACK_TIME_LIMIT_MS = 2 * 60_000;

export interface NpmChromiumPaths {
  readonly folder: string;
  readonly packageFolder: string;
  readonly unpacked: string;
  readonly executable: string;
}

export function npmChromiumPaths(projectRoot: string): NpmChromiumPaths {
  const folder = join(projectRoot, NPM_CHROMIUM_FOLDER);
  const unpacked = join(folder, 'unpacked');
  return {
    folder,
    packageFolder: join(folder, 'node_modules', ...NPM_CHROMIUM_PACKAGE.split('/')),
    unpacked,
    executable: join(unpacked, 'chromium'),
  };
}

// Written last, so that a binary from an unpack cut short, or of another version, is never taken.
const versionMark = (unpacked: string) => join(unpacked, 'version');

export function findNpmChromium(paths: NpmChromiumPaths): string | null {
  if (!existsSync(paths.executable)) return null;
  try {
    return readFileSync(versionMark(paths.unpacked), 'utf8') === NPM_CHROMIUM_VERSION ? paths.executable : null;
  } catch {
    return null;
  }
}

/**
 * What the shipped binary needs around it: the libraries the package ships beside it (NSS, which a machine
 * without a browser of its own may lack) and a font set of the machine's fonts plus the package's.
 */
export function npmChromiumEnvironment(paths: NpmChromiumPaths, environment: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  const libraries = join(paths.unpacked, 'al2023', 'lib');
  const existing = environment.LD_LIBRARY_PATH;
  return {
    ...environment,
    LD_LIBRARY_PATH: existing ? `${libraries}:${existing}` : libraries,
    FONTCONFIG_FILE: join(paths.unpacked, 'fonts.conf'),
  };
}

const FONTS_CONFIG = `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "urn:fontconfig:fonts.dtd">
<fontconfig>
  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>
  <dir prefix="relative">fonts/fonts</dir>
  <cachedir prefix="relative">fonts-cache</cachedir>
</fontconfig>
`;

// The package unpacks into the temporary folder; run with TMPDIR set, it unpacks into ours instead.
const UNPACK_SCRIPT = `
const [entry, bin] = process.argv.slice(1);
const { default: Chromium, inflate } = await import(entry);
const executable = await Chromium.executablePath(bin);
await inflate(bin + '/al2023.tar.br');
process.stdout.write(executable);
`;

/** The npm that runs this run, when npm started it; else the one on PATH. */
function npmCommand(): [string, string[]] {
  const npmCli = process.env.npm_execpath;
  if (npmCli && basename(npmCli) === 'npm-cli.js') return [process.execPath, [npmCli]];
  return ['npm', []];
}

/** Installs the pinned package into the project's cache folder and unpacks its Chromium; true when it is there. */
export function installNpmChromium(paths: NpmChromiumPaths, log: (line: string) => void): boolean {
  const pinned = `${NPM_CHROMIUM_PACKAGE}@${NPM_CHROMIUM_VERSION}`;
  log(`No Chromium on this machine: installing ${pinned} once into ${NPM_CHROMIUM_FOLDER}.`);
  const [npm, npmArgs] = npmCommand();
  const install = spawnSync(
    npm,
    [
      ...npmArgs,
      'install',
      '--no-save',
      '--prefix',
      paths.folder,
      '--no-audit',
      '--no-fund',
      // It has no install step, and none is wanted.
      '--ignore-scripts',
      // It asks for Node 22 for its serverless use; unpacking it works on the project's Node.
      '--engine-strict=false',
      '--loglevel=error',
      pinned,
    ],
    { stdio: 'inherit', timeout: INSTALL_TIME_LIMIT_MS },
  );
  if (install.status !== 0) {
    log(`The install of ${pinned} failed; looking further.`);
    return false;
  }

  const staging = join(paths.folder, 'unpacking');
  rmSync(staging, { recursive: true, force: true });
  mkdirSync(staging, { recursive: true });
  const unpack = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      UNPACK_SCRIPT,
      pathToFileURL(join(paths.packageFolder, 'build', 'index.js')).href,
      join(paths.packageFolder, 'bin'),
    ],
    {
      env: { ...process.env, TMPDIR: staging },
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
      timeout: UNPACK_TIME_LIMIT_MS,
    },
  );
  if (unpack.status !== 0 || unpack.stdout !== join(staging, 'chromium')) {
    log(`Unpacking the Chromium of ${pinned} failed; looking further.`);
    rmSync(staging, { recursive: true, force: true });
    return false;
  }
  writeFileSync(join(staging, 'fonts.conf'), FONTS_CONFIG);
  writeFileSync(versionMark(staging), NPM_CHROMIUM_VERSION);
  rmSync(paths.unpacked, { recursive: true, force: true });
  renameSync(staging, paths.unpacked);
  return true;
}

/** What the binary says of itself ("Chromium 153.0.8010.0"), or null when it says nothing. */
export function chromiumVersion(executablePath: string, environment: NodeJS.ProcessEnv): string | null {
  const run = spawnSync(executablePath, ['--version'], {
    env: environment,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
    timeout: 30_000,
  });
  const line = run.status === 0 ? run.stdout.trim().split('\n')[0] : '';
  return line || null;
}
