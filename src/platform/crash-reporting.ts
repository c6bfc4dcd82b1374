/*
 * Reports fatal user-interface errors: each one is logged and, when a collector is configured,
 * turned into JSON and handed to the browser's beacon, with fetch as the fallback. The fake keeps
 * the raw errors in a list instead.
 */
import type { ErrorInfo } from 'react';
import { logger } from './logger';

export interface CrashReporter {
  /** Records an error of the user interface as fatal. */
  recordFatal(error: unknown, info?: ErrorInfo): void;
}

function describe(error: unknown): { message: string; stack?: string } {
  // Any value can be thrown, not just an Error: throw 'x' ends up as { message: 'x' } without a
  // stack.
  if (error instanceof Error)
    return { message: error.message, ...(error.stack ? { stack: error.stack } : {}) };
  return { message: String(error) };
}

/**
 * Sends fatal errors as JSON to the configured collector; without one they are only logged.
 */
export function webCrashReporter(reportUrl: string | undefined): CrashReporter {
  if (!reportUrl) logger.info('Crash reporting is not configured: errors go to the console only');
  return {
    recordFatal(error, info) {
      logger.error('Fatal user-interface error', error);
      if (!reportUrl) return;
      const body = JSON.stringify({
        fatal: true,
        ...describe(error),
        componentStack: info?.componentStack ?? undefined,
        page: window.location.pathname,
        at: new Date().toISOString(),
      });
      // The browser queues a beacon and can send it even while the page closes. The result is
      // false when it refuses the data, and undefined where sendBeacon does not exist; both lead
      // to the fetch below.
      const sent = navigator.sendBeacon?.(
        reportUrl,
        new Blob([body], { type: 'application/json' }),
      );
      if (!sent) {
        fetch(reportUrl, {
          method: 'POST',
          body,
          headers: { 'Content-Type': 'application/json' },
        }).catch((e: unknown) => logger.error('Crash report could not be sent', e));
      }
    },
  };
}

export class FakeCrashReporter implements CrashReporter {
  readonly fatal: unknown[] = [];
  recordFatal(error: unknown): void {
    this.fatal.push(error);
  }
}
