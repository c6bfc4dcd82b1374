import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import type { SimulatorOptions } from '../settings';
import { SocketClient } from './socket-client';
import { startTestSimulator, type TestSimulator } from './test-simulator';
import type { JsonRecord } from '../util/decode';

export interface SimulatorFixture extends TestSimulator {
  /** A socket with the driver's session, acknowledged; closed after the test. */
  socket(token: string): Promise<SocketClient>;
  /** A socket with any connection payload, not waited on; closed after the test. */
  rawSocket(payload?: JsonRecord): Promise<SocketClient>;
}

/**
 * One simulator for the test file: started before the first test, closed after the last;
 * after each test its sockets are closed and the simulator must have logged no fault.
 */
export function simulatorForFile(
  options: SimulatorOptions | (() => SimulatorOptions) = {},
): SimulatorFixture {
  let current: TestSimulator | undefined;
  const sockets: SocketClient[] = [];
  const get = (): TestSimulator => {
    if (!current) throw new Error('the simulator starts before the first test');
    return current;
  };
  beforeAll(async () => {
    current = await startTestSimulator(typeof options === 'function' ? options() : options);
  });
  afterEach(() => {
    for (const socket of sockets.splice(0)) socket.close();
    expect(get().loggedErrors).toEqual([]);
  });
  afterAll(() => current?.close());
  const rawSocket = async (payload?: JsonRecord): Promise<SocketClient> => {
    const socket = await SocketClient.connect(get().simulator.url, payload);
    sockets.push(socket);
    return socket;
  };
  return {
    get simulator() {
      return get().simulator;
    },
    get api() {
      return get().api;
    },
    get dataDir() {
      return get().dataDir;
    },
    get loggedErrors() {
      return get().loggedErrors;
    },
    close: () => get().close(),
    rawSocket,
    async socket(token) {
      const socket = await rawSocket({ authToken: token });
      await socket.next((m) => m.type === 'connection_ack');
      return socket;
    },
  };
}
