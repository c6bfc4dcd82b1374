import type { IncomingMessage } from 'node:http';

/**
 * Whether the request names one host. Node keeps the first of several `Host` headers, and
 * what checks the host (the control API's, against DNS rebinding) must see the one it is.
 */
export function hasOneHost(req: IncomingMessage): boolean {
  let hosts = 0;
  for (let i = 0; i < req.rawHeaders.length; i += 2) {
    if (req.rawHeaders[i]?.toLowerCase() === 'host') hosts += 1;
  }
  return hosts <= 1;
}
