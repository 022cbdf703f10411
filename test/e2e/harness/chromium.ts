import {
  accessSync,
  constants,
  existsSync,
  mkdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { delimiter, dirname, join, normalize, resolve, sep } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

/** The Chromium the browser tests drive, and how to start it. */
export interface ChromiumBrowser {
  readonly executablePath: string;
  /** Arguments this browser needs beyond `CHROMIUM_ARGS`. */
  readonly args: readonly string[];
  /** Variables this browser needs in its environment (its fonts, its libraries). */
  readonly env: Readonly<Record<string, string>>;
  /** Where it was found, in words: printed at the start of a run. */
  readonly found: string;
}

/** Where none can be had: one line, with how to set one. */
export class NoChromiumError extends Error {
  override readonly name = 'NoChromiumError';
}

/** Quiet, offline Chromium: no update checks, no sync, no background requests. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The Chromium packaged for npm that is the last resort; pinned, since 153 wants Node 22. */
const PACKAGED = { name: '@sparticuz/chromium', version: '143.0.4' } as const;

/** The project's own folder for the unpacked browser; node_modules goes with a clean install. */
export const PACKAGED_CHROMIUM_DIR = resolve(
  import.meta.dirname,
  '../../../node_modules/.cache/velmo-chromium',
  PACKAGED.version,
);

const HOW_TO_SET =
  'install Chromium, Chrome or Edge, or set CHROMIUM_PATH to the executable of a Chromium-based browser';

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The first of the names that is an executable file in a folder of PATH. */
function onPath(names: readonly string[], path: string, platform: NodeJS.Platform): string | null {
  const suffixes = platform === 'win32' ? ['.exe', ''] : [''];
  for (const name of names)
    for (const folder of path.split(delimiter).filter(Boolean))
      for (const suffix of suffixes) {
        const candidate = join(folder, name + suffix);
        if (isExecutable(candidate)) return candidate;
      }
  return null;
}

/** Where Chrome and Edge install themselves on each platform, outside PATH. */
function installedChromeOrEdge(where: Where): string | null {
  const names = ['google-chrome', 'google-chrome-stable', 'microsoft-edge', 'microsoft-edge-stable'];
  const fromPath = onPath(names, where.env.PATH ?? '', where.platform);
  if (fromPath) return fromPath;
  const programFiles = [where.env.PROGRAMFILES, where.env['PROGRAMFILES(X86)'], where.env.LOCALAPPDATA];
  const candidates =
    where.platform === 'darwin'
      ? [
          '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
          '/Applications/Microsoft Edge.app/Contents/MacOS/Microsoft Edge',
        ]
      : where.platform === 'win32'
        ? programFiles
            .filter((root): root is string => Boolean(root))
            .flatMap((root) => [
              join(root, 'Google', 'Chrome', 'Application', 'chrome.exe'),
              join(root, 'Microsoft', 'Edge', 'Application', 'msedge.exe'),
            ])
        : ['/opt/google/chrome/chrome', '/opt/microsoft/msedge/msedge'];
  return candidates.find((path) => existsSync(path)) ?? null;
}

/**
 * Reads a ustar archive: regular files and folders, names under 255 bytes. A name that would
 * land outside the target folder is refused, as is anything the reader does not know.
 */
export function untar(archive: Uint8Array, into: string): void {
  const text = (start: number, length: number) =>
    Buffer.from(archive.subarray(start, start + length))
      .toString('utf8')
      .replace(/\0[\s\S]*$/, '');
  let at = 0;
  while (at + 512 <= archive.length) {
    const name = text(at, 100);
    if (name === '') break; // two zero blocks end the archive
    const prefix = text(at + 345, 155);
    const size = Number.parseInt(text(at + 124, 12).trim() || '0', 8);
    const type = text(at + 156, 1) || '0';
    const target = normalize(join(into, prefix ? `${prefix}/${name}` : name));
    if (!target.startsWith(normalize(into) + sep) && target !== normalize(into))
      throw new Error(`The archive names ${name}, outside its folder.`);
    if (type === '5') mkdirSync(target, { recursive: true });
    else if (type === '0') {
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, archive.subarray(at + 512, at + 512 + size), { mode: 0o755 });
    } else
      throw new Error(`The archive holds ${name} of type ${type}, which is neither a file nor a folder.`);
    at += 512 + Math.ceil(size / 512) * 512;
  }
}

/**
 * Unpacks the packaged Chromium into `dir` once: the executable with SwiftShader beside it (the
 * software GPU it looks for there), its fonts with a fontconfig of our own (the package's names
 * /tmp), and the NSS libraries that a machine without a browser lacks. A half-done unpack is
 * never used: it is built under another name and renamed into place whole.
 */
