/*
 * Pins both CRC-32 forms, the eight-bytes-at-a-time one and the byte-wise one, to fixed values and
 * to zlib's result on seeded random data.
 */
import { crc32 as zlibCrc32 } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { hex, random, randomInt, testSeed } from '../testing/storeHelpers';
import { crc32, crc32Bytewise } from './crc32';

describe('CRC-32', () => {
  it.each([
    ['no bytes', '', 0],
    ['the check value of "123456789"', '313233343536373839', 0xcbf43926],
    ['the Pump put frame without its checksum', '18000000 0104 50756d70 0405000000 3132333435', 0xd07801c3],
    ['the Pump delete frame without its checksum', '0e000000 0104 50756d70', 0xdafeec6f],
  ])('%s', (_name, bytes, expected) => {
    expect(crc32(hex(bytes))).toBe(expected);
    expect(crc32Bytewise(hex(bytes))).toBe(expected);
  });

  it('agrees with zlib on random data of every length up to 300 and at random windows', () => {
    const seed = testSeed();
    const next = random(seed);
    const data = new Uint8Array(4096);
    for (let i = 0; i < data.length; i++) data[i] = randomInt(next, 256);
    for (let length = 0; length <= 300; length++) {
      const start = randomInt(next, data.length - length);
      const window = data.subarray(start, start + length);
      const expected = zlibCrc32(window);
      // One form gets the whole array with bounds, the other a subarray, so both ways of naming a
      // window are covered. Lengths 0 to 300 leave every possible remainder after the eight-byte
      // steps.
      expect(crc32(data, start, start + length), `seed ${seed}, length ${length}`).toBe(expected);
      expect(crc32Bytewise(window), `seed ${seed}, length ${length}`).toBe(expected);
    }
  });
});
