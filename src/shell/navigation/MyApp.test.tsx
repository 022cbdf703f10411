// @vitest-environment jsdom
import { act, StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeSmsService } from '../../testing/fakeSmsService';
import { registryWith, settle } from '../../testing/fixtures';
import { MyApp } from './MyApp';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | null = null;
/** Every element created so far, in order: what is drawn ahead is created but not in the page. */
let created: Element[] = [];

beforeEach(() => {
  created = [];
  warmUpTitles.clear();
  warmUpWatch.observe(document.body, { childList: true });
  const createElement = document.createElement.bind(document);
  vi.spyOn(document, 'createElement').mockImplementation((...args: Parameters<Document['createElement']>) => {
    const element = createElement(...args);
    created.push(element);
    return element;
  });
});

afterEach(() => {
  warmUpWatch.disconnect();
  if (root) act(() => root?.unmount());
  root = null;
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

async function startApp(motors: [name: string, phone: string][] = [], sms = new FakeSmsService()) {
  const registry = await registryWith(motors);
  const container = document.body.appendChild(document.createElement('div'));
  root = createRoot(container);
  await act(async () => {
    root?.render(
      <StrictMode>
        <MyApp registry={registry} sms={sms} transport={null} />
      </StrictMode>,
    );
    await settle();
  });
  // Home first; the dashboard is drawn ahead once its code has come (here its first import
  // is transformed on the way, which can take seconds on a busy machine).
  await vi.waitFor(
    async () => {
      await act(() => settle());
      expect(dashboardTitles()).not.toEqual([]);
    },
    { timeout: 15000, interval: 50 },
  );
  return registry;
}

/** The titles seen in an inert element hidden from everyone put into the page: the warm-up's. */
const warmUpTitles = new Set<Element>();
const warmUpWatch = new MutationObserver((records) => {
  for (const record of records)
    for (const node of record.addedNodes)
      if (node instanceof Element && node.matches('[inert][aria-hidden="true"]'))
        for (const title of node.querySelectorAll('h1')) warmUpTitles.add(title);
});
const inWarmUp = (element: Element) => warmUpTitles.has(element);
/** The headings "DASHBOARD" that have been drawn, in the page or not, but not the warm-up's. */
const dashboardTitles = () =>
  created.filter(
    (element) => element.tagName === 'H1' && element.textContent === 'DASHBOARD' && !inWarmUp(element),
  );
const buttonNamed = (name: string) => {
  const button = [...document.querySelectorAll('button')].find(
    (candidate) => (candidate.getAttribute('aria-label') ?? candidate.textContent?.trim()) === name,
  );
  if (!button) throw new Error(`No button "${name}" in the page.`);
  return button;
};
async function press(name: string) {
  await act(async () => {
    buttonNamed(name).click();
    await settle();
  });
}
/** Whether an element is in the page and no screen around it is hidden. */
const shown = (element: Element) => element.isConnected && !element.closest('[style*="display: none"]');

describe('MyApp in StrictMode', () => {
  it('shows at HOME the dashboard drawn ahead of it, and draws the next one ahead again', async () => {
    await startApp();
    const [ahead, ...others] = dashboardTitles();
    expect(others).toEqual([]);
    expect(ahead.isConnected).toBe(false);

    await press('HOME');
    expect(shown(ahead)).toBe(true);
    expect(buttonNamed('HOME').closest('[style*="display: none"]')).not.toBeNull();
    const [next, ...more] = dashboardTitles().slice(1);
    expect(more).toEqual([]);
    expect(next.isConnected).toBe(false);

    await press('Back');
    expect(ahead.isConnected).toBe(false);
    expect(shown(buttonNamed('HOME'))).toBe(true);
    await press('HOME');
    expect(shown(next)).toBe(true);
    expect(dashboardTitles()).toHaveLength(3);
  });

  it('warms the dashboard up once, out of sight and reach, without taking the transport, after drawing one ahead', async () => {
    const sms = new FakeSmsService();
    const registry = await startApp([['Pump', '5550100']], sms);
    const warmUps = () =>
      created.filter(
        (element) => element.tagName === 'H1' && element.textContent === 'DASHBOARD' && inWarmUp(element),
      );
    // Put into the page once the page is idle, and out of it again after one frame.
    await vi.waitFor(
      async () => {
        await act(() => settle());
        expect(warmUps()).toHaveLength(1);
        expect(warmUps()[0].isConnected).toBe(false);
      },
      { timeout: 5000, interval: 20 },
    );
    // It never took the replies.
    expect(sms.incomingHandler).toBeUndefined();

    await act(() => registry.chooseDefault(0));
    await press('HOME');
    expect(sms.incomingHandler).toBeDefined();
    expect(document.body.textContent).toContain('Number : 5550100');
  });

  it('warms nothing up once HOME has opened a dashboard, and draws the next one ahead', async () => {
    const registry = await registryWith([]);
    root = createRoot(document.body.appendChild(document.createElement('div')));
    // HOME pressed before the dashboard's code is here, so before any warm-up could begin.
    act(() => {
      root?.render(
        <StrictMode>
          <MyApp registry={registry} sms={new FakeSmsService()} transport={null} />
        </StrictMode>,
      );
    });
    act(() => buttonNamed('HOME').click());
    await vi.waitFor(
      async () => {
        await act(() => settle());
        const titles = dashboardTitles();
        expect(titles.filter(shown)).toHaveLength(1);
        expect(titles.filter((title) => !title.isConnected)).toHaveLength(1);
      },
      { timeout: 15000, interval: 50 },
    );
    expect(warmUpTitles.size).toBe(0);
  });

  it('does not redraw a covered screen, and redraws it once it is on top again', async () => {
    const registry = await startApp([['Pump', '5550100']]);
    const homeCard = () => buttonNamed('HOME').closest('main')?.textContent ?? '';
    expect(homeCard()).toContain('Long press here');
    await press('HOME');
    await act(() => registry.chooseDefault(0));
    // A dialog of the dashboard changes the stack: the dashboard on top redraws, home does not.
    // The dialog opens once the dialogs' code has come (its first import is transformed here).
    await press('SEND');
    await vi.waitFor(
      async () => {
        await act(() => settle());
        expect(document.body.textContent).toContain('Send command is empty');
      },
      { timeout: 15000, interval: 50 },
    );
    expect(document.body.textContent).toContain('Number : 5550100');
    expect(homeCard()).toContain('Long press here');

    await press('ok');
    await press('Back');
    expect(homeCard()).toContain('Pump');
    expect(homeCard()).not.toContain('Long press here');
  });
});
