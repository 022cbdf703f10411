/**
 * No two source files may differ only by case. Imports name a module without its extension, so
 * `./StatusPanel` beside `statusPanel.ts` and `StatusPanel.tsx` resolves to either file on a
 * case-insensitive file system (macOS, Windows): the build there would use the wrong module.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const project = join(import.meta.dirname, '..', '..');
const SOURCE_ROOTS = ['src', 'test', 'scripts', 'bench'];
const SKIPPED = new Set(['node_modules', 'dist']);

/** The name an import uses for a file: its path without the extension, in one case. */
function moduleKey(path: string): string {
  return path.replace(/\.(d\.ts|tsx?|mjs|cjs|jsx?|json|css)$/, '').toLowerCase();
}

/** Groups of paths that would name the same module on a case-insensitive file system. */
function caseCollisions(paths: readonly string[]): string[][] {
  const byKey = new Map<string, string[]>();
  for (const path of paths) {
    const group = byKey.get(moduleKey(path)) ?? [];
    group.push(path);
    byKey.set(moduleKey(path), group);
  }
  // The same name in one case with two extensions (a.ts beside a.css) is not a case trap.
  return [...byKey.values()].filter(
    (group) => new Set(group.map((path) => path.replace(/\.[^/]*$/, ''))).size > 1,
  );
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (SKIPPED.has(entry.name)) return [];
    const path = join(dir, entry.name);
    return entry.isDirectory() ? sourceFiles(path) : [relative(project, path)];
  });
}

describe('file names', () => {
  it.each([
    {
      shows: 'a state module beside its component',
      paths: ['d/statusPanel.ts', 'd/StatusPanel.tsx'],
      collides: true,
    },
    { shows: 'two folders differing by case', paths: ['src/Ui/bar.ts', 'src/ui/bar.ts'], collides: true },
    { shows: 'one name with two extensions', paths: ['d/look.ts', 'd/look.css'], collides: false },
    { shows: 'distinct names', paths: ['d/statusSlots.ts', 'd/StatusPanel.tsx'], collides: false },
  ])('tell $shows', ({ paths, collides }) => {
    expect(caseCollisions(paths).length > 0).toBe(collides);
  });

  it('differ by more than case across the source trees', () => {
    const paths = SOURCE_ROOTS.flatMap((root) => sourceFiles(join(project, root)));
    expect(paths.length).toBeGreaterThan(100);
    expect(caseCollisions(paths)).toEqual([]);
  });
});
