import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin, transformWithOxc } from 'vite';
import { type HomeWords, projectHomeWords } from './scripts/homeWords.ts';

/** Every file under a directory, as paths relative to it with '/' separators. */
function listFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

/**
 * Emits precache-manifest.js, which the service worker (public/sw.js) imports: the list of
 * every file of the build and a version derived from their contents. The browser compares
 * imported scripts byte for byte when it checks for an update, so a new build with any
 * changed file installs a new service worker and a fresh cache.
 */
function precacheManifest(): Plugin {
  let publicDir = '';
  return {
    name: 'velmo-precache-manifest',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    generateBundle(_options, bundle) {
      const hash = createHash('sha256');
      const files = new Set<string>(['./']);
      for (const chunk of Object.values(bundle)) {
        files.add(`./${chunk.fileName}`);
        hash.update(chunk.fileName);
        hash.update(chunk.type === 'chunk' ? chunk.code : chunk.source);
      }
      for (const file of publicDir ? listFiles(publicDir) : []) {
        if (file === 'sw.js') continue;
        files.add(`./${file}`);
        hash.update(file);
        hash.update(readFileSync(join(publicDir, file)));
      }
      const manifest = { version: hash.digest('hex').slice(0, 16), files: [...files].sort() };
      this.emitFile({
        type: 'asset',
        fileName: 'precache-manifest.js',
        source: `self.PRECACHE = ${JSON.stringify(manifest)};\n`,
      });
    },
  };
}

/**
 * Adds to the built index.html a modulepreload of the user interface's chunk (renderApp and the
 * chunks it imports statically): the browser fetches and compiles it while the file worker
 * opens the boxes, but runs it only when main.tsx imports it, once the boxes are open, so that
 * running it does not hold up the worker's answers on the page's thread. Its style sheet
 * (home's and the shell's look) is linked beside it.
 */
function preloadInterface(): Plugin {
  return {
    name: 'velmo-preload-interface',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle;
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
        const ui = chunks.find((chunk) => chunk.facadeModuleId?.endsWith('/src/shell/startup/renderApp.tsx'));
        if (!ui) return [];
        const entry = chunks.find((chunk) => chunk.isEntry);
        const loaded = new Set(entry ? [entry.fileName, ...entry.imports] : []);
        const files: string[] = [];
        const visit = (fileName: string) => {
          if (loaded.has(fileName) || files.includes(fileName)) return;
          files.push(fileName);
          const chunk = bundle[fileName];
          if (chunk?.type === 'chunk') for (const imported of chunk.imports) visit(imported);
        };
        visit(ui.fileName);
        // Home's style sheets, linked from the page as a plain sheet is: they come beside the
        // scripts, and the import of the chunk finds them there instead of fetching them then.
        const sheets = files.flatMap((fileName) => {
          const chunk = bundle[fileName];
          return chunk?.type === 'chunk' ? [...(chunk.viteMetadata?.importedCss ?? [])] : [];
        });
        return [
          ...sheets.map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', href: `./${fileName}` },
            injectTo: 'head' as const,
          })),
          ...files.map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${fileName}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

/**
 * Writes into the built index.html, as JSON, the files of every module that the app imports
 * lazily from src/screens, src/ui, src/shell/transport, src/shell/share and src/lang (the
 * catalogues): by the module's path from the project root without its extension, its own
 * script first, then the shared scripts it imports that its importers have not loaded.
 * The app fetches them before it imports the module (src/shell/screenCode.ts): the browser keeps
 * a module script whose fetch failed failed for the page's life, under its URL and for every
 * script that imports it, so a file that cannot come must fail a plain fetch, never the import.
 */
