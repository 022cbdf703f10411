import { argbToCss } from '../../ui/color';

/**
 * Material's dense list row without gutters: a 30 px column for the 20 px dot, then the text
 * (body2), 2 px above and below the row and 4 px around the text.
 */
const CSS = `
.velmo-tile { position: relative; display: flex; align-items: center; justify-content: flex-start; box-sizing: border-box;
  width: 100%; padding: 2px 0; text-align: left; }
.velmo-tile__icon { display: inline-flex; flex-shrink: 0; min-width: 30px; color: rgba(0, 0, 0, 0.54); }
.velmo-tile__dot { display: inline-block; flex-shrink: 0; width: 1em; height: 1em; font-size: 1.25rem; fill: currentColor;
  stroke: rgba(0, 0, 0, 0.45); stroke-width: 1; user-select: none; }
.velmo-tile__text { flex: 1 1 auto; min-width: 0; margin: 4px 0; font-weight: 400; font-size: 0.875rem; line-height: 1.43;
  letter-spacing: 0.01071em; white-space: pre-wrap; overflow-wrap: anywhere; }
`;

/** One indicator row: a filled dot in the given ARGB colour, then the text. */
export function IndicationTiles(props: { color: number; text: string }) {
  return (
    <li className="velmo-tile">
      <style href="velmo-tile" precedence="default">
        {CSS}
      </style>
      <span className="velmo-tile__icon">
        {/* The outline keeps a white dot visible on a light panel. */}
        <svg
          className="velmo-tile__dot"
          viewBox="0 0 24 24"
          aria-hidden="true"
          focusable="false"
          style={{ color: argbToCss(props.color) }}
        >
          <circle cx="12" cy="12" r="10" />
        </svg>
      </span>
      <span className="velmo-tile__text">{props.text}</span>
    </li>
  );
}
