/*
 * Sends mutations over real HTTP to a local peer and checks that the token is looked up for each
 * request. One client is kept while the stored token is set, replaced and deleted, and the headers
 * the peer recorded must follow. A fresh peer per test keeps those records separate.
 */
import { gql } from '@apollo/client';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { JWT_KEY, USER_BOX, memoryKeyValueStore } from '../../platform/key-value-store';
import { oneOffClient, sessionTokenReader } from './one-off-client';
import { startTestPeer, type TestPeer } from './test-peer';

const BUMP = gql`
  mutation Bump {
    bump
  }
`;

let peer: TestPeer;

beforeEach(async () => {
  peer = await startTestPeer();
});

afterEach(() => peer.close());

it('reads the session token at the moment of each request', async () => {
  const userBox = memoryKeyValueStore().openBox(USER_BOX);
  const client = oneOffClient(peer.httpUrl, sessionTokenReader(userBox));

  userBox.put(JWT_KEY, 'first');
  await client.mutate({ mutation: BUMP });
  userBox.put(JWT_KEY, 'second');
  await client.mutate({ mutation: BUMP });
  userBox.delete(JWT_KEY);
  await client.mutate({ mutation: BUMP });

  expect(peer.httpRequests.map((request) => request.authorization)).toStrictEqual([
    'Bearer first',
    'Bearer second',
    undefined,
  ]);
  // The peer lists web sockets too, and this client must open none.
  expect(peer.connections).toHaveLength(0);
});
