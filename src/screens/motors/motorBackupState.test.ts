/*
 * Runs MotorBackupState against a registry on an in-memory file system and a real MotorSafety,
 * with the file hand-over and the dialogs replaced by recorders. What the user is told is read
 * from dialogs.infos, what the screen shows from question and notice, and what was kept from the
 * registry, the saved files or the raw stored files. A restore takes two steps in order:
 * chooseFile decodes the bytes and sets the question, then answer writes; without a pending backup
 * answer returns at once.
 */
import { describe, expect, it } from 'vitest';
import { encodeBackup } from '../../domain/motorBackup';
import { type BackupFile, MotorSafety } from '../../domain/motorSafety';
import { MemoryFileSystem } from '../../platform/memory/memoryFileSystem';
import { RecordingDialogs, registryWith, settle } from '../../testing/fixtures';
import { notPersistedText } from '../../ui/motorSafety/safetyWords';
import { MotorBackupState } from './motorBackupState';
import { MotorPageState } from './motorListState';

/**
 * Months count from 0, so this is 2 January 2027, 04:30 local time. In a zone more than four and a
 * half hours ahead of UTC, the UTC date is still 1 January, so the file name expected below holds
 * there only if it is built from the local date.
 */
const AT = new Date(2027, 0, 2, 4, 30);
const utf8 = new TextEncoder();
/**
 * Compared whole before and after a refused file, which also catches a write that leaves the motor
 * names unchanged.
 */
const FILES = ['/home/velmo/default.vmbox', '/home/velmo/contactlist.vmbox'];

/**
 * Records each file it is handed and answers with a fixed outcome. The default, 'downloaded',
 * leads saveBackup to its downloading message; 'cancelled' would lead to no message.
 */
class SavedFiles {
  readonly saved: BackupFile[] = [];
  constructor(private readonly how: 'shared' | 'downloaded' | 'cancelled' = 'downloaded') {}
  async save(file: BackupFile) {
    this.saved.push(file);
    return this.how;
  }
}

/**
 * The caller can pass its own file system to make writes fail later. The state subscribes to
 * safety when constructed, so a file offered afterwards reaches it without another call.
 */
async function screenWith(
  motors: [string, string][],
  defaultMotor?: [string, string],
  fs = new MemoryFileSystem(),
) {
  const registry = await registryWith(motors, defaultMotor, fs);
  const files = new SavedFiles();
  const safety = new MotorSafety(registry, files, null, null);
  const dialogs = new RecordingDialogs();
  const state = new MotorBackupState(registry, safety, dialogs, () => AT);
  return { registry, files, safety, dialogs, state, fs };
}

/**
 * Names come in the registry's index order, not the order given: Well, Canal reads back as Canal,
 * Well.
 */
function names(registry: Awaited<ReturnType<typeof registryWith>>): string[] {
  return Array.from({ length: registry.motorCount() }, (_, i) => registry.motorNameAt(i));
}

