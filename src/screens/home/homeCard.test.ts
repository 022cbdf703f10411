import { describe, expect, it } from 'vitest';
import { registryWith } from '../../testing/fixtures';
import { homeCardLines } from './homeCard';

describe('homeCardLines', () => {
  it.each<[string, [string, string] | undefined, [string, string]]>([
    ['no default motor: the placeholders', undefined, ['Long press here', 'To add number']],
    ['the default motor: its name over its phone', ['Well 2', '+91 98765'], ['Well 2', '+91 98765']],
    ['a default motor since deleted from the list is still the copy', ['Gone', '5'], ['Gone', '5']],
  ])('%s', async (_name, defaultMotor, lines) => {
    expect(homeCardLines(await registryWith([['Other', '1']], defaultMotor))).toEqual(lines);
  });
});
