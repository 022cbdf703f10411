import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../../platform/memory/memoryFileSystem';
import { registryWith, settle } from '../../testing/fixtures';
import { HomeCard, homeCardLines } from './homeCard';

describe('homeCardLines', () => {
  it.each<[string, [string, string] | undefined, [string, string]]>([
    ['no default motor: the placeholders', undefined, ['Long press here', 'To add number']],
    ['the default motor: its name over its phone', ['Well 2', '+91 98765'], ['Well 2', '+91 98765']],
    ['a default motor since deleted from the list is still the copy', ['Gone', '5'], ['Gone', '5']],
  ])('%s', async (_name, defaultMotor, lines) => {
    expect(homeCardLines(await registryWith([['Other', '1']], defaultMotor))).toEqual(lines);
  });
});

describe('what home and Manage Motors redraw on', () => {
  const full = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

  /** Home's card and the registry over Beta (the default) and Zeta; `fault` refuses the next write there. */
  async function follow(fault?: 'default' | 'contactlist') {
    const fs = new MemoryFileSystem();
    const registry = await registryWith(
      [
        ['Beta', '200'],
        ['Zeta', '900'],
      ],
      ['Beta', '200'],
      fs,
    );
    if (fault) fs.inject({ operation: 'append', path: fault, nth: 1, error: full });
    const card = new HomeCard(registry);
    card.watchSaveFailures();
    const heard = { card: 0, registry: 0 };
    // What the list reads at each notify: its row count and the default motor.
    const seen: string[] = [];
    card.subscribe(() => heard.card++);
    registry.subscribe(() => {
      heard.registry++;
      seen.push(`${registry.motorCount()}/${registry.defaultName()}`);
    });
    return { registry, card, heard, seen };
  }

  it('home redraws when Manage Motors closes, not on a stored choice or add', async () => {
    const { registry, card, heard } = await follow();
    registry.addMotor('Able', '100');
    await registry.chooseDefault(0);
    await settle();
    expect(card.lines).toEqual(['Able', '100']);
    expect(heard.card).toBe(0);
    expect(heard.registry).toBeGreaterThan(0);
    const version = card.version;
    card.motorsClosed();
    expect([heard.card, card.version]).toEqual([1, version + 1]);
  });

  it.each<[string, 'default' | 'contactlist', string]>([
    ['a refused choice', 'default', '2/Beta'],
    ['a refused add', 'contactlist', '2/Beta'],
  ])('%s redraws home once, and the list last from what is stored', async (what, fault, last) => {
    const { registry, heard, seen } = await follow(fault);
    if (what === 'a refused add') registry.addMotor('Able', '100');
    else await registry.chooseDefault(1).catch(() => {});
    await settle(6);
    expect(heard.card).toBe(1);
    expect(seen.at(-1)).toBe(last);
  });
});
