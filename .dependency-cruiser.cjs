/**
 * The layers of the app as import rules; `npm run lint` fails on any import that breaks them.
 *
 *   shell      start-up, MyApp, the screen stack: the one place that chooses adapters
 *   screens    one folder a screen; a screen imports no other screen
 *   ui         pieces the screens share
 *   domain     the registry, commands, reports, the SMS service port
 *   lang       the catalogues of the app's words and the one lookup of the language in use
 *   store      the box store: imports nothing outside itself
 *
 * Adapters (src/sms, src/platform) implement the ports of the layer they serve and are
 * imported only by the shell. Tests sit beside their code and may reach across layers to
 * check them, but nothing other than a test imports src/testing (the fakes and the modem
 * simulator; scripts/ may run the simulator), and no file is in a cycle.
 */

const path = require('node:path');

/** Test files and the test-only trees: they may reach across layers to check them. */
const TESTS = '(\\.test\\.tsx?$)|(^test/)|(^src/testing/)';
const UI_LIBRARIES = '(^|/)node_modules/(react|react-dom|@mui|@emotion)/';

module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      comment: 'Import cycles hide which module is the lower one; break the cycle.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'store-imports-only-itself',
      comment:
        'The box store runs in the page, a worker, Node and a native shell: it imports nothing outside src/store.',
      severity: 'error',
      from: { path: '^src/store/', pathNot: TESTS },
      to: { pathNot: '^src/store/' },
    },
    {
      name: 'domain-is-plain-typescript',
      comment:
        'The domain imports no React, Material UI, Node module, adapter or higher layer: only itself and the store.',
      severity: 'error',
      from: { path: '^src/domain/', pathNot: TESTS },
      to: { pathNot: '^src/(domain|store)/' },
    },
    {
      name: 'lang-is-words-only',
      comment:
        'The catalogues and their lookup run wherever a text is worded (screens, shell, transports): they import only themselves and the Observable.',
      severity: 'error',
      from: { path: '^src/lang/', pathNot: TESTS },
      to: { pathNot: '^src/(lang/|domain/observable\\.ts$)' },
    },
    {
      name: 'ui-below-screens',
      comment: 'Shared pieces sit below the screens and know no screen, shell or adapter.',
      severity: 'error',
      from: { path: '^src/ui/', pathNot: TESTS },
      to: { path: '^src/(screens|shell|sms|platform)/' },
    },
    {
      name: 'screens-use-no-adapters',
      comment:
        "A screen reaches the outside world only through the domain's ports, never an adapter, the store or the shell.",
      severity: 'error',
      from: { path: '^src/screens/', pathNot: TESTS },
      to: { path: '^src/(sms|platform|store|shell)/' },
    },
    {
      name: 'no-screen-imports-another',
      comment: 'Screens are independent rooms: what two screens share moves down into src/ui or src/domain.',
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/', pathNot: TESTS },
      to: { path: '^src/screens/', pathNot: '^src/screens/$1/' },
    },
    {
      name: 'sms-adapters-serve-the-domain',
      comment:
        "SMS transports implement the domain's port: no React, screen, ui, shell or file system adapter.",
      severity: 'error',
      from: { path: '^src/sms/', pathNot: TESTS },
      to: { path: [UI_LIBRARIES, '^src/(screens|ui|shell|platform)/'] },
    },
    {
      name: 'platform-adapters-serve-the-store',
      comment: "File systems implement the store's port and know nothing above it.",
      severity: 'error',
      from: { path: '^src/platform/', pathNot: TESTS },
      to: { path: [UI_LIBRARIES, '^src/(domain|screens|ui|shell|sms)/'] },
    },
    {
      name: 'testing-only-from-tests',
      comment: 'Fixtures, fakes and the modem simulator are for tests; the app never ships them.',
      severity: 'error',
      from: { pathNot: [TESTS, '^scripts/'] },
      to: { path: '^src/testing/' },
    },
    {
      name: 'scripts-run-only-the-simulator',
      comment:
        'The longer runs and tools in scripts/ drive the modem simulator; the other fakes stay with the tests.',
      severity: 'error',
      from: { path: '^scripts/' },
      to: { path: '^src/testing/', pathNot: '^src/testing/modemSimulator/' },
    },
    {
      name: 'no-unresolvable-import',
      comment: 'An import that resolves to nothing is a broken build waiting to happen.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // A worktree or a test's scratch tree may link node_modules in; keep the paths as linked.
    preserveSymlinks: true,
    exclude: { path: '^dist/' },
    // TypeScript 7's package has no compiler API; Babel strips the types for the parser.
    babelConfig: { fileName: path.join(__dirname, '.dependency-cruiser.babel.cjs') },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json', '.d.ts'],
    },
    tsPreCompilationDeps: true,
  },
};
