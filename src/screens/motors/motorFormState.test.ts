import { describe, expect, it } from 'vitest';
import { registryWith } from '../../testing/fixtures';
import { MotorFormState } from './motorFormState';

describe('MotorFormState', () => {
  // [what it shows, edits as [field, whole text], SAVE closes the sheet, motors afterwards]
  it.each<[string, ['name' | 'phone', string][], boolean, [string, string][]]>([
    ['nothing typed', [], false, []],
    ['only a name', [['name', 'Well']], false, []],
    ['only a phone', [['phone', '123']], false, []],
    [
      'both',
      [
        ['name', 'Well'],
        ['phone', '123'],
      ],
      true,
      [['Well', '123']],
    ],
    [
      'a name typed and erased is the empty name',
      [
        ['name', 'W'],
        ['name', ''],
        ['phone', '9'],
      ],
      true,
      [['', '9']],
    ],
    [
      'an empty phone once typed into',
      [
        ['phone', '5'],
        ['phone', ''],
        ['name', 'N'],
      ],
      true,
      [['N', '']],
    ],
    [
      'a 255-byte name is kept',
      [
        ['name', `${'é'.repeat(127)}x`],
        ['phone', '1'],
      ],
      true,
      [[`${'é'.repeat(127)}x`, '1']],
    ],
  ])('%s', async (_name, edits, closes, motors) => {
    const registry = await registryWith();
    const form = new MotorFormState(registry);
    for (const [field, text] of edits) {
      if (field === 'name') form.setName(text);
      else form.setPhone(text);
    }
    expect(form.save()).toBe(closes);
    expect(form.error).toBeNull();
    const stored = Array.from({ length: registry.motorCount() }, (_, i) => [
      registry.motorNameAt(i),
      registry.motorPhoneAt(i),
    ]);
    expect(stored).toEqual(motors);
  });

  it('refuses a name over 255 UTF-8 bytes with a message, stores nothing, and drops the message on a new name', async () => {
    const registry = await registryWith();
    const form = new MotorFormState(registry);
    const seen: (string | null)[] = [];
    form.subscribe(() => seen.push(form.error));
    form.setName('é'.repeat(128));
    form.setPhone('1');
    expect(form.save()).toBe(false);
    expect(form.error).toMatch(/^The name is too long: at most 255 bytes/);
    expect(seen.at(-1)).toBe(form.error);
    expect(registry.motorCount()).toBe(0);
    form.setName('Well');
    expect(form.error).toBeNull();
    expect(form.save()).toBe(true);
  });

  it('refuses a broken character with a message instead of closing as if stored', async () => {
    const registry = await registryWith();
    const form = new MotorFormState(registry);
    form.setName('Well');
    form.setPhone('98\ud800');
    expect(form.save()).toBe(false);
    expect(form.error).toBe(
      'The phone number contains a broken character and cannot be stored. Please type it again.',
    );
    form.setPhone('98');
    expect([form.error, form.save()]).toEqual([null, true]);
  });
});
