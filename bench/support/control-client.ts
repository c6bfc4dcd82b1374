// The fan-out bench's client of the simulator's control API. Its requests go over connections
// kept open between them (a keep-alive agent), as a rider's app keeps its own: opening one per
// order, and fetch's heavier machinery on top, are the client's cost, not the fan-out's.
import { Agent, request } from 'node:http';

const agent = new Agent({ keepAlive: true });

/** Sends a request to `<base>/control/<path>` and gives its JSON answer. */
export function control(
  base: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<unknown> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const sent = request(
      `${base}/control/${path}`,
      {
        method,
        agent,
        headers: payload === undefined ? {} : { 'Content-Type': 'application/json' },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () => {
          const status = response.statusCode ?? 0;
          if (status < 200 || status >= 300) {
            reject(new Error(`${path}: ${status}`));
            return;
          }
          try {
            resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')));
          } catch (error) {
            reject(error instanceof Error ? error : new Error(String(error)));
          }
        });
      },
    );
    sent.on('error', reject);
    sent.end(payload);
  });
}

/** Closes the kept connections, so the bench can exit. */
export function closeControlConnections(): void {
  agent.destroy();
}
