// A worker thread of bench/order-fanout.ts: a share of the drivers' sockets, each subscribed
// to new orders, recording when each order reaches it. The drivers live apart from the thread
// that makes the orders, as phones do: a client busy reading messages must not hold back the
// next order it sends, or its own slowness is measured as the server's.
import { parentPort, workerData } from 'node:worker_threads';
import WebSocket from 'ws';
import { appDocument } from '../../server/testing/documents';
import { pickText } from '../../server/testing/pick';
import { isRecord } from '../../server/util/decode';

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
 * Data messages as they came, with when; read only once the bench asks. Several drivers share
 * this thread, so reading each message as it came would count the time spent on the others'
 * messages before it as the server's (a phone reads only its own).
 */
let received: [string, number][] = [];
const heard = tokens.map(() => 0);
/** How every data message starts (the protocol's own messages and the shared frames alike). */
const DATA_MESSAGE = '{"type":"data"';

function connect(token: string, index: number): Promise<WebSocket> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(`${base.replace('http', 'ws')}/graphql`, 'graphql-ws');
    socket.on('open', () =>
      socket.send(JSON.stringify({ type: 'connection_init', payload: { authToken: token } })),
    );
    socket.on('error', reject);
    // The ws this project runs hands text messages over as strings; its types say bytes.
    socket.on('message', (raw: WebSocket.RawData | string) => {
      const at = performance.timeOrigin + performance.now();
      const text =
        typeof raw === 'string'
          ? raw
          : (Buffer.isBuffer(raw)
              ? raw
              : Array.isArray(raw)
                ? Buffer.concat(raw)
                : Buffer.from(raw)
            ).toString('utf8');
      if (text.startsWith(DATA_MESSAGE)) {
        received.push([text, at]);
        heard[index] = (heard[index] ?? 0) + 1;
        return;
      }
      const message: unknown = JSON.parse(text);
      if (!isRecord(message)) return;
      if (message['type'] === 'connection_ack') {
        socket.send(
          JSON.stringify({
            id: '1',
            type: 'start',
            payload: { query: appDocument('OrderCreated'), operationName: 'OrderCreated' },
          }),
        );
        resolve(socket);
      }
    });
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
    const arrivals = received.map(([text, at]): [string, number] => [
      pickText(JSON.parse(text), 'payload.data.orderCreated.id'),
      at,
    ]);
    received = [];
    port.postMessage({ type: 'arrivals', arrivals } satisfies DriversReport);
  };
  answerWhenHeard();
});
