// A worker thread of bench/order-fanout.ts: a share of the drivers' sockets, each subscribed
// to new orders, recording when each order reaches it. The drivers live apart from the thread
// that makes the orders, as phones do: a client busy reading messages must not hold back the
// next order it sends, or its own slowness is measured as the server's.
import { parentPort, workerData } from 'node:worker_threads';
import { appDocument } from '../../server/testing/documents';
import { pickText } from '../../server/testing/pick';
import { isRecord } from '../../server/util/decode';
import { RecordingSocket } from './recording-socket';

export interface DriversData {
  readonly base: string;
  readonly tokens: readonly string[];
}

/** From the bench: answer once every driver of this worker has heard of `perDriver` orders. */
export interface Collect {
  readonly type: 'collect';
  readonly perDriver: number;
}

/** To the bench: `ready` once subscribed; `arrivals` are [order id, epoch ms] since the last. */
export type DriversReport =
  { readonly type: 'ready' } | { readonly type: 'arrivals'; readonly arrivals: [string, number][] };

const COLLECT_DEADLINE_MS = 20_000;

const { base, tokens } = workerData as DriversData;
const port = parentPort;
if (!port) throw new Error('run as a worker of bench/order-fanout.ts');

/**
 * Data messages as they came (their bytes), with when; decoded only once the bench asks.
 * Several drivers share this thread, so decoding each message as it came would count the
 * time spent on the others' messages before it as the server's (a phone reads only its own).
 */
let received: [Buffer, number][] = [];
const heard = tokens.map(() => 0);
/** How every data message starts (the protocol's own messages and the shared frames alike). */
const DATA_MESSAGE = Buffer.from('{"type":"data"');

function connect(token: string, index: number): Promise<RecordingSocket> {
  return new Promise((resolve, reject) => {
    let socket: RecordingSocket | undefined;
    const onFrame = (payload: Buffer, at: number) => {
      if (payload.subarray(0, DATA_MESSAGE.length).equals(DATA_MESSAGE)) {
        received.push([payload, at]);
        heard[index] = (heard[index] ?? 0) + 1;
        return;
      }
      const message: unknown = JSON.parse(payload.toString('utf8'));
      if (!isRecord(message) || !socket) return;
      if (message['type'] === 'connection_ack') {
        socket.send(
          JSON.stringify({
            id: '1',
            type: 'start',
            payload: { query: appDocument('OrderCreated'), operationName: 'OrderCreated' },
          }),
        );
        resolve(socket);
      } else if (message['type'] === 'connection_error') {
        reject(new Error(`driver ${index} was refused`));
      }
    };
    RecordingSocket.open(`${base.replace('http', 'ws')}/graphql`, 'graphql-ws', onFrame).then(
      (opened) => {
        socket = opened;
        opened.send(JSON.stringify({ type: 'connection_init', payload: { authToken: token } }));
      },
      reject,
    );
  });
}

const sockets = await Promise.all(tokens.map(connect));
port.postMessage({ type: 'ready' } satisfies DriversReport);
port.on('message', (message: Collect | 'close') => {
  if (message === 'close') {
    for (const socket of sockets) socket.close();
    port.close();
    return;
  }
  const deadline = Date.now() + COLLECT_DEADLINE_MS;
  const answerWhenHeard = () => {
    if (heard.some((n) => n < message.perDriver) && Date.now() < deadline) {
      setTimeout(answerWhenHeard, 2);
      return;
    }
    const arrivals = received.map(([bytes, at]): [string, number] => [
      pickText(JSON.parse(bytes.toString('utf8')), 'payload.data.orderCreated.id'),
      at,
    ]);
    received = [];
    port.postMessage({ type: 'arrivals', arrivals } satisfies DriversReport);
  };
  answerWhenHeard();
});
