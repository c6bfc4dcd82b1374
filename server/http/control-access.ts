import type { IncomingMessage } from 'node:http';
import { isLoopback } from './loopback';

/** Host names that can only mean this machine; any other name may be a rebinding attack. */
const LOOPBACK_HOST = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?$/i;

export interface ControlRefusal {
  readonly status: 403 | 415;
  readonly message: string;
}

/**
 * Why the control API refuses a request, or undefined when it may run. It serves scripts on
 * this machine: not other machines, not web pages of another origin (which can send simple
 * requests without asking), not a page that reached us under a rebound DNS name.
 */
export function controlRefusal(req: IncomingMessage): ControlRefusal | undefined {
  if (!isLoopback(req)) return forbidden('The control API answers only this machine');
  const host = req.headers.host ?? '';
  if (!LOOPBACK_HOST.test(host))
    return forbidden('The control API answers only under a loopback name (localhost, 127.0.0.1)');
  const origin = req.headers.origin;
  if (origin !== undefined && origin.toLowerCase() !== `http://${host}`.toLowerCase()) {
    return forbidden('The control API does not answer web pages of other origins');
  }
  const method = req.method ?? 'GET';
  const carriesBody =
    req.headers['content-type'] !== undefined ||
    req.headers['transfer-encoding'] !== undefined ||
    Number(req.headers['content-length'] ?? 0) > 0;
  if (
    method !== 'GET' &&
    method !== 'HEAD' &&
    carriesBody &&
    !/^application\/json\s*(?:;|$)/i.test(req.headers['content-type'] ?? '')
  ) {
    return { status: 415, message: 'Send the control API JSON (Content-Type: application/json)' };
  }
  return undefined;
}

function forbidden(message: string): ControlRefusal {
  return { status: 403, message };
}
