import type { ComponentType } from 'react';
import { words } from '../lang/words';

/**
 * The code of a screen that is a script of its own, and how it reaches the page so that a
 * failed fetch can always be tried again.
 *
 * Browsers keep a module script whose fetch failed failed for the page's life: importing the
 * same URL again fails at once, and so does every script that imports it, whatever URL that one
 * has (a <link rel="modulepreload"> that failed counts too). So no file of a screen's code
 * reaches the module loader before a plain fetch of it has come back whole: a fetch that fails
 * leaves no trace, and the next attempt starts clean. Should the import fail all the same (the
 * connection dropped between the fetch and the import), the screen's own script is imported
 * under a new URL on the next attempt.
 */

/** The id of the element of the built index.html that lists the files of the screens' code. */
export const MODULE_FILES_ELEMENT_ID = 'velmo-module-files';

/** The query parameter that makes a script's URL new to the module loader. */
export const RETRY_PARAMETER = 'retry';

/** How the page gets a script: the browser's fetch and import() in the app, fakes in tests. */
export interface CodeFetcher {
  /** Resolves once the file has come whole (from the server or the installed app); rejects otherwise. */
  fetchFile(url: string): Promise<void>;
  /** Imports the module at `url`, a URL that the page has not imported before. */
  importFresh(url: string): Promise<unknown>;
}

/** A file of a screen's code that could not be fetched: offline, or an answer other than 200. */
export class ScriptUnavailableError extends Error {
  override readonly name = 'ScriptUnavailableError';

  constructor(
    readonly url: string,
    /** The HTTP status of the answer; null where none came. */
    readonly status: number | null,
    options?: ErrorOptions,
  ) {
    super(`${url} could not be fetched${status === null ? '' : ` (HTTP ${status})`}.`, options);
  }
}

export const browserCodeFetcher: CodeFetcher = {
  async fetchFile(url) {
    let response: Response;
    try {
      response = await fetch(url);
      if (response.ok) {
        // The body too: a connection that drops half way fails here, not in the import.
        await response.arrayBuffer();
        return;
      }
    } catch (error) {
      throw new ScriptUnavailableError(url, null, { cause: error });
    }
    throw new ScriptUnavailableError(url, response.status);
  },
  importFresh: (url) => import(/* @vite-ignore */ url),
};

/**
 * The files of each screen's code as the build lists them in index.html: by the module's path
 * from the project root without its extension, the module's own script first. URLs are
 * resolved against `base` (the page's). Where there is no list (the dev server, which serves
 * each source file on its own), or the list is not one, every module has none.
 */
export function moduleFilesFrom(json: string | null | undefined, base: string): (module: string) => string[] {
  let table: Record<string, unknown> = {};
  try {
    const parsed: unknown = json ? JSON.parse(json) : null;
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed))
      table = parsed as Record<string, unknown>;
  } catch {
    // Not a list the build wrote: no module has files.
  }
  return (module) => {
    const files = table[module];
    if (!Array.isArray(files) || !files.every((file) => typeof file === 'string')) return [];
    return files.map((file: string) => new URL(file, base).href);
  };
}

/** `url` with the retry parameter set to `attempt`: a URL that the module loader has not seen. */
export function freshUrl(url: string, attempt: number): string {
  const fresh = new URL(url);
  fresh.searchParams.set(RETRY_PARAMETER, String(attempt));
  return fresh.href;
}

export interface ModuleCodeOptions<M> {
  /** Imports the module as the build wrote it (with the preloads of the scripts it imports). */
  import: () => Promise<M>;
  /**
   * The URLs of the module's files that the page may not have yet: its own script first, then
   * the shared scripts it imports. Empty where they are not known: the module is then imported
   * without fetching them first, and again as written on a retry.
   */
  files: readonly string[];
  fetcher: CodeFetcher;
  /** What must be here before the module runs, fetched beside its files. */
  before?: () => Promise<void>;
}

/**
 * A module that is a script of its own, imported the first time it is needed. A failed import
 * stays failed, so that whoever waits on it sees the failure rather than fetching in a loop,
 * until `retry` forgets it and the next `load` tries again, in a way that works where the
 * browser remembers failed module scripts.
 */
export class ModuleCode<M> {
  private pending: Promise<M> | null = null;
  private module: M | null = null;
  private failed = false;
  /** Imports that failed: from the first on, the module's script is imported under a new URL. */
  private failedImports = 0;
  private held = false;

  constructor(private readonly options: ModuleCodeOptions<M>) {}

  /**
   * Whether the browser holds a script of this module failed for good: an import under a new
   * URL failed although every file had just come, so a shared script that it imports is one
   * the browser gave up on before (the connection dropped between a fetch and an import of
   * it, or another import without a fetch first). Only a new start of the app fetches it again.
   */
  get heldByBrowser(): boolean {
    return this.held;
  }

