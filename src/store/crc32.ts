/**
 * CRC-32 as used by zlib, ISO-HDLC and IEEE 802.3: reflected polynomial 0xEDB88320, register
 * preset to 0xFFFFFFFF, final XOR with 0xFFFFFFFF.
 *
 * The byte-wise table step is the definition; `crc32` runs it eight bytes at a time over eight
 * derived tables ("slicing by 8"), which gives the same register after every eighth byte and is
 * several times faster on whole data files read at open.
 */

const POLYNOMIAL = 0xedb88320;

function buildTables(): Uint32Array[] {
  const first = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? POLYNOMIAL ^ (c >>> 1) : c >>> 1;
    first[n] = c >>> 0;
  }
  const tables = [first];
  for (let t = 1; t < 8; t++) {
    const previous = tables[t - 1];
    const next = new Uint32Array(256);
    for (let n = 0; n < 256; n++) next[n] = (first[previous[n] & 0xff] ^ (previous[n] >>> 8)) >>> 0;
    tables.push(next);
  }
  return tables;
}

const [T0, T1, T2, T3, T4, T5, T6, T7] = buildTables();

/** One table step per byte: the reference form, kept for tests that pin the fast form to it. */
export function crc32Bytewise(data: Uint8Array, start = 0, end = data.length): number {
  let crc = 0xffffffff;
  for (let i = start; i < end; i++) crc = T0[(crc ^ data[i]) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/** CRC-32 of data[start, end). */
export function crc32(data: Uint8Array, start = 0, end = data.length): number {
  let crc = 0xffffffff;
  let i = start;
  const last8 = end - 8;
  while (i <= last8) {
    const a = (crc ^ (data[i] | (data[i + 1] << 8) | (data[i + 2] << 16) | (data[i + 3] << 24))) >>> 0;
    crc =
      T7[a & 0xff] ^
      T6[(a >>> 8) & 0xff] ^
      T5[(a >>> 16) & 0xff] ^
      T4[a >>> 24] ^
      T3[data[i + 4]] ^
      T2[data[i + 5]] ^
      T1[data[i + 6]] ^
      T0[data[i + 7]];
    i += 8;
  }
  for (; i < end; i++) crc = T0[(crc ^ data[i]) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}