function unpackPackagedChromium(bin: string, dir: string): void {
  if (existsSync(join(dir, 'chromium'))) return;
  const building = `${dir}.unpacking-${process.pid}`;
  rmSync(building, { recursive: true, force: true });
  mkdirSync(building, { recursive: true });
  writeFileSync(join(building, 'chromium'), brotliDecompressSync(readFileSync(join(bin, 'chromium.br'))), {
    mode: 0o755,
  });
  untar(brotliDecompressSync(readFileSync(join(bin, 'swiftshader.tar.br'))), building);
  untar(brotliDecompressSync(readFileSync(join(bin, 'al2023.tar.br'))), building);
  untar(brotliDecompressSync(readFileSync(join(bin, 'fonts.tar.br'))), join(building, 'fontconfig'));
  writeFileSync(
    join(building, 'fontconfig', 'fonts.conf'),
    `<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig>\n` +
      `  <dir>${join(dir, 'fontconfig', 'fonts')}</dir>\n  <dir>/usr/share/fonts</dir>\n` +
      `  <cachedir>${join(dir, 'fontconfig', 'cache')}</cachedir>\n</fontconfig>\n`,
  );
  try {
    renameSync(building, dir);
  } catch (error) {
    // Another test process unpacked it first: theirs is as good as ours.
    rmSync(building, { recursive: true, force: true });
    if (!existsSync(join(dir, 'chromium'))) throw error;
  }
}

/** The package in the project's node_modules: its `exports` hide package.json from resolve. */
const PACKAGED_ROOT = resolve(import.meta.dirname, '../../../node_modules', PACKAGED.name);

function packagedChromium(where: Where): ChromiumBrowser | null {
  if (where.platform !== 'linux' || where.arch !== 'x64') return null;
  let version: string;
  try {
    ({ version } = JSON.parse(readFileSync(join(PACKAGED_ROOT, 'package.json'), 'utf8')) as {
      version: string;
    });
  } catch {
    return null; // not installed (npm ci --omit=dev)
  }
  if (version !== PACKAGED.version) return null;
  const bin = join(PACKAGED_ROOT, 'bin');
  unpackPackagedChromium(bin, PACKAGED_CHROMIUM_DIR);
  const libraries = join(PACKAGED_CHROMIUM_DIR, 'lib');
  return {
    executablePath: join(PACKAGED_CHROMIUM_DIR, 'chromium'),
    // A headless shell without a GPU: ANGLE over SwiftShader draws in software.
    args: ['--use-angle=swiftshader', '--enable-unsafe-swiftshader'],
    env: {
      FONTCONFIG_PATH: join(PACKAGED_CHROMIUM_DIR, 'fontconfig'),
      LD_LIBRARY_PATH: [libraries, where.env.LD_LIBRARY_PATH].filter(Boolean).join(delimiter),
    },
    found: `${PACKAGED.name} ${PACKAGED.version}, unpacked in ${PACKAGED_CHROMIUM_DIR}`,
  };
}

/** The machine as the search sees it; the running one unless a test gives another. */
export interface Where {
  env: Record<string, string | undefined>;
  platform: NodeJS.Platform;
  arch: string;
}

/**
 * The browser for the tests, looked for in this order: CHROMIUM_PATH; `chromium` or
 * `chromium-browser` on PATH; an installed Chrome or Edge; the Chromium of the npm package
 * (Linux on x64 only). Throws a `NoChromiumError` of one line where none can be had.
 */
export function locateChromium(where: Where): ChromiumBrowser {
  const fromEnv = where.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv))
      throw new NoChromiumError(`CHROMIUM_PATH points to ${fromEnv}, which does not exist: ${HOW_TO_SET}.`);
    return { executablePath: fromEnv, args: [], env: {}, found: `CHROMIUM_PATH (${fromEnv})` };
  }
  const system = onPath(['chromium', 'chromium-browser'], where.env.PATH ?? '', where.platform);
  if (system) return { executablePath: system, args: [], env: {}, found: `${system} on PATH` };
  const installed = installedChromeOrEdge(where);
  if (installed) return { executablePath: installed, args: [], env: {}, found: installed };
  const packaged = packagedChromium(where);
  if (packaged) return packaged;
  throw new NoChromiumError(
    `No Chromium for the browser tests on ${where.platform}-${where.arch} (${PACKAGED.name} ` +
      `${PACKAGED.version} is for linux-x64 and installed by npm ci): ${HOW_TO_SET}.`,
  );
}

let chosen: ChromiumBrowser | null = null;

/** `locateChromium` on this machine, looked for once per process. */
export function findChromium(): ChromiumBrowser {
  chosen ??= locateChromium({ env: process.env, platform: process.platform, arch: process.arch });
  return chosen;
}

/** The executable of `findChromium()`, for scripts that start it themselves. */
export function chromiumPath(): string {
  return findChromium().executablePath;
}

/** What Playwright's launch needs of `findChromium()`, over the runner's own environment. */
export function chromiumLaunchOptions(env: Record<string, string | undefined> = process.env): {
  executablePath: string;
  args: string[];
  env: Record<string, string>;
} {
  const browser = findChromium();
  const merged: Record<string, string> = {};
  for (const [key, value] of Object.entries({ ...env, ...browser.env }))
    if (value !== undefined) merged[key] = value;
  return { executablePath: browser.executablePath, args: [...CHROMIUM_ARGS, ...browser.args], env: merged };
}
