// @vitest-environment jsdom
import { act, startTransition } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { settle } from '../../testing/fixtures';
import { type CodeFetcher, ScreenCode } from '../screenCode';
import { LazyScreen, loadFailureText, loadingText, reopenText, retryLabel } from './lazyScreen';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | null = null;
afterEach(() => {
  if (root) act(() => root?.unmount());
  root = null;
  document.body.replaceChildren();
});

function Lights(props: { colour: string }) {
  return (
    <h1 tabIndex={-1} data-testid="arrived">
      Lights are {props.colour}
    </h1>
  );
}

type LightsModule = { Lights: typeof Lights };

/** A fetcher for code whose files are not listed: the import alone is asked for. */
const unlistedFiles: CodeFetcher = {
  fetchFile: () => Promise.reject(new Error('No file is listed.')),
  importFresh: () => Promise.reject(new Error('No file is listed.')),
};

/**
 * `load` stands for the script's import, so each test decides when the code comes and whether it
 * fails.
 */
function lightsCode(load: () => Promise<LightsModule>) {
  return new ScreenCode<{ colour: string }, LightsModule>({
    name: 'settings',
    import: load,
    files: [],
    pick: (module) => module.Lights,
    fetcher: unlistedFiles,
  });
}

/** A screen's code whose fetches the test answers one by one. */
function controlledCode() {
  // One entry per import, in the order they were asked for: index 0 belongs to the first draw,
  // index 1 to the fetch after a retry.
  const fetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const code = lightsCode(
    () =>
      new Promise((resolve, reject) => {
        fetches.push({ resolve: () => resolve({ Lights }), reject });
      }),
  );
  return { code, fetches };
}

/**
 * Settling inside `act` lets React finish the updates that a settled promise sets off before the
 * test looks at the page. `root` holds only the latest drawing, so a test that draws twice has to
 * unmount the first one itself.
 */
async function draw(code: ScreenCode<{ colour: string }, LightsModule>, back: () => void = () => {}) {
  const container = document.body.appendChild(document.createElement('div'));
  root = createRoot(container);
  await act(async () => {
    root?.render(<LazyScreen code={code} onBack={back} screen={{ colour: 'green' }} />);
    await settle();
  });
}

const text = () => document.body.textContent ?? '';
const button = (name: string) => {
  // The label comes before the text because the back button holds only an icon and is named by its
  // `aria-label`, while the retry button has no label and is found by its text.
  const found = [...document.querySelectorAll('button')].find(
    (candidate) => (candidate.getAttribute('aria-label') ?? candidate.textContent?.trim()) === name,
  );
  if (!found) throw new Error(`No button "${name}" in the page.`);
  return found;
};

