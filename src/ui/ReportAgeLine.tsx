import { useWords } from './useWords';

/** Material's caption as the theme sets it (0.875rem, line height 1.5) in the secondary text colour. */
const CSS = `
.velmo-report-age { display: block; margin: 0; color: rgba(0, 0, 0, 0.6); font-weight: 400; font-size: 0.875rem;
  line-height: 1.5; letter-spacing: 0.03333em; overflow-wrap: anywhere; }
`;

/**
 * The line under a report that says when it arrived and whether an answer is awaited. It is
 * a polite live region: a screen reader announces a new report (and a request going out)
 * without interrupting what it is reading.
 */
export function ReportAgeLine(props: { text: string }) {
  useWords();
  return (
    <span
      role="status"
      aria-live="polite"
      aria-atomic="true"
      data-testid="report-age"
      className="velmo-report-age"
    >
      <style href="velmo-report-age" precedence="default">
        {CSS}
      </style>
      {props.text}
    </span>
  );
}
