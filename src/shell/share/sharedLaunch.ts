/**
 * A text shared into the app arrives as a launch of the share target that the manifest
 * declares: a GET of the app's own address with the shared fields as query parameters (the
 * names below, which public/manifest.webmanifest uses). The text goes only to the app's
 * memory; the parameters are taken off the address at once, so a reload, a back and forth
 * through the history or a bookmark never shows the same reply a second time.
 */

/** The query parameters of the share target, as the manifest names them. */
export const SHARE_PARAMS = { title: 'shared-title', text: 'shared-text', url: 'shared-url' } as const;

export interface SharedLaunch {
  /** The shared text: the text field, or the title where a share sheet put it there. */
  readonly text: string;
  /** The same address without the share's parameters. */
  readonly cleanUrl: string;
}

/** The share carried by an address, or null for an ordinary launch. */
export function readSharedLaunch(href: string): SharedLaunch | null {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return null;
  }
  const names = Object.values(SHARE_PARAMS);
  if (!names.some((name) => url.searchParams.has(name))) return null;
  const text = url.searchParams.get(SHARE_PARAMS.text) ?? '';
  const title = url.searchParams.get(SHARE_PARAMS.title) ?? '';
  for (const name of names) url.searchParams.delete(name);
  return { text: text.trim() === '' ? title : text, cleanUrl: url.href };
}

/** The parts of the page a launch is read from. */
export interface LaunchScope {
  readonly location: { readonly href: string };
  readonly history: {
    readonly state: unknown;
    replaceState(state: unknown, unused: string, url: string): void;
  };
  /** The Launch Handler API's queue, where the browser has it. */
  readonly launchQueue?: {
    setConsumer(consumer: (params: LaunchParams) => void): void;
  };
}

/** A launch as the Launch Handler API gives it; `files` for a file the app was opened with. */
export interface LaunchParams {
  readonly targetURL?: string | null;
  readonly files?: ReadonlyArray<{ getFile(): Promise<Blob> }>;
}

/**
 * Takes the share this page was opened with (and strips it from the address), then passes
 * each later share the browser routes to this window (`launch_handler` "focus-existing"
 * hands it over through `launchQueue`, without reloading the page) to `onShare`.
 *
 * A browser with `launchQueue` also queues the launch that opened the page; that first one
 * is the share already taken from the address, so it is skipped rather than shown twice.
 */
export function takeSharedLaunches(
  scope: LaunchScope,
  onShare: (text: string) => void,
  /** A file the app was opened with (the manifest's file_handlers): a backup of the motors. */
  onFile: (file: { getFile(): Promise<Blob> }) => void = () => {},
): SharedLaunch | null {
  const initialHref = scope.location.href;
  const initial = readSharedLaunch(initialHref);
  if (initial) scope.history.replaceState(scope.history.state, '', initial.cleanUrl);
  let first = true;
  scope.launchQueue?.setConsumer((params) => {
    const file = params.files?.[0];
    if (file) {
      first = false;
      onFile(file);
      return;
    }
    const target = params.targetURL ?? '';
    const isOpeningLaunch = first && target === initialHref;
    first = false;
    if (isOpeningLaunch) return;
    const later = readSharedLaunch(target);
    if (later) onShare(later.text);
  });
  return initial;
}
