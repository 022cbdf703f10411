/**
 * Draws the app's own pictures with a canvas in Chromium and writes them into public/:
 * the home screen's background images/HomeBG.png (a pump by irrigated fields at sunrise),
 * the PNG icons rendered from icons/icon.svg, and favicon.ico (one 32x32 PNG inside). Run: node --import tsx scripts/drawImages.ts
 */

import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumLaunchOptions } from '../test/e2e/harness/chromium';

const PUBLIC = resolve(import.meta.dirname, '../public');

/** The margin of the maskable icon's drawing on each side, as a share of its size. */
const MASKABLE_INSET = 0.2;

/** Runs in the page: the background, drawn on a portrait canvas, as a PNG data URL. */
function drawHomeBackground({ width, height }: { width: number; height: number }): string {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d') as CanvasRenderingContext2D;
  const horizon = height * 0.42;

  // Sky: dawn blue fading to a warm haze at the horizon.
  const sky = g.createLinearGradient(0, 0, 0, horizon);
  sky.addColorStop(0, '#7ec8f2');
  sky.addColorStop(0.7, '#cfeaf7');
  sky.addColorStop(1, '#fbefd5');
  g.fillStyle = sky;
  g.fillRect(0, 0, width, horizon);

  // The sun, with a soft halo.
  const sunX = width * 0.74;
  const sunY = horizon * 0.52;
  const halo = g.createRadialGradient(sunX, sunY, 10, sunX, sunY, width * 0.3);
  halo.addColorStop(0, 'rgba(255, 236, 170, 0.9)');
  halo.addColorStop(1, 'rgba(255, 236, 170, 0)');
  g.fillStyle = halo;
  g.fillRect(0, 0, width, horizon);
  g.fillStyle = '#ffe082';
  g.beginPath();
  g.arc(sunX, sunY, width * 0.07, 0, Math.PI * 2);
  g.fill();

  // Two soft clouds.
  g.fillStyle = 'rgba(255, 255, 255, 0.85)';
  for (const [cx, cy, s] of [
    [width * 0.22, horizon * 0.28, 1],
    [width * 0.52, horizon * 0.16, 0.7],
  ] as const) {
    for (const [dx, dy, rx, ry] of [
      [0, 0, 70, 22],
      [40, -14, 46, 24],
      [-36, -8, 38, 18],
    ]) {
      g.beginPath();
      g.ellipse(cx + dx * s, cy + dy * s, rx * s, ry * s, 0, 0, Math.PI * 2);
      g.fill();
    }
  }

  // Distant hills in two layers.
  const hills = (base: number, amp: number, phase: number, colour: string) => {
    g.fillStyle = colour;
    g.beginPath();
    g.moveTo(0, horizon);
    for (let x = 0; x <= width; x += 8) {
      const y = base - amp * (0.6 * Math.sin(x / 140 + phase) + 0.4 * Math.sin(x / 61 + phase * 2));
      g.lineTo(x, y);
    }
    g.lineTo(width, horizon);
    g.closePath();
    g.fill();
  };
  hills(horizon - 30, 28, 0.4, '#a5c99a');
  hills(horizon - 8, 18, 2.1, '#86b874');

  // Fields: strips that widen towards the viewer, alternating greens, with crop rows.
  const vanishX = width * 0.45;
  const strips = 9;
  for (let i = 0; i < strips; i++) {
    const t0 = i / strips;
    const t1 = (i + 1) / strips;
    const y0 = horizon + (height - horizon) * t0 ** 1.7;
    const y1 = horizon + (height - horizon) * t1 ** 1.7;
    const field = g.createLinearGradient(0, y0, 0, y1);
    const light = i % 2 === 0;
    field.addColorStop(0, light ? '#9ccc65' : '#7cb342');
    field.addColorStop(1, light ? '#8bc34a' : '#689f38');
    g.fillStyle = field;
    g.fillRect(0, y0, width, y1 - y0 + 1);
    // Crop rows converge on the vanishing point.
    g.strokeStyle = light ? 'rgba(51, 105, 30, 0.35)' : 'rgba(220, 237, 200, 0.3)';
    g.lineWidth = 1 + t1 * 3;
    for (let k = -12; k <= 12; k++) {
      const spread = k * width * 0.12;
      g.beginPath();
      g.moveTo(vanishX + spread * t0 ** 1.7, y0);
      g.lineTo(vanishX + spread * t1 ** 1.7, y1);
      g.stroke();
    }
  }

  // The irrigation channel, winding from the pump towards the horizon.
  const channel = (widthScale: number, colour: string) => {
    g.fillStyle = colour;
    g.beginPath();
    const steps = 60;
    const left: [number, number][] = [];
    const right: [number, number][] = [];
    for (let s = 0; s <= steps; s++) {
      const t = s / steps;
      const y = horizon + (height - horizon) * t ** 1.7;
      const x = vanishX + width * 0.18 * Math.sin(t * 3.2) * t + width * 0.1 * t;
      const half = (4 + 60 * t ** 1.5) * widthScale;
      left.push([x - half, y]);
      right.push([x + half, y]);
    }
    g.moveTo(left[0][0], left[0][1]);
    for (const [x, y] of left) g.lineTo(x, y);
    for (const [x, y] of right.reverse()) g.lineTo(x, y);
    g.closePath();
    g.fill();
  };
  channel(1.35, '#8d6e63');
  channel(1, '#4fc3f7');
  channel(0.45, 'rgba(225, 245, 254, 0.55)');

  // The pump house at the channel's head, bottom left, with its outlet pipe.
  const px = width * 0.08;
  const py = height * 0.73;
  const pw = width * 0.3;
  const ph = height * 0.11;
  g.fillStyle = '#eceff1';
  g.fillRect(px, py, pw, ph);
  g.fillStyle = '#c62828';
  g.beginPath();
  g.moveTo(px - 14, py);
  g.lineTo(px + pw / 2, py - ph * 0.55);
  g.lineTo(px + pw + 14, py);
  g.closePath();
  g.fill();
  g.fillStyle = '#546e7a';
  g.fillRect(px + pw * 0.38, py + ph * 0.35, pw * 0.24, ph * 0.65);
  g.fillStyle = '#90a4ae';
  g.fillRect(px + pw * 0.1, py + ph * 0.2, pw * 0.18, ph * 0.22);
  // The starter's box on the wall, with its green lamp.
  g.fillStyle = '#37474f';
  g.fillRect(px + pw * 0.72, py + ph * 0.18, pw * 0.16, ph * 0.3);
  g.fillStyle = '#76ff03';
  g.beginPath();
  g.arc(px + pw * 0.8, py + ph * 0.26, 5, 0, Math.PI * 2);
  g.fill();
  // Outlet pipe and the water it pours into the channel.
  g.fillStyle = '#607d8b';
  g.fillRect(px + pw, py + ph * 0.62, width * 0.16, ph * 0.14);
  const spoutX = px + pw + width * 0.16;
  const spoutY = py + ph * 0.69;
  const water = g.createLinearGradient(spoutX, spoutY, spoutX + 40, spoutY + 110);
  water.addColorStop(0, 'rgba(129, 212, 250, 0.95)');
  water.addColorStop(1, 'rgba(129, 212, 250, 0.2)');
  g.fillStyle = water;
  g.beginPath();
  g.moveTo(spoutX, spoutY - 9);
  g.quadraticCurveTo(spoutX + 44, spoutY - 4, spoutX + 52, spoutY + 110);
  g.lineTo(spoutX + 22, spoutY + 110);
  g.quadraticCurveTo(spoutX + 16, spoutY + 20, spoutX, spoutY + 9);
  g.closePath();
  g.fill();

  // A line of trees along the far edge of the fields.
  for (let i = 0; i < 14; i++) {
    const tx = (i + 0.5) * (width / 14) + Math.sin(i * 7.3) * 12;
    const ty = horizon + 6 + Math.cos(i * 3.1) * 3;
    const r = 12 + (i % 3) * 4;
    g.fillStyle = '#558b2f';
    g.beginPath();
    g.arc(tx, ty - r, r, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = '#5d4037';
    g.fillRect(tx - 2, ty - 4, 4, 8);
  }

  return canvas.toDataURL('image/png');
}

/** Runs in the page: the SVG icon rendered on a square canvas, optionally inset for maskable use. */
async function renderIcon({
  svg,
  size,
  inset,
}: {
  svg: string;
  size: number;
  inset: number;
}): Promise<string> {
  const image = new Image();
  image.src = `data:image/svg+xml;base64,${btoa(svg)}`;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const g = canvas.getContext('2d') as CanvasRenderingContext2D;
  if (inset > 0) {
    // Maskable icons are cropped to a circle by some launchers: full-bleed green, icon in the safe zone.
    g.fillStyle = '#4caf50';
    g.fillRect(0, 0, size, size);
  }
  const margin = size * inset;
  g.drawImage(image, margin, margin, size - 2 * margin, size - 2 * margin);
  return canvas.toDataURL('image/png');
}

function pngBytes(dataUrl: string): Buffer {
  return Buffer.from(dataUrl.replace(/^data:image\/png;base64,/, ''), 'base64');
}

function writeDataUrl(path: string, dataUrl: string): void {
  writeFileSync(path, pngBytes(dataUrl));
  console.log(`wrote ${path}`);
}

/** An ICO file holding one PNG: u16 0, u16 1 (icon), u16 count 1; one 16-byte entry; the PNG. */
function icoWithPng(png: Buffer, size: number): Buffer {
  const header = Buffer.alloc(6 + 16);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(1, 4);
  header.writeUInt8(size, 6); // width
  header.writeUInt8(size, 7); // height
  header.writeUInt8(0, 8); // no palette
  header.writeUInt8(0, 9); // reserved
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14); // bytes of the image
  header.writeUInt32LE(header.length, 18); // offset of the image
  return Buffer.concat([header, png]);
}