function lazyModuleFiles(): Plugin {
  // The screens, the shared pieces below them that the app imports lazily (the dialogs), the
  // transport notice's sheet, the delivery of shared replies, and the catalogues of the
  // languages other than English.
  const listed = ['src/screens/', 'src/ui/', 'src/shell/transport/', 'src/shell/share/', 'src/lang/'];
  // MODULE_FILES_ELEMENT_ID of src/shell/screenCode.ts, which reads it (a config that imports
  // the app's sources cannot be loaded natively by Vite).
  const elementId = 'velmo-module-files';
  let root = '';
  return {
    name: 'velmo-lazy-module-files',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle;
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
        /** A chunk and every chunk it imports statically, however deep. */
        const closure = (fileName: string, into = new Set<string>()): Set<string> => {
          if (into.has(fileName)) return into;
          into.add(fileName);
          const chunk = bundle[fileName];
          if (chunk?.type === 'chunk') for (const imported of chunk.imports) closure(imported, into);
          return into;
        };
        const files: Record<string, string[]> = {};
        for (const chunk of chunks) {
          const id = chunk.facadeModuleId;
          if (!chunk.isDynamicEntry || !id) continue;
          const path = relative(root, id).split(sep).join('/');
          if (!listed.some((folder) => path.startsWith(folder))) continue;
          // What every importer has loaded by the time it imports this one.
          const importers = chunks
            .filter((other) => other.dynamicImports.includes(chunk.fileName))
            .map((importer) => closure(importer.fileName));
          const loaded = (file: string) =>
            importers.length > 0 && importers.every((importer) => importer.has(file));
          files[path.replace(/\.[^./]+$/, '')] = [...closure(chunk.fileName)]
            .filter((file) => !loaded(file))
            .map((file) => `./${file}`);
        }
        return [
          {
            tag: 'script',
            attrs: { type: 'application/json', id: elementId },
            // JSON of file names: no "</script>" can occur in it.
            children: JSON.stringify(files),
            injectTo: 'head' as const,
          },
        ];
      },
    },
  };
}

/**
 * Puts at the top of the built index.html a script that starts the file worker at once, while
 * the page's own scripts are still being fetched: the worker's script and thread come up
 * meanwhile, and main.tsx takes the worker (src/shell/startup/earlyFileWorker.ts) instead of
 * starting one only once it runs. An error the worker reports before then is kept with it, so
 * that the page does not wait on a worker that will never answer.
 */
function startFileWorkerEarly(): Plugin {
  // EARLY_FILE_WORKER_GLOBAL of src/shell/startup/earlyFileWorker.ts, which reads it.
  const global = 'velmoFileWorker';
  return {
    name: 'velmo-start-file-worker-early',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle;
        if (!bundle) return [];
        const worker = Object.keys(bundle).find((fileName) => /(^|\/)opfsWorker-[^/]+\.js$/.test(fileName));
        // The page would still start, only later: fail the build instead of losing the head start.
        if (!worker) throw new Error('The build has no file worker (opfsWorker) to start early.');
        const script =
          '(function(){try{var w=new Worker(' +
          JSON.stringify(`./${worker}`) +
          ',{type:"module",name:"velmo-files"}),e={worker:w,failed:false};' +
          `w.onerror=function(){e.failed=true};self.${global}=e}catch(x){}})()`;
        return [{ tag: 'script', children: script, injectTo: 'head-prepend' as const }];
      },
    },
  };
}

type CatalogueModule = Record<string, Record<string, unknown>>;

/** A catalogue module's exports, from its JavaScript (TypeScript already stripped, no imports). */
async function catalogueExports(code: string): Promise<CatalogueModule> {
  return (await import(
    `data:text/javascript;base64,${Buffer.from(code).toString('base64')}`
  )) as CatalogueModule;
}

/**
 * The catalogues as the app reads them, each in two parts. Home's part (the catalogue's own
 * module, in home's script for English and fetched at the choice of any other language) holds
 * only the messages that home's scripts can say (scripts/homeWords.ts); the later part
 * (src/lang/later/, fetched before any later script runs: src/shell/language/catalogueCode.ts)
 * holds the rest. A translated entry keeps only its text (and its `same` mark), without the
 * English beside it, which is there for the reviewer of the file and for the catalogue check.
 * Each language stays one file in the sources; only the build splits it. The check at the end
 * fails the build where home's scripts hold a module the walk over the sources did not see, as
 * its words could then be missing on screen.
 */
