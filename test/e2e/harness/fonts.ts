import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/**
 * The app names Roboto first (Material UI's font stack), then the Noto fonts of the Indian
 * scripts, and ships no font: a phone draws it in its own Roboto and Noto, a test machine in
 * whatever its fontconfig has (DejaVu, Liberation, the packaged Chromium's own fonts, or no
 * Indian script at all), and text widths, wrapping and row heights follow. The browser tests
 * give every page the same faces, from the npm packages @fontsource/roboto and
 * @fontsource/noto-sans-*, so what they measure does not change with the machine's fonts.
 * Fonts declared by a page win over the machine's own of the same name.
 */
const FONTSOURCE = resolve(import.meta.dirname, '../../../node_modules/@fontsource');

interface Family {
  /** The family's name, as the app's font stacks name it. */
  name: string;
  /** The @fontsource package's name, which is also the prefix of its faces' names. */
  fontsource: string;
  /** The subsets the app draws text in. */
  subsets: readonly string[];
  /** The weights the app's texts use. */
  weights: readonly number[];
}

/** Every text the app draws is in these; other scripts fall back to the machine's fonts. */
const FAMILIES: readonly Family[] = [
  { name: 'Roboto', fontsource: 'roboto', subsets: ['latin', 'latin-ext'], weights: [300, 400, 500, 700] },
  {
    name: 'Noto Sans Devanagari',
    fontsource: 'noto-sans-devanagari',
    subsets: ['devanagari'],
    weights: [400, 500, 700],
  },
  { name: 'Noto Sans Tamil', fontsource: 'noto-sans-tamil', subsets: ['tamil'], weights: [400, 500, 700] },
  { name: 'Noto Sans Telugu', fontsource: 'noto-sans-telugu', subsets: ['telugu'], weights: [400, 500, 700] },
  {
    name: 'Noto Sans Kannada',
    fontsource: 'noto-sans-kannada',
    subsets: ['kannada'],
    weights: [400, 500, 700],
  },
];

interface Face {
  family: string;
  weight: number;
  unicodeRange: string;
  /** The woff2 file, in base64. */
  data: string;
}

/** The faces of one family at one weight, as the package's own stylesheet declares them. */
function facesOf(family: Family, weight: number): Face[] {
  const folder = join(FONTSOURCE, family.fontsource);
  const css = readFileSync(join(folder, `${weight}.css`), 'utf8');
  // Each face follows a comment that names it: /* roboto-latin-400-normal */ @font-face { ... }
  const declared = new Map(
    [...css.matchAll(/\/\* ([\w-]+) \*\/\s*@font-face\s*\{([^}]*)\}/g)].map(([, name, body]) => [name, body]),
  );
  return family.subsets.map((subset) => {
    const name = `${family.fontsource}-${subset}-${weight}-normal`;
    const unicodeRange = declared
      .get(name)
      ?.match(/unicode-range:\s*([^;]+);/)?.[1]
      ?.trim();
    if (!unicodeRange)
      throw new Error(`@fontsource/${family.fontsource} declares no ${name} in ${weight}.css.`);
    const data = readFileSync(join(folder, 'files', `${name}.woff2`)).toString('base64');
    return { family: family.name, weight, unicodeRange, data };
  });
}

let script: string | null = null;

/**
 * A script for `addInitScript`: it adds the faces to each document before the page's own
 * scripts run, and reports a face the browser cannot read as a console error, which the
 * harness collects with the page's errors.
 */
export function fixedFontScript(): string {
  const faces = FAMILIES.flatMap((family) => family.weights.flatMap((weight) => facesOf(family, weight)));
  script ??= `(() => {
  for (const face of ${JSON.stringify(faces)}) {
    const bytes = Uint8Array.from(atob(face.data), (c) => c.charCodeAt(0));
    const font = new FontFace(face.family, bytes, { weight: String(face.weight), style: 'normal', unicodeRange: face.unicodeRange });
    document.fonts.add(font);
    font.loaded.catch((error) => console.error('The tests\\' ' + face.family + ' ' + face.weight + ' could not be read: ' + error));
  }
})();`;
  return script;
}