const browser = await chromium.launch({
  ...chromiumLaunchOptions(),
  headless: true,
});
try {
  const page = await browser.newPage();
  // The TypeScript loader wraps named functions in __name(); the page needs it too.
  await page.evaluate('globalThis.__name = (f) => f');
  writeDataUrl(
    `${PUBLIC}/images/HomeBG.png`,
    await page.evaluate(drawHomeBackground, { width: 720, height: 1280 }),
  );
  const svg = readFileSync(`${PUBLIC}/icons/icon.svg`, 'utf8');
  for (const [name, size, inset] of [
    ['icon-192.png', 192, 0],
    ['icon-512.png', 512, 0],
    // A launcher may cut a maskable icon down to a circle: radius 40% of its size by the
    // manifest's rule, 30.5% under Android's adaptive icon masks. The drawing, at 60% of the
    // size, lies inside both (its farthest point, the outer signal arc, at about 28.5%).
    ['icon-maskable-512.png', 512, MASKABLE_INSET],
  ] as const) {
    writeDataUrl(`${PUBLIC}/icons/${name}`, await page.evaluate(renderIcon, { svg, size, inset }));
  }
  const favicon = pngBytes(await page.evaluate(renderIcon, { svg, size: 32, inset: 0 }));
  writeFileSync(`${PUBLIC}/favicon.ico`, icoWithPng(favicon, 32));
  console.log(`wrote ${PUBLIC}/favicon.ico`);
} finally {
  await browser.close();
}
