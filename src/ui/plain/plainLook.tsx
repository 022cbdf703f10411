/**
 * Material's look without Material UI, for what is drawn before home is usable (home, the
 * shell, the start-up pages): a static sheet that React puts once into the document's head,
 * and icons as plain SVG. The values are the app's Material theme's (src/ui/theme.ts): its
 * baseline, green primary, shadows, type scale, 48 px touch areas and focus ring, so that these
 * elements and the Material UI screens after them look one.
 */

/**
 * Material's font stack, as the theme's typography sets it, with the Noto fonts of the Indian
 * scripts behind Roboto (which has none of them): the phone's own Noto draws Hindi and Marathi,
 * Tamil, Telugu and Kannada, the same on every screen, wherever the browser's default differs.
 */
export const FONT =
  '"Roboto", "Noto Sans Devanagari", "Noto Sans Tamil", "Noto Sans Telugu", "Noto Sans Kannada", "Helvetica", "Arial", sans-serif';

/** Material's elevations 2, 4, 6, 8 and 12 (the theme's shadows). */
export const SHADOW = {
  2: '0px 3px 1px -2px rgba(0,0,0,0.2),0px 2px 2px 0px rgba(0,0,0,0.14),0px 1px 5px 0px rgba(0,0,0,0.12)',
  4: '0px 2px 4px -1px rgba(0,0,0,0.2),0px 4px 5px 0px rgba(0,0,0,0.14),0px 1px 10px 0px rgba(0,0,0,0.12)',
  6: '0px 3px 5px -1px rgba(0,0,0,0.2),0px 6px 10px 0px rgba(0,0,0,0.14),0px 1px 18px 0px rgba(0,0,0,0.12)',
  8: '0px 5px 5px -3px rgba(0,0,0,0.2),0px 8px 10px 1px rgba(0,0,0,0.14),0px 3px 14px 2px rgba(0,0,0,0.12)',
  12: '0px 7px 8px -4px rgba(0,0,0,0.2),0px 12px 17px 2px rgba(0,0,0,0.14),0px 5px 22px 4px rgba(0,0,0,0.12)',
} as const;

/** The theme's primary (green 500), its dark shade, and the text it takes (its contrast text). */
export const PRIMARY = '#4caf50';
export const PRIMARY_DARK = '#388e3c';
export const TEXT = 'rgba(0, 0, 0, 0.87)';

const EASE = 'cubic-bezier(0.4, 0, 0.2, 1)';

/**
 * The baseline (Material's CssBaseline with the app's theme), and what every control shares:
 * `velmo-control` answers taps over at least 48 x 48 px around its centre (an invisible layer
 * of the control itself) and shows the focus ring, dark indigo outside the control with a
 * white gap, when the keyboard reaches it; `velmo-button` is a contained button;
 * `velmo-text-button` a text button in the colour around it; `velmo-icon` a 24 px icon.
 */
