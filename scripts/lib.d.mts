/*
 * Gives TypeScript callers the types of the helpers in the JavaScript module beside it, and holds
 * no code that runs. The signatures cover set-up, child processes and waiting for a server; the
 * labelled process that `startGroup` returns can be passed to `waitForHttp` and `stopGroup`.
 */
import type { ChildProcess } from 'node:child_process';

export const root: string;
export function log(message: string): void;
export function ensureInstall(): void;
export function ensureInstallNativeLater(): Promise<void>;
export function findChromium(): string | undefined;
export function ensureChromium(): string;
export function nodeBin(packageName: string, relativeScript: string): string[];
export function startGroup(
  argv: string[],
  options?: { env?: Record<string, string>; name?: string; quiet?: boolean },
): ChildProcess & { label: string };
export function stopGroup(child: ChildProcess): void;
export function freePort(): Promise<number>;
export function waitForHttp(
  url: string,
  timeoutMs?: number,
  child?: ChildProcess,
  isReady?: (response: Response) => Promise<boolean>,
): Promise<void>;
export function runStep(label: string, argv: string[], env?: Record<string, string>): void;
export function runStepAsync(
  label: string,
  argv: string[],
  env?: Record<string, string>,
): Promise<void>;