  /** The module once it has arrived, else null. */
  get loaded(): M | null {
    return this.module;
  }

  /** Imports the module, once; every call gets the same promise until a failed one is retried. */
  load(): Promise<M> {
    this.pending ??= this.attempt().then(
      (module) => {
        this.module = module;
        return module;
      },
      (error: unknown) => {
        this.failed = true;
        throw error;
      },
    );
    return this.pending;
  }

  /** Forgets a failed import, so that the next `load` starts over. */
  retry(): void {
    if (!this.failed) return;
    this.failed = false;
    this.pending = null;
  }

  private async attempt(): Promise<M> {
    const { files, fetcher, before } = this.options;
    // All of them, or the import is not started: a file that cannot come fails here.
    await Promise.all([...files.map((url) => fetcher.fetchFile(url)), before?.()]);
    const own = files[0];
    try {
      if (this.failedImports === 0 || own === undefined) return await this.options.import();
      return (await fetcher.importFresh(freshUrl(own, this.failedImports))) as M;
    } catch (error) {
      if (this.failedImports > 0 && own !== undefined) this.held = true;
      this.failedImports += 1;
      throw error;
    }
  }
}

/** The screens whose code is a script of its own; each has its title and loading words in the catalogue. */
export type LazyScreenName = 'dashboard' | 'motors' | 'settings';

export interface ScreenCodeOptions<P, M> extends ModuleCodeOptions<M> {
  /** Which screen it is, for its title and its loading and failure words. */
  name: LazyScreenName;
  /** The screen's component in the module. */
  pick: (module: M) => ComponentType<P>;
}

/** What a lazily drawn screen needs of its code (src/shell/navigation/lazyScreen.tsx). */
export interface LazyCode<P> {
  readonly name: LazyScreenName;
  readonly component: ComponentType<P> | null;
  /** See ModuleCode.heldByBrowser: trying again in this page cannot help. */
  readonly heldByBrowser: boolean;
  load(): Promise<ComponentType<P>>;
  retry(): void;
}

/**
 * The code of one screen, fetched the first time the screen is needed (or ahead, while the
 * home screen is idle); a screen that draws again while its code failed shows the failure,
 * until a retry.
 */
export class ScreenCode<P, M> implements LazyCode<P> {
  readonly name: LazyScreenName;
  private readonly code: ModuleCode<M>;
  /** The screen's promise, one per import of the module: React waits on the same one across draws. */
  private screen: { from: Promise<M>; component: Promise<ComponentType<P>> } | null = null;

  constructor(private readonly options: ScreenCodeOptions<P, M>) {
    this.name = options.name;
    this.code = new ModuleCode(options);
  }

  /** The screen's component once its code has arrived, else null. */
  get component(): ComponentType<P> | null {
    const module = this.code.loaded;
    return module === null ? null : this.options.pick(module);
  }

  /** Fetches the code, once; every call gets the same promise until a failed one is retried. */
  load(): Promise<ComponentType<P>> {
    const from = this.code.load();
    if (this.screen?.from !== from) this.screen = { from, component: from.then(this.options.pick) };
    return this.screen.component;
  }

  get heldByBrowser(): boolean {
    return this.code.heldByBrowser;
  }

  /** The whole module (what else it exports besides the screen). */
  module(): Promise<M> {
    return this.code.load();
  }

  /** Forgets a failed fetch, so that the next `load` starts over. */
  retry(): void {
    this.code.retry();
  }
}

/**
 * The options of a module of this build, imported by `load`: its files as the build lists them
 * under `module` (its path from the project root, without the extension), fetched by the browser.
 * Unless `wholeWords` is false (the catalogues themselves), it runs only once every text of the
 * language in use is here: the build keeps only home's texts in home's script.
 */
export function builtModule<M>(
  module: string,
  load: () => Promise<M>,
  { wholeWords = true }: { wholeWords?: boolean } = {},
): ModuleCodeOptions<M> {
  return {
    import: load,
    files: builtModuleFiles(module),
    fetcher: browserCodeFetcher,
    ...(wholeWords ? { before: () => words.whole() } : {}),
  };
}

let builtFiles: ((module: string) => string[]) | null = null;

/** `moduleFilesFrom` the list in this page, read once; no files outside a page. */
export function builtModuleFiles(module: string): string[] {
  builtFiles ??=
    typeof document === 'undefined'
      ? () => []
      : moduleFilesFrom(document.getElementById(MODULE_FILES_ELEMENT_ID)?.textContent, document.baseURI);
  return builtFiles(module);
}
