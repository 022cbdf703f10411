/**
 * The port through which Manage Motors and the home screen reach the motors' safety: the
 * backup file's way out, persistent storage, the cleared store. The shell provides it.
 */
import { createContext, useContext } from 'react';
import type { MotorSafety } from '../../domain/motorSafety';

export const MotorSafetyContext = createContext<MotorSafety | null>(null);

/** The motors' safety, or null where the shell gave none (a test that draws one screen). */
export function useMotorSafety(): MotorSafety | null {
  return useContext(MotorSafetyContext);
}
