// @vitest-environment jsdom
/**
 * The list redraws from what is stored after a choice the storage refused: the rollback of
 * box `default` alone announces nothing to the list, so without the failure's redraw the
 * star would stay on the row that was tapped.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../../platform/memory/memoryFileSystem';
import { registryWith, settle } from '../../testing/fixtures';
import { MotorListView } from './MotorListView';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Holds the writes to box `default` until `release`, as a slow phone storage does. */
class SlowDefaultFileSystem extends MemoryFileSystem {
  private held: Promise<void> = Promise.resolve();
  release: () => void = () => {};

  hold(): void {
    this.held = new Promise((resolve) => {
      this.release = resolve;
    });
  }

  override async open(path: string, mode: 'read' | 'append' | 'write') {
    const handle = await super.open(path, mode);
    if (!path.includes('default')) return handle;
    const append = handle.append.bind(handle);
    handle.append = async (data) => {
      await this.held;
      return append(data);
    };
    return handle;
  }
}

let unmount: (() => void) | null = null;
afterEach(() => {
  unmount?.();
  unmount = null;
});

/** The rows' phone numbers, each with "*" when it carries the star. */
function starredRows(container: HTMLElement): string[] {
  return [...container.querySelectorAll('li')].map((row) => {
    const phone = row.querySelector('.MuiListItemText-primary')?.textContent ?? '';
    return row.querySelector('[data-testid="StarIcon"]') ? `${phone}*` : phone;
  });
}

describe('MotorListView', () => {
  // [what it shows, the appends of box default that fail, the rows once the write has ended]
  it.each<[string, number[], string[]]>([
    ['the choice stored: the star stays on the tapped row', [], ['222*', '111']],
    ['the choice refused: the star goes back to the row stored as the default', [1], ['222', '111*']],
  ])('%s', async (_name, faults, after) => {
    const fs = new SlowDefaultFileSystem();
    const registry = await registryWith(
      [
        ['Barn', '222'],
        ['Well', '111'],
      ],
      ['Well', '111'],
      fs,
    );
    const container = document.createElement('div');
    document.body.append(container);
    const root = createRoot(container);
    unmount = () => act(() => root.unmount());
    await act(async () =>
      root.render(<MotorListView registry={registry} onTap={() => {}} onLongPress={() => {}} />),
    );
    expect(starredRows(container)).toEqual(['222', '111*']);

    for (const nth of faults) fs.inject({ operation: 'append', path: 'default', nth });
    fs.hold();
    // The list draws the choice at once, while its write is still on its way.
    await act(() => registry.chooseDefault(0));
    expect(starredRows(container)).toEqual(['222*', '111']);
    await act(async () => {
      fs.release();
      await settle(6);
    });
    expect(starredRows(container)).toEqual(after);
  });
});
