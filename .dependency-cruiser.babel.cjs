/**
 * How dependency-cruiser reads our TypeScript: TypeScript 7's package has no compiler API, so
 * Babel strips the types and the cruiser parses what is left. Stripping would also drop
 * `import type` and `export type ... from`, and a type-only import still ties one layer to
 * another, so those are first turned into bare imports of the same module, which stay.
 */
function keepTypeOnlyImports({ types: t }) {
  const typeOnly = (node) =>
    (node.type === 'ImportDeclaration' &&
      (node.importKind === 'type' ||
        (node.specifiers.length > 0 && node.specifiers.every((s) => s.importKind === 'type')))) ||
    (node.type === 'ExportNamedDeclaration' && node.source && node.exportKind === 'type');
  return {
    name: 'keep-type-only-imports',
    visitor: {
      // On entering the program, before the TypeScript preset's own pass removes them.
      Program: {
        enter(path) {
          for (const statement of path.get('body')) {
            if (typeOnly(statement.node)) {
              statement.replaceWith(t.importDeclaration([], t.stringLiteral(statement.node.source.value)));
            }
          }
        },
      },
    },
  };
}

module.exports = {
  babelrc: false,
  configFile: false,
  plugins: [keepTypeOnlyImports],
  presets: [
    [require.resolve('@babel/preset-typescript'), { onlyRemoveTypeImports: true, allowDeclareFields: true }],
  ],
};
