import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { homeWords, projectHomeWords } from './homeWords';

const root = mkdtempSync(join(tmpdir(), 'home-words-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

function write(path: string, code: string): string {
  const file = join(root, path);
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(file, code);
  return file;
}

// A start that imports a screen lazily, some types, a folder's index and a catalogue.
const entry = write(
  'src/main.tsx',
  `import { line } from './notice';
import './look.css';
import type { Later } from './typesOnly';
import { type Part, pieces } from './mixed';
export * from './folder';
export const title = (name: string) => say(\`screen.\${name}.title\`);
export const named = (value: string) => \`\${value}.title\`;
export const later = () => import('./later');
export const sheet = () => sayLater('notice.sheet');
export const both = () => [sayLater('notice.both'), say('notice.both')];
import { en } from './lang/catalogues/en';
`,
);
write('src/look.css', '.look { color: red; }');
write('src/notice.ts', "export const line = () => say('notice.line');");
write('src/typesOnly.ts', "export type Later = 'types.only'; say('types.only');");
write('src/mixed.ts', "export type Part = string; export const pieces = say('mixed.pieces');");
write('src/folder/index.ts', "export const fromIndex = say('folder.index');");
write('src/later.tsx', "export const Screen = () => say('later.screen');");
write('src/lang/catalogues/en.ts', "export const en = { 'later.screen': 'Later', 'notice.line': 'Line' };");

describe('the words of home', () => {
  const walked = homeWords([entry]);

  it.each([
    ['a key written whole in a module imported statically', 'notice.line', true],
    ['a key of a module imported for some of its names and a type', 'mixed.pieces', true],
    ['a key behind an export from a folder', 'folder.index', true],
    ['each key a template can make', 'screen.dashboard.title', true],
    ['a key the template cannot make', 'screen.dashboard.name', false],
    ['a key only a template that begins with a value could make', 'other.title', false],
    ['a key of a module imported only lazily', 'later.screen', false],
    ['a key only said once the later words came', 'notice.sheet', false],
    ['a key said both later and at once', 'notice.both', true],
    ['a key of a module imported only for its types', 'types.only', false],
  ])('counts %s: %s', (_what, key, said) => {
    expect(walked.says(key)).toBe(said);
  });

  it('walks the modules imported statically, the catalogue among them, and no other', () => {
    const names = [...walked.modules].map((file) => file.slice(root.length + 1)).sort();
    expect(names).toEqual([
      'src/folder/index.ts',
      'src/lang/catalogues/en.ts',
      'src/main.tsx',
      'src/mixed.ts',
      'src/notice.ts',
    ]);
  });

  it("finds in this project's start home's words and not the later screens'", () => {
    const project = projectHomeWords(join(import.meta.dirname, '..'));
    expect(project.says('home.dashboard')).toBe(true);
    expect(project.says('screen.motors.loadFailed')).toBe(true);
    expect(project.says('dashboard.start')).toBe(false);
    expect(project.says('backup.restoreTitle')).toBe(false);
  });
});