describe('a screen whose code is fetched when it is first drawn', () => {
  it('says it is opening, then says in plain words that it could not, and draws the screen after a retry', async () => {
    const { code, fetches } = controlledCode();
    let backs = 0;
    await draw(code, () => backs++);
    expect(text()).toContain(loadingText('settings'));
    // The loading screen has a title of its own, so an `h1` is there before the screen's code is.
    expect(document.querySelector('h1')?.textContent).toBe('SETTING');

    await act(async () => {
      // The rejection is thrown out of `use` in Arrived and caught by LoadFailureBoundary, which
      // draws the alert in place of the loading screen.
      fetches[0].reject(new TypeError('Failed to fetch dynamically imported module'));
      await settle();
    });
    expect(document.querySelector('[role="alert"]')?.textContent).toBe(loadFailureText('settings'));
    expect(loadFailureText('settings')).toContain('Check the connection and try again');
    // The back arrow stays: the farmer is never stuck on a screen that did not come.
    await act(async () => button('Back').click());
    expect(backs).toBe(1);

    await act(async () => {
      // The retry resets the code and then changes the boundary's key, so a new Arrived asks for
      // the code again; that is the second entry in `fetches`.
      button(retryLabel()).click();
      await settle();
    });
    expect(fetches).toHaveLength(2);
    expect(text()).toContain(loadingText('settings'));
    await act(async () => {
      fetches[1].resolve();
      await settle();
    });
    expect(document.querySelector('[data-testid="arrived"]')?.textContent).toBe('Lights are green');
    expect(text()).not.toContain(loadingText('settings'));
    expect(code.component).toBe(Lights);
  });

  it('hands the focus from the loading title to the screen title when the code arrives', async () => {
    const { code, fetches } = controlledCode();
    await draw(code);
    // The title can take the focus because of its `tabIndex` of -1. When Loading is removed, its
    // layout cleanup notes that the title had the focus, and Arrived's layout effect then moves
    // the focus to the new `h1`.
    document.querySelector<HTMLElement>('h1')?.focus();
    await act(async () => {
      fetches[0].resolve();
      await settle();
    });
    expect(document.activeElement).toBe(document.querySelector('[data-testid="arrived"]'));
  });

  it('fetches once however often it is drawn, and draws at once once the code is there', async () => {
    const { code, fetches } = controlledCode();
    await draw(code);
    // Asked for while the first fetch is still pending, this load joins it, so `fetches` keeps a
    // single entry.
    const again = code.load();
    expect(fetches).toHaveLength(1);
    fetches[0].resolve();
    await again;
    // The second drawing gets a new root and container, so the first must go: otherwise its
    // `arrived` element would satisfy the last check.
    act(() => root?.unmount());
    await draw(code);
    expect(fetches).toHaveLength(1);
    expect(document.querySelector('[data-testid="arrived"]')).not.toBeNull();
  });
});

describe('a screen whose code the browser holds failed', () => {
  it('says that the app must be opened again once a retry in this page cannot help', async () => {
    // Every file comes to a fetch, and every import fails: a script it imports is one the
    // browser gave up on.
    const imports: string[] = [];
    const refusing: CodeFetcher = {
      fetchFile: async () => {},
      importFresh: async (url) => {
        // Recorded before the throw, so that failed imports are counted too.
        imports.push(url);
        throw new TypeError('Failed to fetch dynamically imported module');
      },
    };
    const code = new ScreenCode<{ colour: string }, LightsModule>({
      name: 'settings',
      // The first import goes through the same recording function, so the 2 expected below covers
      // the first attempt and the one after the retry.
      import: () => refusing.importFresh('https://velmo.test/assets/Lights-c3.js') as Promise<LightsModule>,
      files: ['https://velmo.test/assets/Lights-c3.js'],
      pick: (module) => module.Lights,
      fetcher: refusing,
    });
    await draw(code);
    // Looked up at each call, because the retry draws a new boundary and with it a new alert
    // element.
    const alert = () => document.querySelector('[role="alert"]')?.textContent;
    expect(alert()).toBe(loadFailureText('settings'));
    await act(async () => {
      button(retryLabel()).click();
      await settle();
    });
    expect(imports).toHaveLength(2);
    // The failure words are chosen when the boundary draws them: `heldByBrowser` was still false
    // after the first failure and is true after the second, so the same alert now reads
    // differently.
    expect(alert()).toBe(reopenText('settings'));
    expect(reopenText('settings')).toContain('open it again');
    // The way out stays.
    expect(button('Back')).toBeDefined();
  });
});

describe('a screen whose code comes while React is drawing it', () => {
  it('is drawn without an error for React to recover from', async () => {
    // The code arrives within the render that first asked for it: React replays that render,
    // and on the replay the code is there, so the component no longer waits on it.
    const code = lightsCode(() => Promise.resolve({ Lights }));
    // React can recover from an error by rendering again, and the right text would still appear.
    // Only this list shows that an error happened, so it has to stay empty.
    const recovered: unknown[] = [];
    const container = document.body.appendChild(document.createElement('div'));
    root = createRoot(container, { onRecoverableError: (error) => recovered.push(error) });
    await act(async () => {
      startTransition(() => {
        root?.render(<LazyScreen code={code} onBack={() => {}} screen={{ colour: 'green' }} />);
      });
      await settle();
    });
    expect(text()).toContain('Lights are green');
    expect(recovered).toEqual([]);
  });
});
