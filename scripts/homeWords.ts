/**
 * Which of the catalogue's messages the home screen's scripts can say, found from the sources:
 * every module that the start-up entries import statically (the modules that come with home,
 * before anything is fetched lazily), and in them every string that could be a message's key.
 * The build keeps those messages in home's script and sends the rest with the later scripts
 * (vite.config.ts, catalogueParts). A key written whole ('home.dashboard') counts as itself; a
 * key put together in a template (`screen.${name}.title`) counts as every key it can make;
 * a key handed to `sayLater` as written does not count (it is said only after the rest came).
 * Finding more than home says only makes home's script a little larger; finding less would
 * leave a text out, which is why the build also checks that its home scripts hold no module
 * this walk did not see.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { parseSync, traverse, type types } from '@babel/core';

export interface HomeWords {
  /** The modules walked, as absolute paths. */
  readonly modules: ReadonlySet<string>;
  /** Whether the walked modules can say the message `key`. */
  says(key: string): boolean;
}

const CATALOGUE = /[\\/]src[\\/]lang[\\/]catalogues[\\/]/;

const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

const CODE = /\.(ts|tsx|js|jsx|mjs)$/;

/**
 * The source file an import names, or null for a package, a query import, a missing file or
 * one that is no code (a style sheet, which says nothing).
 */
function resolveImport(from: string, specifier: string): string | null {
  if (!specifier.startsWith('.') || specifier.includes('?')) return null;
  const base = resolve(dirname(from), specifier);
  if (existsSync(base) && statSync(base).isFile()) return CODE.test(base) ? base : null;
  for (const extension of EXTENSIONS) if (existsSync(base + extension)) return base + extension;
  return null;
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A key that `sayLater` is given as written: its text goes with the later words (src/lang/words.ts). */
function saidLater(parent: types.Node, node: types.Node): boolean {
  return (
    parent.type === 'CallExpression' &&
    parent.arguments[0] === node &&
    parent.callee.type === 'Identifier' &&
    parent.callee.name === 'sayLater'
  );
}

interface FileWords {
  imports: string[];
  literals: string[];
  patterns: RegExp[];
}

function readFileWords(file: string): FileWords {
  const ast = parseSync(readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    presets: [['@babel/preset-typescript', { isTSX: file.endsWith('.tsx'), allExtensions: true }]],
  });
  if (!ast) throw new Error(`${file} could not be parsed.`);
  const found: FileWords = { imports: [], literals: [], patterns: [] };
  const follow = (source: types.StringLiteral | null | undefined, kind: string | null | undefined) => {
    // Only a whole declaration of types goes: an import of some types is kept as written.
    if (source && kind !== 'type') found.imports.push(source.value);
  };
  traverse(ast, {
    ImportDeclaration(path) {
      follow(path.node.source, path.node.importKind);
    },
    ExportNamedDeclaration(path) {
      follow(path.node.source, path.node.exportKind);
    },
    ExportAllDeclaration(path) {
      follow(path.node.source, path.node.exportKind);
    },
    StringLiteral(path) {
      if (!saidLater(path.parent, path.node)) found.literals.push(path.node.value);
    },
    TemplateLiteral(path) {
      if (saidLater(path.parent, path.node)) return;
      // A key is put together only after its own first word and dot ('screen.'): a template
      // that begins with a value says nothing of which key it makes.
      const first = path.node.quasis[0];
      if (!/^[a-z]\w*\./i.test(first.value.cooked ?? first.value.raw)) return;
      const parts = path.node.quasis.map((quasi) => escapeForPattern(quasi.value.cooked ?? quasi.value.raw));
      found.patterns.push(new RegExp(`^${parts.join('.*')}$`, 's'));
    },
  });
  return found;
}

/** Walks the static imports from `entries` (absolute paths of source files). */
export function homeWords(entries: readonly string[]): HomeWords {
  const modules = new Set<string>();
  const literals = new Set<string>();
  const patterns: RegExp[] = [];
  const queue = [...entries];
  while (queue.length > 0) {
    const file = queue.pop() as string;
    if (modules.has(file)) continue;
    modules.add(file);
    const words = readFileWords(file);
    // The catalogues hold every key, as the keys of their entries: they say none of them.
    if (CATALOGUE.test(file)) continue;
    for (const literal of words.literals) literals.add(literal);
    patterns.push(...words.patterns);
    for (const specifier of words.imports) {
      const imported = resolveImport(file, specifier);
      if (imported && !modules.has(imported)) queue.push(imported);
    }
  }
  return {
    modules,
    says: (key) => literals.has(key) || patterns.some((pattern) => pattern.test(key)),
  };
}

/** The start-up entries of this project: the first script and the interface it imports. */
export function projectHomeWords(root: string): HomeWords {
  return homeWords([join(root, 'src/shell/main.tsx'), join(root, 'src/shell/startup/renderApp.tsx')]);
}