function catalogueParts(): Plugin {
  const catalogue = /\/src\/lang\/catalogues\/(en|hi|mr|ta|te|kn)\.ts$/;
  const later = /\/src\/lang\/later\/(en|hi|mr|ta|te|kn)\.ts$/;
  let root = '';
  let home: HomeWords | null = null;
  const wordsOfHome = () => {
    home ??= projectHomeWords(root);
    return home;
  };
  const part = (language: string, entries: Record<string, unknown>, wanted: (key: string) => boolean) =>
    Object.fromEntries(
      Object.entries(entries)
        .filter(([key]) => wanted(key))
        .map(([key, entry]) => {
          if (language === 'en') return [key, entry];
          const { text, same } = entry as { text: unknown; same?: true };
          return [key, same ? { text, same } : { text }];
        }),
    );
  return {
    name: 'velmo-catalogue-parts',
    apply: 'build',
    // After the TypeScript is stripped: a catalogue is then plain JavaScript with no imports.
    enforce: 'post',
    configResolved(config) {
      root = config.root;
    },
    buildStart() {
      home = null;
    },
    async transform(code, id) {
      const own = catalogue.exec(id)?.[1];
      if (own) {
        const entries = (await catalogueExports(code))[own];
        const texts = part(own, entries, (key) => wordsOfHome().says(key));
        return { code: `export const ${own} = ${JSON.stringify(texts)};\n`, map: null };
      }
      const rest = later.exec(id)?.[1];
      if (rest) {
        const file = join(root, `src/lang/catalogues/${rest}.ts`);
        const stripped = await transformWithOxc(readFileSync(file, 'utf8'), file);
        const entries = (await catalogueExports(stripped.code))[rest];
        const texts = part(rest, entries, (key) => !wordsOfHome().says(key));
        return { code: `export const later = ${JSON.stringify(texts)};\n`, map: null };
      }
      return null;
    },
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
      const homeChunks = new Set<string>();
      const visit = (fileName: string) => {
        if (homeChunks.has(fileName)) return;
        homeChunks.add(fileName);
        const chunk = bundle[fileName];
        if (chunk?.type === 'chunk') for (const imported of chunk.imports) visit(imported);
      };
      for (const chunk of chunks)
        if (chunk.isEntry || chunk.facadeModuleId?.endsWith('/src/shell/startup/renderApp.tsx'))
          visit(chunk.fileName);
      const walked = wordsOfHome().modules;
      const source = join(root, 'src') + sep;
      for (const fileName of homeChunks) {
        const chunk = bundle[fileName];
        if (chunk?.type !== 'chunk') continue;
        for (const id of chunk.moduleIds) {
          const path = id.split('?')[0];
          // Only code can say a message; a style sheet is a module here too.
          if (path.startsWith(source) && /\.(ts|tsx|js|jsx|mjs)$/.test(path) && !walked.has(path))
            this.error(`${relative(root, path)} is in home's script but its words were not looked for.`);
        }
      }
    },
  };
}

// Relative asset URLs keep the built app working when it is served from a sub-path.
export default defineConfig({
  base: './',
  plugins: [
    react(),
    catalogueParts(),
    precacheManifest(),
    startFileWorkerEarly(),
    preloadInterface(),
    lazyModuleFiles(),
  ],
  // The budget that matters is the home screen's JavaScript gzipped (npm run bench: 100 kB);
  // every screen but home is a script of its own (src/shell/navigation/routes.tsx).
  // No preload helper in the first scripts: the interface chunk is preloaded by index.html
  // (preloadInterface), and every lazy module's files are fetched before it is imported
  // (lazyModuleFiles, src/shell/screenCode.ts), so the helper would only fetch them again.
  build: { target: 'es2022', chunkSizeWarningLimit: 800, modulePreload: false },
  worker: { format: 'es' },
});
