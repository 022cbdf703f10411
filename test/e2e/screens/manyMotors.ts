import type { Page } from 'playwright-core';
import { encodeFrame, visitOriginWithoutApp, writePrivateFile } from '../startup/privateFiles';

/** Motor i of a long list: named "Pump 0000" on, phone 9000000000 on, in name order. */
export function manyMotor(i: number): { name: string; phone: string } {
  return { name: `Pump ${String(i).padStart(4, '0')}`, phone: `9${String(i).padStart(9, '0')}` };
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
