/**
 * Takes the screenshots that the web app manifest offers in the install dialog: the home
 * screen and the dashboard on an upright phone ("narrow"), and the dashboard on a phone turned
 * sideways ("wide"), from the production build in Chromium, with a fresh profile. Writes them
 * into public/screenshots/. Run: node --import tsx scripts/manifestScreenshots.ts
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { launchBrowser } from '../test/e2e/harness/browser';
import { buildAndServe } from '../test/e2e/harness/serveBuild';

const OUT = resolve(import.meta.dirname, '../public/screenshots');

/** Each shot: its file, the window, and the screen shown (HOME opens the dashboard). */
const SHOTS: [string, number, number, 'home' | 'dashboard'][] = [
  ['home-narrow.jpg', 412, 915, 'home'],
  ['dashboard-narrow.jpg', 412, 915, 'dashboard'],
  ['dashboard-wide.jpg', 915, 412, 'dashboard'],
];

const served = await buildAndServe('velmo-screenshots-');
mkdirSync(OUT, { recursive: true });
try {
  for (const [file, width, height, screen] of SHOTS) {
    const session = await launchBrowser();
    try {
      const { page } = session;
      await page.setViewportSize({ width, height });
      await page.goto(served.url);
      await page.waitForFunction(() => document.documentElement.dataset.startup === 'ready');
      if (screen === 'dashboard') {
        await page.getByRole('button', { name: 'HOME', exact: true }).click();
        await page.getByRole('heading', { name: 'DASHBOARD' }).waitFor();
      }
      await page.screenshot({ path: `${OUT}/${file}`, type: 'jpeg', quality: 80, animations: 'disabled' });
      console.log(`wrote ${OUT}/${file}`);
    } finally {
      await session.close();
    }
  }
} finally {
  await served.close();
}
