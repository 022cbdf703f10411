import { crc32 } from 'node:zlib';
import type { Page } from 'playwright-core';
import { appUrl } from '../harness';

/**
 * Puts the tab on a document of the app's origin that does not start the app (its web app
 * manifest), so the private file system can be read and prepared with nothing holding it.
 */
export async function visitOriginWithoutApp(page: Page): Promise<void> {
  await page.goto(`${appUrl()}manifest.webmanifest`);
}

/** Every file at the root of the origin's private file system, name -> size in bytes. */
export async function privateFileSizes(page: Page): Promise<Record<string, number>> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const sizes: Record<string, number> = {};
    for await (const [name, entry] of root as unknown as AsyncIterable<[string, FileSystemHandle]>) {
      sizes[name] = entry.kind === 'file' ? (await (entry as FileSystemFileHandle).getFile()).size : -1;
    }
    return sizes;
  });
}

/** The bytes of one file at the root of the private file system (readable while a box holds it). */
export async function readPrivateFile(page: Page, name: string): Promise<Uint8Array> {
  const bytes = await page.evaluate(async (fileName) => {
    const root = await navigator.storage.getDirectory();
    const file = await (await root.getFileHandle(fileName)).getFile();
    return [...new Uint8Array(await file.arrayBuffer())];
  }, name);
  return Uint8Array.from(bytes);
}

export async function writePrivateFile(page: Page, name: string, bytes: Uint8Array): Promise<void> {
  await page.evaluate(
    async ([fileName, content]) => {
      const root = await navigator.storage.getDirectory();
      const writable = await (await root.getFileHandle(fileName, { create: true })).createWritable();
      await writable.write(new Uint8Array(content));
      await writable.close();
    },
    [name, [...bytes]] as const,
  );
}

export interface TextFrame {
  offset: number;
  length: number;
  key: string;
  /** The text value; null for a deletion frame. */
  value: string | null;
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * Decodes a data file written by the app, whose frames all have a text key and a text value
 * or none: u32 LE frame length L, 0x01 text key (u8 byte count, UTF-8), then 0x04 text value
 * (u32 LE byte count, UTF-8) unless the key fills the frame, then the u32 LE CRC-32 of the
 * L - 4 bytes before it. Throws at the first byte that does not fit.
 */
export function decodeTextFrames(bytes: Uint8Array): TextFrame[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const frames: TextFrame[] = [];
  let p = 0;
  while (p < bytes.length) {
    const length = view.getUint32(p, true);
    const end = p + length;
    if (length < 10 || end > bytes.length) throw new Error(`frame at ${p}: bad length ${length}`);
    const checksum = view.getUint32(end - 4, true);
    if (checksum !== crc32(bytes.subarray(p, end - 4))) throw new Error(`frame at ${p}: checksum mismatch`);
    if (bytes[p + 4] !== 0x01) throw new Error(`frame at ${p}: key type ${bytes[p + 4]} is not text`);
    const keyLength = bytes[p + 5];
    const key = utf8.decode(bytes.subarray(p + 6, p + 6 + keyLength));
    let q = p + 6 + keyLength;
    let value: string | null = null;
    if (q < end - 4) {
      if (bytes[q] !== 0x04) throw new Error(`frame at ${p}: value type ${bytes[q]} is not text`);
      const valueLength = view.getUint32(q + 1, true);
      value = utf8.decode(bytes.subarray(q + 5, q + 5 + valueLength));
      q += 5 + valueLength;
    }
    if (q !== end - 4) throw new Error(`frame at ${p}: ${end - 4 - q} bytes left over`);
    frames.push({ offset: p, length, key, value });
    p = end;
  }
  return frames;
}

/** One frame as the app writes it, for preparing files: text key, then the given value bytes. */
export function encodeFrame(key: string, valueBytes: readonly number[]): Uint8Array {
  const keyBytes = new TextEncoder().encode(key);
  const length = 4 + 2 + keyBytes.length + valueBytes.length + 4;
  const frame = new Uint8Array(length);
  const view = new DataView(frame.buffer);
  view.setUint32(0, length, true);
  frame.set([0x01, keyBytes.length], 4);
  frame.set(keyBytes, 6);
  frame.set(valueBytes, 6 + keyBytes.length);
  view.setUint32(length - 4, crc32(frame.subarray(0, length - 4)), true);
  return frame;
}
