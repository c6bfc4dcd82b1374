/*
 * Starts the simulator with its strict settings and checks both sides of them: the app's own
 * documents pass the allowlist, while others are refused. The last test covers the 300 ms limit
 * for a socket's first message.
 */
import WebSocket from 'ws';
import { describe, expect, it } from 'vitest';
import * as api from '../../src/api';
import { simulatorForFile } from '../testing/simulator-for-file';
import { appDocument } from '../testing/documents';
import { INIT_TIMEOUT } from '../graphql/socket-guard';
import { isRecord } from '../util/decode';

const t = simulatorForFile({
  documentAllowlist: true,
  introspection: false,
  socketInitTimeoutMs: 300,
});

/** Each document the app carries, as the text it sends (the one it was compiled from). */
const SENT = Object.entries(api).flatMap(([name, value]: [string, unknown]) => {
  const document = isRecord(value) ? value['document'] : undefined;
  const loc = isRecord(document) ? document['loc'] : undefined;
  const body = isRecord(loc) ? loc['source'] : undefined;
  return isRecord(body) && typeof body['body'] === 'string' ? [[name, body['body']] as const] : [];
});

const codesOf = async (query: string): Promise<unknown[]> =>
  (await t.api.post({ query })).errors.map((e) => e.code);

describe('with the allowlist and without introspection', () => {
  it('carries every document of the app', () => {
    // Because exports without source text are skipped silently, this fixed count is what notices a
    // lost document. It has to change when the app gains or drops one.
    expect(SENT).toHaveLength(30);
  });

  it.each(SENT)('runs %s as the app sends it', async (_name, query) => {
    // Variables and a token are not sent, so other errors may occur. Only the allowlist's refusal
    // counts as failure.
    expect(await codesOf(query)).not.toContain('DOCUMENT_NOT_ALLOWED');
  });

  it.each([
    ['a document of its own', '{ __typename }', 'DOCUMENT_NOT_ALLOWED'],
    [
      'an app document with a field added',
      appDocument('Wallet').replace('{', '{ __typename '),
      'DOCUMENT_NOT_ALLOWED',
    ],
  ])('refuses %s', async (_what, query, code) => {
    expect(await codesOf(query)).toEqual([code]);
  });
});

describe('a socket that never sends connection_init', () => {
  it('is closed once the time for it has passed', async () => {
    const socket = new WebSocket(`${t.simulator.url.replace(/^http/, 'ws')}/graphql`, 'graphql-ws');
    // Nothing is sent after connecting, so the server has to end the connection. The promise
    // resolves with the close code.
    const code = await new Promise<number>((resolve) => socket.once('close', resolve));
    expect(code).toBe(INIT_TIMEOUT);
  });
});
