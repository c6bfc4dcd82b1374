import { request } from 'node:http';

export interface RawAnswer {
  readonly status: number;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly text: string;
}

export interface RawRequest {
  readonly method?: string;
  readonly path: string;
  /** By name, or as name-value pairs in a row (to send one twice). */
  readonly headers?: Readonly<Record<string, string>> | readonly string[];
  /** Sent one after another, a macrotask apart, like a client on a slow link. */
  readonly chunks?: readonly (Buffer | string)[];
  /** Destroys the connection after the chunks instead of ending the request. */
  readonly hangUp?: boolean;
}

/**
 * A request exactly as given (headers a browser would not let a page set, bodies cut off,
 * connections dropped), answered with what came back; fails when the connection broke before
 * an answer could be read.
 */
export function rawRequest(baseUrl: string, spec: RawRequest): Promise<RawAnswer> {
  const url = new URL(spec.path, baseUrl);
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: url.hostname,
        port: url.port,
        path: url.pathname + url.search,
        method: spec.method ?? 'GET',
        headers: isPairs(spec.headers) ? [...spec.headers] : spec.headers,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    const write = async (): Promise<void> => {
      for (const chunk of spec.chunks ?? []) {
        if (req.destroyed) return;
        req.write(chunk);
        await new Promise((wake) => setTimeout(wake, 1));
      }
      if (spec.hangUp) {
        req.destroy();
        resolve({ status: 0, headers: {}, text: '' });
      } else req.end();
    };
    void write();
  });
}

/** A multipart/form-data body of one file part, as bytes; `cut` leaves out the closing boundary. */
export function multipartBody(
  content: Buffer,
  options: { readonly name?: string; readonly cut?: boolean } = {},
): { readonly body: Buffer; readonly contentType: string } {
  const boundary = 'XXboundaryXX';
  const head =
    `--${boundary}\r\nContent-Disposition: form-data; name="${options.name ?? 'file'}"; filename="a.png"\r\n` +
    'Content-Type: application/octet-stream\r\n\r\n';
  const tail = options.cut ? '' : `\r\n--${boundary}--\r\n`;
  return {
    body: Buffer.concat([Buffer.from(head), content, Buffer.from(tail)]),
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}

function isPairs(headers: RawRequest['headers']): headers is readonly string[] {
  return Array.isArray(headers);
}
