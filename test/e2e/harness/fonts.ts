import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/**
 * The app names Roboto first (Material UI's font stack) and ships no font: a phone draws it in
 * its own Roboto, a test machine in whatever its fontconfig has (DejaVu, Liberation, the
 * packaged Chromium's own fonts), and text widths, wrapping and row heights follow. The browser
 * tests give every page the same Roboto, from the npm package @fontsource/roboto, so what they
 * measure does not change with the machine's fonts. Fonts declared by a page win over the
 * machine's own of the same name.
 */
const FONTSOURCE = resolve(import.meta.dirname, '../../../node_modules/@fontsource/roboto');

/** The weights Material UI's typography uses. */
const WEIGHTS = [300, 400, 500, 700] as const;

/** Every text the app draws is in these; other scripts fall back to the machine's fonts. */
const SUBSETS = ['latin', 'latin-ext'] as const;

interface Face {
  weight: number;
  unicodeRange: string;
  /** The woff2 file, in base64. */
  data: string;
}

/** The faces of one weight, as the package's own stylesheet declares them. */
function facesOf(weight: number): Face[] {
  const css = readFileSync(join(FONTSOURCE, `${weight}.css`), 'utf8');
  // Each face follows a comment that names it: /* roboto-latin-400-normal */ @font-face { ... }
  const declared = new Map(
    [...css.matchAll(/\/\* (roboto-[\w-]+) \*\/\s*@font-face\s*\{([^}]*)\}/g)].map(([, name, body]) => [
      name,
      body,
    ]),
  );
  return SUBSETS.map((subset) => {
    const name = `roboto-${subset}-${weight}-normal`;
    const unicodeRange = declared
      .get(name)
      ?.match(/unicode-range:\s*([^;]+);/)?.[1]
      ?.trim();
    if (!unicodeRange) throw new Error(`@fontsource/roboto declares no ${name} in ${weight}.css.`);
    const data = readFileSync(join(FONTSOURCE, 'files', `${name}.woff2`)).toString('base64');
    return { weight, unicodeRange, data };
  });
}

let script: string | null = null;

/**
 * A script for `addInitScript`: it adds the faces to each document before the page's own
 * scripts run, and reports a face the browser cannot read as a console error, which the
 * harness collects with the page's errors.
 */
export function fixedFontScript(): string {
  script ??= `(() => {
  for (const face of ${JSON.stringify(WEIGHTS.flatMap(facesOf))}) {
    const bytes = Uint8Array.from(atob(face.data), (c) => c.charCodeAt(0));
    const font = new FontFace('Roboto', bytes, { weight: String(face.weight), style: 'normal', unicodeRange: face.unicodeRange });
    document.fonts.add(font);
    font.loaded.catch((error) => console.error('The tests\\' Roboto ' + face.weight + ' could not be read: ' + error));
  }
})();`;
  return script;
}
