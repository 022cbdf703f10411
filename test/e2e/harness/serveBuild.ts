import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';

export interface ServedBuild {
  /** The address of the built app, e.g. http://127.0.0.1:41234/ */
  readonly url: string;
  /** The folder of the build, for tests that serve it their own way. */
  readonly outDir: string;
  /** Stops the server and removes the build. */
  close(): Promise<void>;
}

/**
 * Builds the app for production into a directory of its own (so that a run never races
 * `npm start` or another run over dist/) and serves it on a free localhost port.
 */
export async function buildAndServe(prefix: string): Promise<ServedBuild> {
  const outDir = mkdtempSync(join(tmpdir(), prefix));
  // Vitest runs with NODE_ENV=test, which would make Vite build React's development bundle
  // and leave out what only production has (the service worker): build as `npm start` does.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ logLevel: 'warn', mode: 'production', build: { outDir, emptyOutDir: true } });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  const server = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const address = server.httpServer.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${address.port}/`,
    outDir,
    async close() {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
