import { memo, useLayoutEffect, useRef } from 'react';
import { say } from '../../lang/words';
import { argbToCss } from '../../ui/color';
import { OutlinedInput } from '../../ui/plain/OutlinedField';
import { useWords } from '../../ui/useWords';
import { IndicationTiles } from './IndicationTiles';
import { FIRST_TEXT_SLOT, getIndicator, INDICATOR_SLOTS, phaseFields, SECOND_TEXT_SLOT } from './statusSlots';

/**
 * Material's outlined paper with 16 px corners on grey 100: the motor state (h6) over the second
 * line (body1), then two halves of equal width, the phase fields 12 px apart on the left and
 * the indicator rows on the right. Each text line keeps a line's height while it is empty.
 */
const CSS = `
.velmo-panel { box-sizing: border-box; padding: 12px; border: 1px solid rgba(0, 0, 0, 0.12); border-radius: 16px;
  background-color: #f5f5f5; color: rgba(0, 0, 0, 0.87); }
.velmo-panel__state { margin: 0; min-height: 1.6em; font-weight: 500; font-size: 1.25rem; line-height: 1.6;
  letter-spacing: 0.0075em; white-space: pre-wrap; overflow-wrap: anywhere; }
.velmo-panel__line { margin: 0 0 12px; min-height: 1.5em; font-weight: 400; font-size: 1rem; line-height: 1.5;
  letter-spacing: 0.00938em; white-space: pre-wrap; overflow-wrap: anywhere; }
.velmo-panel__halves { display: flex; gap: 16px; }
.velmo-panel__phases { flex: 1 1 0; min-width: 0; display: flex; flex-direction: column; gap: 12px; }
.velmo-panel__tiles { flex: 1 1 0; min-width: 0; position: relative; margin: 0; padding: 0; list-style: none; }
`;

/**
 * The status list as the dashboard shows it: the two text lines, the three phase fields and
 * the five mode indicators (Auto, Auto2, Dry Run, Cyclic, SMS). It is drawn anew whenever
 * `statusList` or `redraws` (the count of the dashboard's redraws) changes.
 */
export const StatusPanel = memo(function StatusPanel(props: {
  statusList: readonly string[];
  redraws?: number;
}) {
  const { statusList } = props;
  useWords();
  return (
    <section aria-label={say('dashboard.panel')} className="velmo-panel">
      <style href="velmo-panel" precedence="default">
        {CSS}
      </style>
      <p className="velmo-panel__state">{statusList[FIRST_TEXT_SLOT] ?? ''}</p>
      <p className="velmo-panel__line">{statusList[SECOND_TEXT_SLOT] ?? ''}</p>
      <div className="velmo-panel__halves">
        <div className="velmo-panel__phases">
          {phaseFields.map((field) => (
            <PhaseField
              key={field.slot}
              label={field.label}
              fill={field.fill}
              text={statusList[field.slot] ?? ''}
            />
          ))}
        </div>
        <ul className="velmo-panel__tiles">
          {INDICATOR_SLOTS.map((slot) => (
            <IndicationTiles
              key={slot}
              color={getIndicator(slot, statusList)}
              text={statusList[slot] ?? ''}
            />
          ))}
        </ul>
      </div>
    </section>
  );
});

/**
 * A phase reading. The user may type into it, but what is typed is never read: every redraw
 * of the panel puts the slot's text back.
 */
function PhaseField(props: { label: string; fill: number; text: string }) {
  const input = useRef<HTMLInputElement>(null);
  useLayoutEffect(() => {
    if (input.current) input.current.value = props.text;
  });
  return (
    <OutlinedInput
      label={props.label}
      fill={argbToCss(props.fill)}
      defaultValue={props.text}
      inputRef={input}
      autoComplete="off"
      compact
    />
  );
}
