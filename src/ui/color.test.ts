import { describe, expect, it } from 'vitest';
import { argbToCss } from './color';

describe('argbToCss', () => {
  it.each([
    [0xff39ff14, '#39ff14', 'opaque green, the alpha byte dropped'],
    [0xffffffff, '#ffffff', 'opaque white'],
    [0xff000000, '#000000', 'black keeps its leading zeros'],
    [0x80ee4b2b, '#ee4b2b80', 'a translucent colour moves alpha to the end'],
    [-0x10000000 | 0x808080, '#808080f0', 'a negative (signed 32-bit) value reads as unsigned'],
  ])('%i gives %s (%s)', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
