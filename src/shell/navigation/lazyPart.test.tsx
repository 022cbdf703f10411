// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { settle } from '../../testing/fixtures';
import { type CodeFetcher, ModuleCode } from '../screenCode';
import { LazyPart } from './lazyPart';

// React's `act` warns that the environment is not set up for it unless this global flag is true.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | null = null;
afterEach(() => {
  // Unmounting inside `act` runs the effect cleanups before the page is emptied below; `root` is
  // null when a test ended before it created one.
  if (root) act(() => root?.unmount());
  root = null;
  document.body.replaceChildren();
});

function Notice(props: { count: number }) {
  return <p>{props.count} motors cleared</p>;
}

/**
 * Kept at module level because LazyPart's effect depends on `pick`: a new function at each draw
 * would run the effect, and with it `retry` and `load`, again while the piece is still missing.
 */
const pickNotice = (module: { Notice: typeof Notice }) => module.Notice;

const unlistedFiles: CodeFetcher = {
  fetchFile: () => Promise.reject(new Error('No file is listed.')),
  importFresh: () => Promise.reject(new Error('No file is listed.')),
};

describe('a piece whose code comes of its own', () => {
  it('draws nothing until its code is here, then the piece; a failed fetch is tried again when drawn anew', async () => {
    let online = false;
    let imports = 0;
    const code = new ModuleCode({
      import: async () => {
        // Counted before the connection is checked, so a failed attempt counts as well: 1 after
        // the first draw, 2 after the second.
        imports += 1;
        if (!online) throw new Error('offline');
        return { Notice };
      },
      files: [],
      fetcher: unlistedFiles,
    });
    const container = document.body.appendChild(document.createElement('div'));
    root = createRoot(container);
    await act(async () => root?.render(<LazyPart code={code} pick={pickNotice} props={{ count: 3 }} />));
    await act(settle);
    expect(container.textContent).toBe('');
    expect(imports).toBe(1);

    online = true;
    // A different element unmounts LazyPart. After a failure none of its effect's dependencies
    // change, so drawing it again in place would not start another fetch.
    await act(async () => root?.render(<p key="other">home</p>));
    await act(async () => root?.render(<LazyPart code={code} pick={pickNotice} props={{ count: 3 }} />));
    await act(settle);
    expect(container.textContent).toBe('3 motors cleared');
    expect(imports).toBe(2);
    // Drawn again, the piece is there at once, without another fetch.
    await act(async () => root?.render(<p key="other">home</p>));
    // There is no `settle` after this draw: LazyPart's first state already reads `code.loaded`.
    // The count of 4 shows that the new props are used.
    await act(async () => root?.render(<LazyPart code={code} pick={pickNotice} props={{ count: 4 }} />));
    expect(container.textContent).toBe('4 motors cleared');
    expect(imports).toBe(2);
  });
});
