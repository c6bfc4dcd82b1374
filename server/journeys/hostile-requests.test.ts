import { mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { simulatorForFile } from '../testing/simulator-for-file';
import { multipartBody, rawRequest, type RawAnswer, type RawRequest } from '../testing/raw-http';
import { bracesQuery, deepAndFilterRequest, fanOutQuery } from '../testing/hostile-documents';
import { subscribeReady } from '../testing/test-simulator';
import { appDocument } from '../testing/documents';
import { pick, pickText } from '../testing/pick';
import { DUPLICATE_OPERATION } from '../graphql/socket-guard';

const LIMIT = 4096;
const clientDir = mkdtempSync(join(tmpdir(), 'hostile-client-'));
writeFileSync(join(clientDir, 'index.html'), '<!doctype html><title>app</title>');
const t = simulatorForFile(() => ({ uploadLimitBytes: LIMIT, clientDir }));
const PNG_HEAD = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
const png = (size: number): Buffer =>
  Buffer.concat([PNG_HEAD, Buffer.alloc(size - PNG_HEAD.length, 7)]);

let token = '';
let driverId = '';
let port = '';
beforeAll(async () => {
  const reset = await t.api.control('POST', 'reset', { scenario: 'approved-offline' });
  token = pickText(reset, 'sessionToken');
  driverId = pickText(reset, 'driver.id');
  port = new URL(t.simulator.url).port;
});

const send = (spec: RawRequest): Promise<RawAnswer> => rawRequest(t.simulator.url, spec);
const json = (answer: RawAnswer): unknown => JSON.parse(answer.text);
const uploads = (): string[] => readdirSync(join(t.dataDir, 'media'));

function upload(
  content: Buffer,
  options: { cut?: boolean; auth?: string; hangUp?: boolean } = {},
): Promise<RawAnswer> {
  const { body, contentType } = multipartBody(content, { cut: options.cut });
  const chunks = Array.from({ length: Math.ceil(body.length / 1024) }, (_, i) =>
    body.subarray(i * 1024, (i + 1) * 1024),
  );
  // A client that hangs up does so halfway through the file.
  if (options.hangUp) chunks.splice(Math.ceil(chunks.length / 2));
  return send({
    method: 'POST',
    path: '/upload_document',
    headers: {
      'Content-Type': contentType,
      'Content-Length': String(body.length),
      Authorization: options.auth ?? `Bearer ${token}`,
    },
    chunks,
    hangUp: options.hangUp,
  });
}

function graphql(body: string, headers: Record<string, string> = {}): Promise<RawAnswer> {
  return send({
    method: 'POST',
    path: '/graphql',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, ...headers },
    chunks: [body],
  });
}

function control(headers: Record<string, string>, body?: string): Promise<RawAnswer> {
  return send({
    method: 'POST',
    path: '/control/riders',
    headers,
    chunks: body === undefined ? [] : [body],
  });
}

async function stillServes(): Promise<void> {
  const me = await t.api.withToken(token).data('Me', { versionCode: 1 });
  expect(pick(me, 'driver.status')).toBe('Offline');
}

const refusal = (code: string) => ({ errors: [expect.objectContaining({ extensions: { code } })] });