describe('Manage Motors: the backup', () => {
  it('saves one dated file of the motors and the default and says how it left', async () => {
    const { files, dialogs, state } = await screenWith(
      [
        ['Well', '1'],
        ['Canal', '2'],
      ],
      ['Well', '1'],
    );
    await state.saveBackup();
    expect(files.saved).toHaveLength(1);
    expect(files.saved[0].name).toBe('velmo-motors-2027-01-02.json');
    // Comparing with encodeBackup's own output checks which motors, default and time are passed to
    // it, not the format itself.
    expect(files.saved[0].text).toBe(
      encodeBackup(
        [
          { name: 'Canal', phone: '2' },
          { name: 'Well', phone: '1' },
        ],
        { name: 'Well', phone: '1' },
        AT,
      ),
    );
    expect(dialogs.infos).toEqual([
      [
        'The backup of 2 motors is downloading as velmo-motors-2027-01-02.json. Keep a copy somewhere other than this phone.',
        'settings',
      ],
    ]);
  });

  // One file is cut off in the middle of its JSON, one is valid JSON without the format mark, and
  // one has the mark but version 9.
  it.each([
    ['damaged', utf8.encode('{"format":"velmo-motors","version":1,"motors":[{"na'), /damaged or incomplete/],
    ['foreign', utf8.encode('{"hello":1}'), /not a backup/],
    ['newer', utf8.encode('{"format":"velmo-motors","version":9}'), /newer version/],
  ])('refuses a %s file with its reason and changes nothing', async (_what, file, words) => {
    const { registry, dialogs, state, fs } = await screenWith([['Well', '1']], ['Well', '1']);
    // Settling before the snapshot keeps a late write from the setup from looking like a change
    // made by the refused file.
    await settle();
    const before = FILES.map((path) => fs.readFile(path));
    state.chooseFile(file);
    await settle();
    expect(state.question).toBeNull();
    expect(dialogs.infos).toHaveLength(1);
    expect(dialogs.infos[0][0]).toMatch(words);
    expect(dialogs.infos[0][0]).toMatch(/Nothing was changed\.$/);
    expect(dialogs.infos[0][1]).toBe('block');
    expect(names(registry)).toEqual(['Well']);
    expect(FILES.map((path) => fs.readFile(path))).toEqual(before);
  });

  it('asks with what the backup holds, then restores what was answered', async () => {
    const { registry, dialogs, state } = await screenWith([['Old', '5']]);
    const backup = encodeBackup(
      [
        { name: 'Well', phone: '1' },
        { name: 'Canal', phone: '2' },
      ],
      { name: 'Well', phone: '1' },
      AT,
    );
    state.chooseFile(utf8.encode(backup));
    // The question is there as soon as chooseFile returns. motorsHere is true because Old is still
    // registered; nothing has been written yet.
    expect(state.question).toEqual({ summary: '2 motors, default: Well', motorsHere: true });
    await state.answer('replace');
    expect(state.question).toBeNull();
    expect(names(registry)).toEqual(['Canal', 'Well']);
    expect(registry.defaultName()).toBe('Well');
    expect(dialogs.infos).toEqual([
      ['The motors of the backup are restored. The default motor is "Well".', 'settings'],
    ]);
  });

  it('says a refused restore once, not each refused write', async () => {
    const fs = new MemoryFileSystem();
    const { registry, dialogs, state } = await screenWith([['Old', '5']], undefined, fs);
    // The page shares the dialogs with the backup state, so a message from either lands in the
    // same list and a second one would fail the test.
    const page = new MotorPageState(registry, dialogs, () => state.restoring);
    const unwatch = page.watchSaveFailures();
    state.chooseFile(utf8.encode(encodeBackup([{ name: 'Well', phone: '1' }], null, AT)));
    // Injected after the registry is filled, so the setup's own writes are not the ones refused.
    fs.inject({
      operation: 'append',
      nth: 2,
      // Browsers give this error name when storage is full, and the expected message names that
      // reason.
      error: () => Object.assign(new Error('full'), { name: 'QuotaExceededError' }),
    });
    // The watch ends only after the restore has finished, so refusals during its writes are still
    // observed.
    await state.answer('replace');
    unwatch();
    expect(names(registry)).toEqual(['Old']);
    expect(dialogs.infos).toEqual([
      [
        "The backup was not restored: the phone's storage is full. Your motors are as they were. Free some space on the phone, then restore it again.",
        'sd_card_alert',
      ],
    ]);
  });

  it('says nothing about the storage when it is kept, one quiet line when it may be cleared', async () => {
    for (const [granted, notice] of [
      [true, null],
      [false, notPersistedText()],
    ] as const) {
      const registry = await registryWith();
      const storage = { persisted: async () => granted, persist: async () => granted };
      // With no marker there is no record of earlier motors, so the notice depends on persistence
      // alone.
      const safety = new MotorSafety(registry, new SavedFiles(), storage, null);
      const state = new MotorBackupState(registry, safety, new RecordingDialogs());
      safety.start();
      await settle();
      expect(state.notice).toBe(notice);
    }
  });

  it('says the browser cleared the motors, before anything about persistence, until they are back', async () => {
    const registry = await registryWith();
    // The marker counts 12 motors while the registry is empty; that mismatch is what makes the
    // store count as cleared.
    const markers = new Map([['velmo.savedMotors', '{"count":12,"at":"2027-01-01T10:00:00Z"}']]);
    const storage = { persisted: async () => false, persist: async () => false };
    const marker = {
      getItem: (k: string) => markers.get(k) ?? null,
      setItem: (k: string, v: string) => markers.set(k, v),
    };
    const safety = new MotorSafety(registry, new SavedFiles(), storage, marker);
    const state = new MotorBackupState(registry, safety, new RecordingDialogs());
    safety.start();
    await settle();
    expect(state.notice).toBe(
      'This browser has cleared the 12 motors saved on this phone. Restore them from a backup.',
    );
    state.chooseFile(utf8.encode(encodeBackup([{ name: 'Well', phone: '1' }], null, AT)));
    expect(state.question).toEqual({ summary: '1 motor, no default motor', motorsHere: false });
    // One restored motor is enough to end the cleared notice, though 12 were lost; the persistence
    // line it was hiding then shows.
    await state.answer('replace');
    expect(state.notice).toBe(notPersistedText());
  });

  it('asks about a file the app was opened with, once, whether the screen opens before or after it', async () => {
    const file = utf8.encode(encodeBackup([{ name: 'Well', phone: '1' }], null, AT));
    const { safety, state } = await screenWith([]);
    safety.offerFile(file);
    expect(state.question).toEqual({ summary: '1 motor, no default motor', motorsHere: false });
    // The subscribed state took the file during offerFile, so none is left waiting.
    expect(safety.offeredFile).toBeNull();

    const later = await screenWith([]);
    later.state.dispose(); // no Manage Motors is open when the file comes
    later.safety.offerFile(file);
    expect(later.safety.offeredFile).toBe(file);
    const opened = new MotorBackupState(later.registry, later.safety, new RecordingDialogs());
    // Constructing the state does not take a waiting file; the screen has to call takeOfferedFile,
    // as MotorPage does in an effect.
    expect(opened.question).toBeNull();
    opened.takeOfferedFile();
    expect(opened.question).toEqual({ summary: '1 motor, no default motor', motorsHere: false });
    // Taking the file emptied the offer, so reopening the screen does not ask again.
    const again = new MotorBackupState(later.registry, later.safety, new RecordingDialogs());
    again.takeOfferedFile();
    expect(again.question).toBeNull();
  });
});
