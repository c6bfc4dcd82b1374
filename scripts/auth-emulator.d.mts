/*
 * Types the emulator starter for TypeScript callers, who await a handle and `stop()` it.
 */
import type { ChildProcess } from 'node:child_process';

export const AUTH_PROJECT_ID: string;
export function startAuthEmulator(
  port?: number,
  options?: { quiet?: boolean; projectId?: string },
): Promise<{ child: ChildProcess; host: string; url: string; stop: () => Promise<void> }>;
