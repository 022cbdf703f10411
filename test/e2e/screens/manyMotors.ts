import type { Page } from 'playwright-core';
import { encodeFrame, visitOriginWithoutApp, writePrivateFile } from '../startup/privateFiles';

/**
 * Motor i of a long list, in name order: named "Pump 0000" on, phone 9000000000 on. Every
 * seventh name (from 3) and every eleventh number (from 5) is longer than a small phone is
 * wide, so rows of two and more lines are mixed in with rows of one.
 */
export function manyMotor(i: number): { name: string; phone: string } {
  const count = String(i).padStart(4, '0');
  const phone = `9${String(i).padStart(9, '0')}`;
  return {
    name:
      i % 7 === 3
        ? `Pump ${count} in the far field beyond the canal, by the old banyan tree`
        : `Pump ${count}`,
    phone: i % 11 === 5 ? `${phone}${phone}${phone}${phone}` : phone,
  };
}

/** The box file of `count` motors: one frame each, text key, then 0x04 text value (u32 LE byte count, UTF-8). */
export function motorsFile(count: number): Uint8Array {
  const frames: Uint8Array[] = [];
  for (let i = 0; i < count; i++) {
    const { name, phone } = manyMotor(i);
    const value = new TextEncoder().encode(phone);
    frames.push(
      encodeFrame(name, [0x04, ...new Uint8Array(new Uint32Array([value.length]).buffer), ...value]),
    );
  }
  const bytes = new Uint8Array(frames.reduce((sum, frame) => sum + frame.length, 0));
  let at = 0;
  for (const frame of frames) {
    bytes.set(frame, at);
    at += frame.length;
  }
  return bytes;
}

/** Leaves `count` motors in the private file system of the page's origin, before the app starts. */
export async function storeManyMotors(page: Page, count: number): Promise<void> {
  await visitOriginWithoutApp(page);
  await writePrivateFile(page, 'contactlist.vmbox', motorsFile(count));
}
