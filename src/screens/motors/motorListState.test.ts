import { describe, expect, it } from 'vitest';
import { RecordingDialogs, registryWith, settle } from '../../testing/fixtures';
import { buildMotorRows, MotorPageState } from './motorListState';

const motors: [string, string][] = [
  ['Zeta', '300'],
  ['alpha', '100'],
  ['Beta', '100'],
];

const rowsOf = (rows: ReturnType<typeof buildMotorRows>) =>
  rows.map((r) => `${r.index}:${r.title}/${r.subtitle}${r.starred ? '*' : ''}`);

describe('buildMotorRows', () => {
  // [what it shows, default motor, rows]
  it.each<[string, [string, string] | undefined, string[]]>([
    [
      'no default: no star, rows by name with the phone as title',
      undefined,
      ['0:100/Beta', '1:300/Zeta', '2:100/alpha'],
    ],
    [
      'every row with the default phone carries the star',
      ['alpha', '100'],
      ['0:100/Beta*', '1:300/Zeta', '2:100/alpha*'],
    ],
    [
      'a default phone no motor has stars nothing',
      ['Zeta', '301'],
      ['0:100/Beta', '1:300/Zeta', '2:100/alpha'],
    ],
  ])('%s', async (_name, defaultMotor, rows) => {
    expect(rowsOf(buildMotorRows(await registryWith(motors, defaultMotor)))).toEqual(rows);
  });

  it('gives no rows without motors', async () => {
    expect(buildMotorRows(await registryWith())).toEqual([]);
  });
});

describe('MotorPageState', () => {
  it('a tap makes the row the default', async () => {
    const registry = await registryWith(motors, ['Beta', '100']);
    new MotorPageState(registry, new RecordingDialogs()).tap(1);
    await settle();
    expect(rowsOf(buildMotorRows(registry))).toEqual(['0:100/Beta', '1:300/Zeta*', '2:100/alpha']);
  });

  it('a long press asks "name, phone"; Cancel keeps the list, OK deletes that motor', async () => {
    const registry = await registryWith(motors, ['Zeta', '300']);
    const dialogs = new RecordingDialogs();
    const page = new MotorPageState(registry, dialogs);
    page.longPress(1);
    page.longPress(2);
    expect(dialogs.deletes.map((d) => d.content)).toEqual(['Zeta, 300', 'alpha, 100']);
    dialogs.deletes[1].confirm();
    await settle();
    expect(rowsOf(buildMotorRows(registry))).toEqual(['0:100/Beta', '1:300/Zeta*']);
    dialogs.deletes[0].confirm();
    await settle();
    expect(rowsOf(buildMotorRows(registry))).toEqual(['0:100/Beta']);
    expect(registry.hasDefault()).toBe(false);
  });

  it('OK deletes the motor it asked about even when the list shifted while the dialog was open', async () => {
    const registry = await registryWith(motors);
    const dialogs = new RecordingDialogs();
    const page = new MotorPageState(registry, dialogs);
    page.longPress(1);
    registry.addMotor('Able', '900');
    dialogs.deletes[0].confirm();
    await settle();
    expect(rowsOf(buildMotorRows(registry))).toEqual(['0:900/Able', '1:100/Beta', '2:100/alpha']);
    dialogs.deletes[0].confirm();
    await settle();
    expect(registry.motorCount()).toBe(3);
  });
});
