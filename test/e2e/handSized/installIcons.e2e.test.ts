/**
 * What the install dialog and the launcher draw from the manifest: an `id` that names the app
 * at its start address, screenshots that load at the sizes the manifest states (upright ones
 * "narrow", turned ones "wide"), and a maskable icon whose drawing lies inside the circle a
 * launcher may cut it to.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type AppSession, appUrl, launchBrowser } from '../harness';

interface ManifestImage {
  src: string;
  sizes: string;
  purpose?: string;
  form_factor?: string;
}

let session: AppSession;
beforeAll(async () => {
  session = await launchBrowser();
  await session.page.goto(`${appUrl()}manifest.webmanifest`);
});
afterAll(async () => {
  await session.close();
});

async function manifest(): Promise<{
  id: string;
  start_url: string;
  orientation?: string;
  icons: ManifestImage[];
  screenshots: ManifestImage[];
}> {
  // The text as served, not as drawn: innerText is empty where no font draws the viewer's text.
  return JSON.parse((await session.page.locator('body').textContent()) ?? '');
}

describe('the manifest and the icons', () => {
  it('names the app by an id at its start address', async () => {
    const { id, start_url } = await manifest();
    const base = `${appUrl()}manifest.webmanifest`;
    expect(new URL(id, new URL(start_url, base)).href).toBe(new URL(start_url, base).href);
  });

  it('follows the phone when it is turned: the installed app is not locked upright', async () => {
    // Every screen holds on a turned phone (640x320 and wider), so nothing asks the launcher to
    // lock one orientation; 'any' leaves it to the phone's own rotation lock.
    const { orientation } = await manifest();
    expect(['any', 'natural', undefined]).toContain(orientation);
  });

  it('offers screenshots that load at their stated sizes, narrow upright and wide turned', async () => {
    const { screenshots } = await manifest();
    expect(new Set(screenshots.map((shot) => shot.form_factor))).toEqual(new Set(['narrow', 'wide']));
    for (const shot of screenshots) {
      const [width, height] = shot.sizes.split('x').map(Number);
      const loaded = await session.page.evaluate(async (src) => {
        const image = new Image();
        image.src = src;
        await image.decode();
        return [image.naturalWidth, image.naturalHeight];
      }, new URL(shot.src, appUrl()).href);
      expect([shot.src, loaded]).toEqual([shot.src, [width, height]]);
      expect([shot.src, shot.form_factor]).toEqual([shot.src, width > height ? 'wide' : 'narrow']);
    }
  });

  it('draws the maskable icon inside the safe circle: outside it, only the background', async () => {
    const { icons } = await manifest();
    const maskable = icons.filter((icon) => icon.purpose?.split(' ').includes('maskable'));
    expect(maskable.length).toBeGreaterThan(0);
    for (const icon of maskable) {
      const found = await session.page.evaluate(async (src) => {
        const image = new Image();
        image.src = src;
        await image.decode();
        const size = image.naturalWidth;
        const canvas = document.createElement('canvas');
        canvas.width = size;
        canvas.height = size;
        const g = canvas.getContext('2d') as CanvasRenderingContext2D;
        g.drawImage(image, 0, 0);
        const { data } = g.getImageData(0, 0, size, size);
        const background = [...data.slice(0, 4)];
        // The manifest's safe zone is the centred circle of radius 40%; Android's adaptive
        // icons keep only 66 of 108 dp safe under every mask and its movement (radius 30.5%),
        // so the drawing must fit the smaller of the two.
        const radius = size * (33 / 108);
        let outside = 0;
        let drawnOutside = 0;
        for (let y = 0; y < size; y++) {
          for (let x = 0; x < size; x++) {
            if (Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) <= radius) continue;
            outside += 1;
            const at = (y * size + x) * 4;
            if ([0, 1, 2, 3].some((c) => Math.abs(data[at + c] - background[c]) > 2)) drawnOutside += 1;
          }
        }
        return { size, outside, drawnOutside, opaque: background[3] === 255 };
      }, new URL(icon.src, appUrl()).href);
      expect(found.outside).toBeGreaterThan(0);
      expect({ src: icon.src, drawnOutside: found.drawnOutside, opaque: found.opaque }).toEqual({
        src: icon.src,
        drawnOutside: 0,
        opaque: true,
      });
    }
  });
});