const CSS = `
html { -webkit-font-smoothing: antialiased; -moz-osx-font-smoothing: grayscale; box-sizing: border-box;
  -webkit-text-size-adjust: 100%; }
*, *::before, *::after { box-sizing: inherit; }
strong, b { font-weight: 700; }
body { margin: 0; color: ${TEXT}; font-family: ${FONT}; font-weight: 400; font-size: 1rem; line-height: 1.5;
  letter-spacing: 0.00938em; background-color: #fff; }
@media print { body { background-color: #fff; } }
body::backdrop { background-color: #fff; }
.velmo-control { position: relative; cursor: pointer; -webkit-tap-highlight-color: transparent; }
.velmo-control::after { content: ""; position: absolute; top: 50%; left: 50%; width: max(100%, 48px);
  height: max(100%, 48px); transform: translate(-50%, -50%); }
.velmo-control:focus-visible { outline: 3px solid #1a237e; outline-offset: 2px; box-shadow: 0 0 0 2px #fff; }
.velmo-button, .velmo-text-button { display: inline-flex; align-items: center; justify-content: center;
  box-sizing: border-box; min-width: 64px; margin: 0; border: 0; border-radius: 4px; outline: 0;
  font-family: ${FONT}; font-weight: 500; font-size: 0.875rem; line-height: 1.75; letter-spacing: 0.02857em;
  text-transform: none; text-decoration: none; vertical-align: middle; user-select: none; -webkit-appearance: none;
  appearance: none; transition: background-color 250ms ${EASE} 0ms, box-shadow 250ms ${EASE} 0ms; }
.velmo-button { padding: 6px 16px; background-color: ${PRIMARY}; color: ${TEXT}; box-shadow: ${SHADOW[2]}; }
.velmo-button:active { box-shadow: ${SHADOW[8]}; background-color: ${PRIMARY_DARK}; }
@media (hover: hover) { .velmo-button:hover { background-color: ${PRIMARY_DARK}; box-shadow: ${SHADOW[4]}; } }
.velmo-text-button { padding: 6px 8px; background-color: transparent; color: inherit; }
.velmo-text-button:active { background-color: rgba(0, 0, 0, 0.12); }
@media (hover: hover) { .velmo-text-button:hover { background-color: rgba(0, 0, 0, 0.04); } }
.velmo-icon { display: inline-block; flex-shrink: 0; width: 1em; height: 1em; font-size: 1.5rem; fill: currentColor;
  user-select: none; }
`;

/** The sheet above; drawn by every page that draws these elements (React puts it in once). */
export function PlainLook() {
  return (
    <style href="velmo-plain-look" precedence="default">
      {CSS}
    </style>
  );
}

/** Material icons' paths (24 x 24), drawn as plain SVG. */
export const ICON_PATHS = {
  home: 'M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z',
  settings:
    'M19.14 12.94c.04-.3.06-.61.06-.94 0-.32-.02-.64-.07-.94l2.03-1.58c.18-.14.23-.41.12-.61l-1.92-3.32c-.12-.22-.37-.29-.59-.22l-2.39.96c-.5-.38-1.03-.7-1.62-.94l-.36-2.54c-.04-.24-.24-.41-.48-.41h-3.84c-.24 0-.43.17-.47.41l-.36 2.54c-.59.24-1.13.57-1.62.94l-2.39-.96c-.22-.08-.47 0-.59.22L2.74 8.87c-.12.21-.08.47.12.61l2.03 1.58c-.05.3-.09.63-.09.94s.02.64.07.94l-2.03 1.58c-.18.14-.23.41-.12.61l1.92 3.32c.12.22.37.29.59.22l2.39-.96c.5.38 1.03.7 1.62.94l.36 2.54c.05.24.24.41.48.41h3.84c.24 0 .44-.17.47-.41l.36-2.54c.59-.24 1.13-.56 1.62-.94l2.39.96c.22.08.47 0 .59-.22l1.92-3.32c.12-.22.07-.47-.12-.61zM12 15.6c-1.98 0-3.6-1.62-3.6-3.6s1.62-3.6 3.6-3.6 3.6 1.62 3.6 3.6-1.62 3.6-3.6 3.6',
  arrowBack: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z',
  errorOutline:
    'M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8',
  forwardToInbox:
    'M20 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h9v-2H4V8l8 5 8-5v5h2V6c0-1.1-.9-2-2-2m-8 7L4 6h16zm7 4 4 4-4 4v-3h-4v-2h4z',
} as const;

/** A 24 px icon in the colour around it (or `color`), hidden from screen readers. */
export function PlainIcon(props: { name: keyof typeof ICON_PATHS; className?: string; color?: string }) {
  return (
    <svg
      className={props.className ? `velmo-icon ${props.className}` : 'velmo-icon'}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={props.color ? { fill: props.color } : undefined}
    >
      <path d={ICON_PATHS[props.name]} />
    </svg>
  );
}