describe('hostile requests are refused, and the simulator keeps serving', () => {
  it.each<[string, () => Promise<RawAnswer>, number, Record<string, unknown> | undefined]>([
    // What used to crash, stall or leak.
    [
      'a multipart body cut off inside the file',
      () => upload(png(600), { cut: true }),
      400,
      { error: 'The multipart body is malformed' },
    ],
    [
      'a fan-out of nested fragments (10 aliases, 6 levels)',
      () => graphql(JSON.stringify({ query: fanOutQuery() })),
      200,
      refusal('QUERY_TOO_COMPLEX'),
    ],
    [
      'a query 1,000 braces deep',
      () => graphql(JSON.stringify({ query: bracesQuery(1000) })),
      200,
      {
        errors: [
          {
            message: 'The query nests deeper than 40 levels of braces, brackets and parentheses',
            extensions: { code: 'QUERY_TOO_DEEP' },
          },
        ],
      },
    ],
    [
      'an order filter of 5,000 nested "and"s',
      () => graphql(deepAndFilterRequest(5000)),
      200,
      refusal('BAD_USER_INPUT'),
    ],
    [
      'a control call from a page of another origin',
      () => control({ Origin: 'http://evil.example', 'Content-Type': 'application/json' }, '{}'),
      403,
      { code: 'FORBIDDEN' },
    ],
    [
      'a control call as a no-cors page sends it',
      () => control({ 'Content-Type': 'text/plain' }, '{"auto":true}'),
      415,
      { code: 'BAD_REQUEST' },
    ],
    [
      'a control call under a rebound host name',
      () => control({ Host: `attacker.example:${port}`, 'Content-Type': 'application/json' }, '{}'),
      403,
      { code: 'FORBIDDEN' },
    ],
    [
      'a file one byte over the limit',
      () => upload(png(LIMIT + 1)),
      413,
      { error: `Files may have at most ${LIMIT} bytes` },
    ],
    // What already held.
    ['malformed JSON', () => graphql('{"query": '), 400, refusal('BAD_REQUEST')],
    [
      'a body over a megabyte',
      () => graphql(`{"query":"${'a'.repeat(1024 * 1024 + 10)}"}`),
      413,
      refusal('BAD_REQUEST'),
    ],
    [
      'a forged token',
      () =>
        graphql(JSON.stringify({ query: appDocument('Wallet') }), {
          Authorization: 'Bearer x.y.z',
        }),
      200,
      refusal('UNAUTHENTICATED'),
    ],
    [
      'a path out of the uploads',
      () => send({ path: '/uploads/..%2F..%2Fsimulator.db' }),
      404,
      undefined,
    ],
    [
      'an HTML page as an upload',
      () => upload(Buffer.from('<html><script>alert(1)</script></html>')),
      415,
      { error: 'Upload a photo (JPEG, PNG, WebP, GIF, HEIC) or a PDF document' },
    ],
  ])('%s', async (_what, attempt, status, body) => {
    const answer = await attempt();
    expect(answer.status).toBe(status);
    if (body !== undefined) expect(json(answer)).toMatchObject(body);
    await stillServes();
  });

  it('stores nothing of a cut-off or abandoned upload, and accepts a file of exactly the limit', async () => {
    const before = uploads().length;
    expect((await upload(png(3000), { cut: true })).status).toBe(400);
    await upload(png(3000), { hangUp: true });
    await stillServes();
    expect(uploads()).toHaveLength(before);
    const exact = await upload(png(LIMIT));
    expect(exact.status).toBe(200);
    expect(uploads()).toHaveLength(before + 1);
  });

  it('lets a client whose session lapsed read the 401 while it is still sending the file', async () => {
    for (let attempt = 0; attempt < 5; attempt++) {
      const answer = await upload(png(60_000), { auth: 'Bearer lapsed' });
      expect([answer.status, json(answer)]).toEqual([401, { error: 'UNAUTHENTICATED' }]);
    }
    await stillServes();
  });

  it('still serves the control API to a script on this machine and to its own origin', async () => {
    expect((await control({ 'Content-Type': 'application/json' }, '{}')).status).toBe(200);
    expect((await control({})).status).toBe(200);
    expect((await control({ Origin: `http://127.0.0.1:${port}` })).status).toBe(200);
    expect((await control({ Host: `localhost:${port}` })).status).toBe(200);
  });

  it('serves the app page with a policy against framing, foreign scripts and leaking addresses', async () => {
    const page = await send({ path: '/wallet', headers: { Accept: 'text/html' } });
    expect(page.status).toBe(200);
    expect(page.headers['content-security-policy']).toEqual(
      expect.stringContaining("frame-ancestors 'none'"),
    );
    expect(page.headers['content-security-policy']).toEqual(
      expect.stringContaining("script-src 'self'"),
    );
    expect(page.headers['content-security-policy']).toEqual(
      expect.stringContaining(`ws://127.0.0.1:${port}`),
    );
    expect(page.headers['x-frame-options']).toBe('DENY');
    expect(page.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  });
});

describe('operation ids on a socket', () => {
  const openSubscriptions = async (): Promise<number> => {
    const open = pick(await t.api.control('GET', 'subscriptions'), 'subscriptions');
    return Array.isArray(open) ? open.filter((s) => pick(s, 'driverId') === driverId).length : -1;
  };
  const settled = async (expected: number): Promise<number> => {
    const deadline = Date.now() + 2000;
    let count = await openSubscriptions();
    while (count !== expected && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      count = await openSubscriptions();
    }
    return count;
  };

  it('closes a socket that starts a second subscription under a running id, leaving none behind', async () => {
    for (let attempt = 0; attempt < 10; attempt++) {
      const socket = await t.socket(token);
      const start = {
        id: '7',
        type: 'start',
        payload: { query: appDocument('OrderCreated'), operationName: 'OrderCreated' },
      };
      socket.send(start);
      socket.send(start);
      expect(await socket.closed).toBe(DUPLICATE_OPERATION);
      expect(await settled(0)).toBe(0);
    }
  });

  it('keeps distinct ids apart and ends them all with the socket', async () => {
    const socket = await t.socket(token);
    await subscribeReady(t.api, socket, driverId, 'OrderCreated');
    await subscribeReady(t.api, socket, driverId, 'OrderRemoved');
    expect(await openSubscriptions()).toBe(2);
    socket.close();
    expect(await settled(0)).toBe(0);
  });

  it('answers a refused document on the socket with its code, and the socket stays usable', async () => {
    const socket = await t.socket(token);
    socket.send({ id: '1', type: 'start', payload: { query: fanOutQuery() } });
    expect(await socket.data('1')).toMatchObject(refusal('QUERY_TOO_COMPLEX'));
    await subscribeReady(t.api, socket, driverId, 'OrderCreated');
  });
});
