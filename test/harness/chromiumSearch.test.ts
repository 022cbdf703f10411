import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locateChromium, NoChromiumError, untar, type Where } from '../e2e/harness/chromium';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'velmo-chromium-search-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A folder of PATH holding executables of these names (and a plain file `notExecutable`). */
function pathFolder(name: string, executables: string[]): string {
  const folder = join(dir, name);
  mkdirSync(folder);
  for (const executable of executables) {
    writeFileSync(join(folder, executable), '#!/bin/sh\n');
    chmodSync(join(folder, executable), 0o755);
  }
  writeFileSync(join(folder, 'notExecutable'), '');
  return folder;
}

/** Linux on arm64: no packaged Chromium to fall back on, so only PATH and the setting count. */
const elsewhere = (env: Where['env']): Where => ({ env, platform: 'linux', arch: 'arm64' });

describe('the browser for the tests', () => {
  it.each([
    {
      what: 'CHROMIUM_PATH before anything on PATH',
      path: [['a', ['chromium']]],
      setting: 'a/chromium-browser-of-my-own',
      expected: 'a/chromium-browser-of-my-own',
    },
    {
      what: 'chromium before chromium-browser',
      path: [['a', ['chromium-browser', 'chromium']]],
      expected: 'a/chromium',
    },
    {
      what: 'the first folder of PATH wins',
      path: [
        ['a', ['chromium-browser']],
        ['b', ['chromium']],
      ],
      expected: 'b/chromium',
    },
    {
      what: 'chromium-browser when there is no chromium',
      path: [['a', ['chromium-browser']]],
      expected: 'a/chromium-browser',
    },
    {
      what: 'Chromium on PATH before Chrome',
      path: [
        ['a', ['google-chrome']],
        ['b', ['chromium-browser']],
      ],
      expected: 'b/chromium-browser',
    },
    {
      what: 'Chrome when there is no Chromium',
      path: [['a', ['google-chrome-stable']]],
      expected: 'a/google-chrome-stable',
    },
    {
      what: 'Edge when there is no Chromium',
      path: [['a', ['microsoft-edge']]],
      expected: 'a/microsoft-edge',
    },
  ] as { what: string; path: [string, string[]][]; setting?: string; expected: string }[])(
    '$what',
    ({ path, setting, expected }) => {
      const folders = path.map(([name, executables]) => pathFolder(name, executables));
      if (setting) writeFileSync(join(dir, setting), '');
      const env = {
        PATH: folders.join(delimiter),
        ...(setting ? { CHROMIUM_PATH: join(dir, setting) } : {}),
      };
      expect(locateChromium(elsewhere(env)).executablePath).toBe(join(dir, expected));
    },
  );

  it('a file on PATH that cannot be run is no browser', () => {
    const folder = pathFolder('a', []);
    writeFileSync(join(folder, 'chromium'), '');
    const found = (() => {
      try {
        return locateChromium(elsewhere({ PATH: folder })).executablePath;
      } catch (error) {
        return (error as Error).name;
      }
    })();
    // /opt/google/chrome may exist on a developer's machine: then that is found, not the file.
    expect(found).not.toBe(join(folder, 'chromium'));
  });

  it.each([
    {
      what: 'a CHROMIUM_PATH that names nothing',
      env: { CHROMIUM_PATH: '/nonexistent/chromium', PATH: '' },
      says: 'CHROMIUM_PATH points to /nonexistent/chromium, which does not exist',
    },
    {
      what: 'no browser on a processor the package has none for',
      env: { PATH: '' },
      says: 'No Chromium for the browser tests on linux-arm64',
    },
  ])('$what: one line that says how to set one', ({ env, says }) => {
    let error: unknown;
    try {
      locateChromium(elsewhere(env));
    } catch (caught) {
      error = caught;
    }
    // A Chrome installed at its fixed place on this machine would be found instead.
    if (!(error instanceof NoChromiumError)) return expect(env.CHROMIUM_PATH).toBeUndefined();
    expect(error.message).toContain(says);
    expect(error.message).toContain('set CHROMIUM_PATH');
    expect(error.message).not.toContain('\n');
  });
});

/** A ustar header block for one entry; the checksum is not read back, so it is left blank. */
function tarEntry(name: string, type: '0' | '5' | '2', content = ''): Buffer {
  const header = Buffer.alloc(512);
  header.write(name, 0);
  header.write(content.length.toString(8).padStart(11, '0'), 124);
  header.write(type, 156);
  const body = Buffer.alloc(Math.ceil(content.length / 512) * 512);
  body.write(content);
  return Buffer.concat([header, body]);
}

describe('untar, which unpacks the packaged Chromium', () => {
  it('writes folders and files, a file longer than one block whole, and stops at the zero blocks', () => {
    const long = 'x'.repeat(700);
    untar(
      Buffer.concat([
        tarEntry('lib/', '5'),
        tarEntry('lib/a.so', '0', long),
        tarEntry('b.json', '0', '{}'),
        Buffer.alloc(1024),
      ]),
      dir,
    );
    expect(readFileSync(join(dir, 'lib', 'a.so'), 'utf8')).toBe(long);
    expect(readFileSync(join(dir, 'b.json'), 'utf8')).toBe('{}');
  });

  it.each([
    {
      what: 'a name outside its folder',
      entry: tarEntry('../escaped', '0', 'x'),
      says: 'outside its folder',
    },
    { what: 'a symbolic link', entry: tarEntry('link', '2'), says: 'neither a file nor a folder' },
  ])('refuses $what', ({ entry, says }) => {
    expect(() => untar(Buffer.concat([entry, Buffer.alloc(1024)]), join(dir, 'into'))).toThrow(says);
  });
});
