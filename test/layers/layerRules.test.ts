/**
 * The layer rules fail on the imports they forbid, and only on those. A scratch tree with
 * the project's folder names holds one offending file per case (and files whose imports are
 * allowed); the project's own configurations are run over it by the same commands that
 * `npm run lint` uses, and each file must be named by exactly the rules its row expects.
 */
import { execFile } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const run = promisify(execFile);
const project = join(import.meta.dirname, '..', '..');
const bin = (name: string) => join(project, 'node_modules', '.bin', name);

/** Files of the scratch tree: path, content, and the rules that must name it (none: allowed). */
const importCases: ReadonlyArray<{ file: string; source: string; rules: string[]; shows: string }> = [
  // Targets the cases import; allowed themselves.
  {
    file: 'src/domain/registry.ts',
    source: `export const registry = 1;\n`,
    rules: [],
    shows: 'a plain domain module',
  },
  { file: 'src/store/box.ts', source: `export const box = 1;\n`, rules: [], shows: 'a plain store module' },
  {
    file: 'src/sms/transport.ts',
    source: `export const transport = 1;\n`,
    rules: [],
    shows: 'a plain adapter',
  },
  {
    file: 'src/platform/files.ts',
    source: `export const files = 1;\n`,
    rules: [],
    shows: 'a plain file system',
  },
  { file: 'src/testing/fake.ts', source: `export const fake = 1;\n`, rules: [], shows: 'a fake for tests' },
  {
    file: 'src/testing/modemSimulator/simulator.ts',
    source: `export const simulator = 1;\n`,
    rules: [],
    shows: 'the modem simulator, for tests',
  },
  {
    file: 'scripts/simulate.ts',
    source: `import { simulator } from '../src/testing/modemSimulator/simulator';\nexport const s = simulator;\n`,
    rules: [],
    shows: 'a script may run the modem simulator',
  },
  {
    file: 'src/screens/dashboard/Board.tsx',
    source: `import Button from '@mui/material/Button';\nimport { registry } from '../../domain/registry';\nimport { bar } from '../../ui/bar';\nexport const Board = () => <Button>{registry + bar}</Button>;\n`,
    rules: [],
    shows: 'a screen may use Material UI, the domain and ui',
  },
  {
    file: 'src/ui/bar.ts',
    source: `import { registry } from '../domain/registry';\nexport const bar = registry;\n`,
    rules: [],
    shows: 'ui may use the domain',
  },
  {
    file: 'src/shell/start.ts',
    source: `import { Board } from '../screens/dashboard/Board';\nimport { transport } from '../sms/transport';\nimport { files } from '../platform/files';\nexport const start = [Board, transport, files];\n`,
    rules: [],
    shows: 'the shell chooses adapters and opens screens',
  },
  {
    file: 'src/screens/home/home.test.ts',
    source: `import { fake } from '../../testing/fake';\nimport { Board } from '../dashboard/Board';\nexport const t = [fake, Board];\n`,
    rules: [],
    shows: 'a test may use fakes and reach across screens',
  },
  // Forbidden imports.
  {
    file: 'src/store/ui.ts',
    source: `import 'react';\n`,
    rules: ['store-imports-only-itself'],
    shows: 'the store importing React',
  },
  {
    file: 'src/store/up.ts',
    source: `import { registry } from '../domain/registry';\nexport const up = registry;\n`,
    rules: ['store-imports-only-itself'],
    shows: 'the store importing the domain',
  },
  {
    file: 'src/store/node.ts',
    source: `import { readFileSync } from 'node:fs';\nexport const r = readFileSync;\n`,
    rules: ['store-imports-only-itself'],
    shows: 'the store importing Node',
  },
  {
    file: 'src/domain/mui.ts',
    source: `import Button from '@mui/material/Button';\nexport const b = Button;\n`,
    rules: ['domain-is-plain-typescript'],
    shows: 'the domain importing Material UI',
  },
  {
    file: 'src/domain/typeOnly.ts',
    source: `import type { files } from '../platform/files';\nexport type F = typeof files;\n`,
    rules: ['domain-is-plain-typescript'],
    shows: 'the domain importing an adapter, for a type only',
  },
  {
    file: 'src/screens/home/Home.tsx',
    source: `import { transport } from '../../sms/transport';\nexport const Home = () => <p>{transport}</p>;\n`,
    rules: ['screens-use-no-adapters'],
    shows: 'a screen importing an SMS adapter',
  },
  {
    file: 'src/screens/home/Store.tsx',
    source: `import { box } from '../../store/box';\nexport const S = () => <p>{box}</p>;\n`,
    rules: ['screens-use-no-adapters'],
    shows: 'a screen importing the store',
  },
  {
    file: 'src/screens/settings/Settings.tsx',
    source: `import { Board } from '../dashboard/Board';\nexport const Settings = Board;\n`,
    rules: ['no-screen-imports-another'],
    shows: 'a screen importing another screen',
  },
  {
    file: 'src/ui/up.ts',
    source: `import { Board } from '../screens/dashboard/Board';\nexport const up = Board;\n`,
    rules: ['ui-below-screens'],
    shows: 'ui importing a screen',
  },
  {
    file: 'src/sms/view.ts',
    source: `import 'react';\n`,
    rules: ['sms-adapters-serve-the-domain'],
    shows: 'an SMS adapter importing React',
  },
  {
    file: 'src/platform/up.ts',
    source: `import { registry } from '../domain/registry';\nexport const up = registry;\n`,
    rules: ['platform-adapters-serve-the-store'],
    shows: 'a file system importing the domain',
  },
  {
    file: 'src/shell/fake.ts',
    source: `import { fake } from '../testing/fake';\nexport const f = fake;\n`,
    rules: ['testing-only-from-tests'],
    shows: 'the app importing a fake',
  },
  {
    file: 'src/sms/modemDriver.ts',
    source: `import { simulator } from '../testing/modemSimulator/simulator';\nexport const d = simulator;\n`,
    rules: ['testing-only-from-tests'],
    shows: 'an adapter importing the modem simulator',
  },
  {
    file: 'scripts/fake.ts',
    source: `import { fake } from '../src/testing/fake';\nexport const f = fake;\n`,
    rules: ['scripts-run-only-the-simulator'],
    shows: 'a script importing a fake',
  },
  {
    file: 'src/ui/broken.ts',
    source: `import { gone } from './gone';\nexport const b = gone;\n`,
    rules: ['no-unresolvable-import'],
    shows: 'an import of nothing',
  },
];

