/**
 * Material's look without Material UI, for what is drawn before home is usable (home, the
 * shell, the start-up pages): a static sheet (plainLook.css, which the build links from
 * index.html with the rest of home's CSS), and icons as plain SVG. The values are the app's Material theme's (src/ui/theme.ts): its
 * baseline, green primary, shadows, type scale, 48 px touch areas and focus ring, so that these
 * elements and the Material UI screens after them look one.
 */
import './plainLook.css';

/**
 * Material's font stack, as the theme's typography sets it, with the Noto fonts of the Indian
 * scripts behind Roboto (which has none of them): the phone's own Noto draws Hindi and Marathi,
 * Tamil, Telugu and Kannada, the same on every screen, wherever the browser's default differs.
 */
export const FONT =
  '"Roboto", "Noto Sans Devanagari", "Noto Sans Tamil", "Noto Sans Telugu", "Noto Sans Kannada", "Helvetica", "Arial", sans-serif';

/** The theme's primary (green 500) and the text it takes (its contrast text). */
export const PRIMARY = '#4caf50';
export const TEXT = 'rgba(0, 0, 0, 0.87)';

/** Material icons' paths (24 x 24) that home and the shell draw, as plain SVG. */
const ICON_PATHS = {
  home: 'M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z',
  settings:
    'M19.14 12.94c.04-.3.06-.61.06-.94 0-.32-.02-.64-.07-.94l2.03-1.58c.18-.14.23-.41.12-.61l-1.92-3.32c-.12-.22-.37-.29-.59-.22l-2.39.96c-.5-.38-1.03-.7-1.62-.94l-.36-2.54c-.04-.24-.24-.41-.48-.41h-3.84c-.24 0-.43.17-.47.41l-.36 2.54c-.59.24-1.13.57-1.62.94l-2.39-.96c-.22-.08-.47 0-.59.22L2.74 8.87c-.12.21-.08.47.12.61l2.03 1.58c-.05.3-.09.63-.09.94s.02.64.07.94l-2.03 1.58c-.18.14-.23.41-.12.61l1.92 3.32c.12.22.37.29.59.22l2.39-.96c.5.38 1.03.7 1.62.94l.36 2.54c.05.24.24.41.48.41h3.84c.24 0 .44-.17.47-.41l.36-2.54c.59-.24 1.13-.56 1.62-.94l2.39.96c.22.08.47 0 .59-.22l1.92-3.32c.12-.22.07-.47-.12-.61zM12 15.6c-1.98 0-3.6-1.62-3.6-3.6s1.62-3.6 3.6-3.6 3.6 1.62 3.6 3.6-1.62 3.6-3.6 3.6',
  arrowBack: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z',
} as const;

/**
 * A 24 px icon in the colour around it (or `color`), hidden from screen readers: one of home's
 * (`name`), or any Material icon's `path` (a page of its own brings its icons' paths).
 */
export function PlainIcon(
  props: ({ name: keyof typeof ICON_PATHS } | { path: string }) & { className?: string; color?: string },
) {
  return (
    <svg
      className={props.className ? `velmo-icon ${props.className}` : 'velmo-icon'}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={props.color ? { fill: props.color } : undefined}
    >
      <path d={'path' in props ? props.path : ICON_PATHS[props.name]} />
    </svg>
  );
}
