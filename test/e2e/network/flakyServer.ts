import { readFile } from 'node:fs/promises';
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

/**
 * How the server meets a request: `answer` at once; `refuse` by dropping the connection (as a
 * phone without signal fails a fetch); `hang` by accepting and never answering (one bar of
 * signal); `slow` by answering after `slowMs`.
 */
export type Behaviour = 'answer' | 'refuse' | 'hang' | 'slow';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

export interface FlakyServer {
  /** e.g. http://127.0.0.1:41234/ ; the port stays while the behaviour and the folder change. */
  readonly url: string;
  readonly port: number;
  /** The folder served; change it to put a new version on the server. */
  root: string;
  behaviour: Behaviour;
  slowMs: number;
  /** Every path asked for, oldest first, whatever the behaviour did with it. */
  readonly requests: string[];
  close(): Promise<void>;
}

/**
 * A static server of a build folder. With `cacheScripts`, scripts and every other file but the
 * page carry `Cache-Control: max-age=86400`, as many static hosts send them.
 */
export async function serveFlaky(
  root: string,
  options: { cacheScripts?: boolean } = {},
): Promise<FlakyServer> {
  const sockets = new Set<Socket>();
  const state = { root, behaviour: 'answer' as Behaviour, slowMs: 8000 };
  const requests: string[] = [];
  const timers = new Set<NodeJS.Timeout>();

  async function answer(path: string, response: ServerResponse): Promise<void> {
    const file = path === '/' ? '/index.html' : path;
    const full = normalize(join(state.root, decodeURIComponent(file)));
    if (!full.startsWith(normalize(state.root) + sep)) return void response.writeHead(403).end();
    let body: Buffer;
    try {
      body = await readFile(full);
    } catch {
      return void response.writeHead(404).end();
    }
    const isPage = extname(full) === '.html';
    response.writeHead(200, {
      'Content-Type': TYPES[extname(full)] ?? 'application/octet-stream',
      'Cache-Control': options.cacheScripts && !isPage ? 'max-age=86400' : 'no-cache',
    });
    response.end(body);
  }

  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://server').pathname;
    requests.push(path);
    switch (state.behaviour) {
      case 'refuse':
        request.socket.destroy();
        return;
      case 'hang':
        return; // the connection stays open until close()
      case 'slow': {
        const timer = setTimeout(() => {
          timers.delete(timer);
          void answer(path, response);
        }, state.slowMs);
        timers.add(timer);
        return;
      }
      case 'answer':
        void answer(path, response);
    }
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    port,
    requests,
    get root() {
      return state.root;
    },
    set root(folder: string) {
      state.root = folder;
    },
    get behaviour() {
      return state.behaviour;
    },
    set behaviour(behaviour: Behaviour) {
      state.behaviour = behaviour;
    },
    get slowMs() {
      return state.slowMs;
    },
    set slowMs(ms: number) {
      state.slowMs = ms;
    },
    async close() {
      for (const timer of timers) clearTimeout(timer);
      for (const socket of sockets) socket.destroy();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
