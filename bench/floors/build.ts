/**
 * Builds the browser benchmark's floor pages for production into `floors/` of the served app's
 * folder, so that the same server answers them from the same origin, with the same headers and
 * the same compression (or lack of it) as the app. Each floor is a build of its own, minified
 * with the app's target, so that it loads only what it needs, as the app's home screen should.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

/** The floors, from the least work to the most; each is a folder beside this file. */
export const FLOORS = ['static', 'data', 'react', 'mui'] as const;
export type Floor = (typeof FLOORS)[number];

export const FLOOR_NAMES: Record<Floor, string> = {
  static: 'static page, one heading',
  data: 'data floor (worker opens and reads both boxes, then one heading)',
  react: 'React page, one heading',
  mui: 'Material UI page (app bar, card, two buttons)',
};

/** An empty page of the origin: every measurement's warm-up, app's and floors' alike. */
export const WARM_UP_PATH = 'floors/warm-up.html';

export interface BuiltFloors {
  /** The path of each floor's page below the served root, e.g. `floors/react/`. */
  readonly paths: Record<Floor, string>;
  /** The JavaScript each floor loads, gzipped, in bytes. */
  readonly scriptBytes: Record<Floor, number>;
}

const SOURCE = import.meta.dirname;

export async function buildFloors(servedDir: string): Promise<BuiltFloors> {
  const paths = {} as Record<Floor, string>;
  const scriptBytes = {} as Record<Floor, number>;
  // React's production build, as buildAndServe builds the app (Vitest sets NODE_ENV=test).
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    for (const floor of FLOORS) {
      const outDir = join(servedDir, 'floors', floor);
      await build({
        configFile: false,
        root: resolve(SOURCE, floor),
        base: './',
        mode: 'production',
        logLevel: 'warn',
        plugins: [react()],
        build: { outDir, emptyOutDir: true, target: 'es2022' },
        worker: { format: 'es' },
      });
      paths[floor] = `floors/${floor}/`;
      scriptBytes[floor] = readdirSync(outDir, { recursive: true, withFileTypes: true })
        .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
        .reduce(
          (sum, entry) =>
            sum + gzipSync(readFileSync(join(entry.parentPath, entry.name)), { level: 9 }).length,
          0,
        );
    }
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  writeFileSync(join(servedDir, WARM_UP_PATH), '<!doctype html><title>warm-up</title>\n');
  return { paths, scriptBytes };
}
