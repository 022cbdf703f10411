import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** Waits until the service worker of the page's build is active, controls the page and has cached the build. */
export async function waitForInstalledApp(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return registration?.active?.state === 'activated' && navigator.serviceWorker.controller !== null;
        }),
      { timeout: 20000 },
    )
    .toBe(true);
}

/** What the page shows of the build it came from, and the caches of the origin. */
export interface PageBuild {
  /** The mark of index.html (meta velmo-build). */
  page: string | null;
  /** The mark set by the entry script. */
  script: string | null;
  /** The paths of every script and file the page loaded, './assets/x.js' style. */
  loaded: string[];
  caches: string[];
}

export async function pageBuild(page: Page): Promise<PageBuild> {
  return page.evaluate(async () => ({
    page: document.querySelector('meta[name="velmo-build"]')?.getAttribute('content') ?? null,
    script: (globalThis as { velmoBuild?: string }).velmoBuild ?? null,
    loaded: performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name))
      .filter((url) => url.origin === location.origin)
      .map((url) => `.${url.pathname}`),
    caches: (await caches.keys()).sort(),
  }));
}

/**
 * Waits until the worker of the build whose cache is `velmo-<version>` has installed: waiting
 * while a page of the old worker is open, or active.
 */
export async function waitForWorkerOf(page: Page, version: string): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async (cacheName) => {
          const registration = await navigator.serviceWorker.getRegistration();
          const worker = registration?.waiting ?? registration?.active;
          if (!worker || registration?.installing) return false;
          const state = worker.state;
          return (
            (state === 'installed' || state === 'activated') && (await caches.keys()).includes(cacheName)
          );
        }, `velmo-${version}`),
      { timeout: 20000 },
    )
    .toBe(true);
}