/** Two modules that import each other: the cycle is reported at one of its edges. */
const cycle: ReadonlyArray<{ file: string; source: string }> = [
  { file: 'src/domain/ping.ts', source: `import { pong } from './pong';\nexport const ping = () => pong;\n` },
  { file: 'src/domain/pong.ts', source: `import { ping } from './ping';\nexport const pong = () => ping;\n` },
];

/** The DOM and Node globals are refused in the store and the domain only. */
const globalCases: ReadonlyArray<{ file: string; source: string; refused: boolean }> = [
  { file: 'src/domain/width.ts', source: 'export const width = () => window.innerWidth;\n', refused: true },
  { file: 'src/store/title.ts', source: 'export const title = () => document.title;\n', refused: true },
  { file: 'src/store/env.ts', source: 'export const env = () => process.env.HOME;\n', refused: true },
  { file: 'src/ui/width.ts', source: 'export const width = () => window.innerWidth;\n', refused: false },
  {
    file: 'src/domain/width.test.ts',
    source: 'export const width = () => window.innerWidth;\n',
    refused: false,
  },
];

let scratch = '';

function write(root: string, file: string, source: string): void {
  mkdirSync(dirname(join(root, file)), { recursive: true });
  writeFileSync(join(root, file), source);
}

beforeAll(() => {
  scratch = mkdtempSync(join(tmpdir(), 'velmo-layers-'));
  symlinkSync(join(project, 'node_modules'), join(scratch, 'node_modules'));
});

afterAll(() => {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

describe('layer rules', () => {
  it('name each forbidden import by its rule and pass the allowed ones', async () => {
    const root = join(scratch, 'imports');
    mkdirSync(root);
    symlinkSync(join(project, 'node_modules'), join(root, 'node_modules'));
    for (const { file, source } of [...importCases, ...cycle]) write(root, file, source);
    const result = await run(
      bin('depcruise'),
      [
        '{src,scripts}/**/*.{ts,tsx}',
        '--config',
        join(project, '.dependency-cruiser.cjs'),
        '--output-type',
        'json',
      ],
      { cwd: root, maxBuffer: 64 * 1024 * 1024 },
    ).catch((error: { stdout?: string; code?: number }) => {
      // depcruise exits with the number of errors; the report is still on stdout.
      if (typeof error.stdout !== 'string' || !error.code) throw error;
      return { stdout: error.stdout };
    });
    const report = JSON.parse(result.stdout) as {
      summary: { violations: Array<{ from: string; rule: { name: string } }> };
    };
    const named = new Map<string, Set<string>>();
    for (const violation of report.summary.violations) {
      const rules = named.get(violation.from) ?? new Set<string>();
      rules.add(violation.rule.name);
      named.set(violation.from, rules);
    }
    const seen = importCases.map(({ file, shows }) => ({
      file,
      shows,
      rules: [...(named.get(file) ?? [])].sort(),
    }));
    expect(seen).toEqual(
      importCases.map(({ file, shows, rules }) => ({ file, shows, rules: [...rules].sort() })),
    );
    const cycleRules = cycle.flatMap(({ file }) => [...(named.get(file) ?? [])]);
    expect(cycleRules).toContain('no-cycles');
    expect(new Set(cycleRules)).toEqual(new Set(['no-cycles']));
  });

  it('refuse DOM and Node globals in the store and the domain, and nowhere else', async () => {
    const root = join(scratch, 'globals');
    mkdirSync(root);
    copyFileSync(join(project, 'biome.json'), join(root, 'biome.json'));
    for (const { file, source } of globalCases) write(root, file, source);
    const refused = new Set<string>();
    for (const { file } of globalCases) {
      const output = await run(bin('biome'), ['lint', file], { cwd: root }).then(
        ({ stdout, stderr }) => stdout + stderr,
        (error: { stdout?: string; stderr?: string }) => `${error.stdout ?? ''}${error.stderr ?? ''}`,
      );
      if (output.includes('lint/style/noRestrictedGlobals')) refused.add(file);
    }
    expect(globalCases.map(({ file }) => ({ file, refused: refused.has(file) }))).toEqual(
      globalCases.map(({ file, refused: expected }) => ({ file, refused: expected })),
    );
  });
});
