import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Plugin } from 'vite';

export interface MarkedBuild {
  readonly dir: string;
  /** The precache version its service worker caches under (velmo-<version>). */
  readonly version: string;
  /** Every file of the build, as the precache manifest lists them ('./assets/...'). */
  readonly files: readonly string[];
  remove(): void;
}

/**
 * The page says which build it is: a meta tag in index.html and `velmoBuild` set by the entry
 * script, so a test sees whether a page and its script came from one build or from two.
 */
function markBuild(mark: string): Plugin {
  return {
    name: 'velmo-test-build-mark',
    transformIndexHtml: (html) => html.replace('<head>', `<head><meta name="velmo-build" content="${mark}">`),
    renderChunk(code, chunk) {
      return chunk.isEntry ? `${code}\nglobalThis.velmoBuild = ${JSON.stringify(mark)};\n` : null;
    },
  };
}

/** A production build of the app, as `npm start` makes it, marked as `mark`. */
export async function buildMarked(mark: string): Promise<MarkedBuild> {
  const dir = mkdtempSync(join(tmpdir(), `velmo-e2e-build-${mark}-`));
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      logLevel: 'warn',
      mode: 'production',
      plugins: [markBuild(mark)],
      build: { outDir: dir, emptyOutDir: true },
    });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  const manifest = readFileSync(join(dir, 'precache-manifest.js'), 'utf8');
  const { version, files } = JSON.parse(
    manifest.slice(manifest.indexOf('{'), manifest.lastIndexOf('}') + 1),
  ) as {
    version: string;
    files: string[];
  };
  return { dir, version, files, remove: () => rmSync(dir, { recursive: true, force: true }) };
}
