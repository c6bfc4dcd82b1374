// A real GraphQL server for the transport tests: graphql-js over node:http, and the legacy socket
// protocol served by subscriptions-transport-ws (an implementation we did not write).
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import {
  GraphQLError,
  GraphQLInt,
  GraphQLObjectType,
  GraphQLSchema,
  GraphQLString,
  execute,
  graphql,
  subscribe,
} from 'graphql/index.js';
import { SubscriptionServer } from 'subscriptions-transport-ws';
import type WebSocket from 'ws';
import { isObject } from '../../api/json';

/** Real timers, kept before a test installs fake ones. */
const realSetTimeout = globalThis.setTimeout;

/** A session token the peer refuses, as the platform server refuses an ended session. */
export const REFUSED_TOKEN = 'ended-session';
/**
 * Serves as both message and `extensions.code` in GraphQL errors, and as the bare error message
 * when a socket connection is refused.
 */
const REFUSAL = 'UNAUTHENTICATED';

export function realDelay(ms: number): Promise<void> {
  return new Promise((resolve) => realSetTimeout(resolve, ms));
}

/** Polls on real time until `condition` holds. */
export async function until(
  condition: () => boolean,
  what: string,
  timeoutMs = 2000,
): Promise<void> {
  // Adds up the 5 ms pauses, not clock time, so the real wait can exceed `timeoutMs`. With 2000
  // the last check comes at a count of 2005, just before the throw. A condition that already holds
  // returns without a pause.
  for (let waited = 0; !condition(); waited += 5) {
    if (waited > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    await realDelay(5);
  }
}

/** Values pushed to every open `ticks` subscription; `return()` ends one promptly. */
class TickChannel {
  /**
   * One listener per iterator that has been handed out and not yet ended.
   */
  private readonly listeners = new Set<(value: number) => void>();

  publish(value: number): void {
    this.listeners.forEach((listener) => listener(value));
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }

  iterate(): AsyncIterableIterator<number> {
    // Values published while no `next()` is waiting are held here in order, so none is lost
    // between two reads.
    const queued: number[] = [];
    // Set only while a `next()` is pending. There is room for one, so a consumer must wait for
    // each value before asking for another.
    let wake: ((result: IteratorResult<number>) => void) | undefined;
    const listener = (value: number): void => {
      if (wake) wake({ value, done: false });
      else queued.push(value);
      wake = undefined;
    };
    // Registered when the iterator is made, not at the first `next()`, so a value published in
    // between is queued.
    this.listeners.add(listener);
    const end = (): Promise<IteratorResult<number>> => {
      this.listeners.delete(listener);
      // Settles a pending `next()`, which would otherwise wait forever once the listener is gone.
      wake?.({ value: undefined, done: true });
      return Promise.resolve({ value: undefined, done: true });
    };
    const iterator: AsyncIterableIterator<number> = {
      next: () => {
        const value = queued.shift();
        // Compared with `undefined` because 0 is a value that must be delivered.
        if (value !== undefined) return Promise.resolve({ value, done: false });
        return new Promise((resolve) => (wake = resolve));
      },
      return: end,
      [Symbol.asyncIterator]: () => iterator,
    };
    return iterator;
  }
}

function schemaFor(ticks: TickChannel): GraphQLSchema {
  // Belongs to one schema, so the first bump on each new peer answers 1.
  let bumps = 0;
  return new GraphQLSchema({
    query: new GraphQLObjectType({
      name: 'Query',
      fields: {
        hello: { type: GraphQLString, resolve: () => 'world' },
        // Needs a session, as most of the platform's fields do.
        guarded: {
          type: GraphQLString,
          // graphql-js catches this and answers with `guarded` as null and the refusal in
          // `errors`.
          resolve: () => {
            throw new GraphQLError(REFUSAL, { extensions: { code: REFUSAL } });
          },
        },
        // Never answers, for the response timeout.
        silent: { type: GraphQLString, resolve: () => new Promise<string>(() => undefined) },
      },
    }),
    mutation: new GraphQLObjectType({
      name: 'Mutation',
      fields: { bump: { type: GraphQLInt, resolve: () => ++bumps } },
    }),
    subscription: new GraphQLObjectType({
      name: 'Subscription',
      fields: {
        ticks: {
          type: GraphQLInt,
          subscribe: () => ticks.iterate(),
          // The event is the bare number; the default resolver would look for a `ticks` property
          // on it.
          resolve: (value: number) => value,
        },
        broken: {
          type: GraphQLInt,
          // Throws before there is a stream, so the subscription itself fails, not one of its
          // events.
          subscribe: () => {
            throw new Error('Ticks are broken');
          },
        },
      },
    }),
  });
}

interface HttpRequestRecord {
  readonly authorization: string | undefined;
  readonly body: unknown;
}

export interface PeerConnection {
  readonly protocol: string;
  /** Client messages in arrival order, parsed. */
  readonly received: Record<string, unknown>[];
  /**
   * Set by the socket's `close` event, so it turns true whichever side ended the connection.
   */
  closed: boolean;
  /** Drops the server's keep-alive messages on this connection from now on. */
  silenceKeepAlive(): void;
  /** Closes the socket from the server side. */
  drop(): void;
}

export interface TestPeer {
  readonly httpUrl: string;
  readonly wsUrl: string;
  /**
   * A live list that grows as requests arrive, so a test should await the answer before reading
   * it.
   */
  readonly httpRequests: HttpRequestRecord[];
  readonly connections: PeerConnection[];
  readonly ticks: TickChannel;
  close(): Promise<void>;
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The chunks are joined before decoding, since a character of several bytes may be split
    // between two of them.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function track(socket: WebSocket, connections: PeerConnection[]): void {
  let silent = false;
  // Taken before `send` is replaced below; looking it up from inside the replacement would make it
  // call itself.
  const send = socket.send.bind(socket);
  const connection: PeerConnection = {
    protocol: socket.protocol,
    received: [],
    closed: false,
    silenceKeepAlive: () => (silent = true),
    drop: () => socket.terminate(),
  };
  // The subscription server writes each frame as one JSON text through `send`.
  Object.defineProperty(socket, 'send', {
    value: (frame: unknown) => {
      if (typeof frame !== 'string') throw new Error('Unexpected binary frame');
      // Matches the compact text `{"type":"ka"}`. Dropping it here, while other frames still pass,
      // leaves the connection open but without keep-alives.
      if (silent && frame.includes('"type":"ka"')) return;
      send(frame);
    },
  });
  socket.on('message', (data: unknown) => {
    // ws 7 hands text frames over as strings.
    const parsed: unknown = typeof data === 'string' ? JSON.parse(data) : undefined;
    if (isObject(parsed)) connection.received.push(parsed);
  });
  socket.on('close', () => (connection.closed = true));
  connections.push(connection);
}

/** Starts the peer on a free local port; `keepAliveMs` is the server's `ka` interval. */
export async function startTestPeer(keepAliveMs = 20): Promise<TestPeer> {
  const ticks = new TickChannel();
  const schema = schemaFor(ticks);
  const httpRequests: HttpRequestRecord[] = [];
  const connections: PeerConnection[] = [];

  const answer = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    const body: unknown = JSON.parse(await readBody(request));
    // Recorded before the token is checked, so refused requests are listed too.
    httpRequests.push({ authorization: request.headers.authorization, body });
    if (request.headers.authorization === `Bearer ${REFUSED_TOKEN}`) {
      // The refusal is a 200 answer with `errors` in its body, so the client meets a GraphQL error
      // and not a failed request.
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(
        JSON.stringify({ errors: [{ message: REFUSAL, extensions: { code: REFUSAL } }] }),
      );
      return;
    }
    const query = isObject(body) && typeof body.query === 'string' ? body.query : '';
    const variables = isObject(body) && isObject(body.variables) ? body.variables : undefined;
    const result = await graphql({ schema, source: query, variableValues: variables });
    response.writeHead(200, { 'content-type': 'application/json' });
    response.end(JSON.stringify(result));
  };
  const server = createServer((request, response) => {
    // Node ignores the promise of a request handler, so a rejection, for instance from a body that
    // is not JSON, must be turned into an answer here or the request would hang.
    answer(request, response).catch((error: unknown) => {
      response.writeHead(500);
      response.end(String(error));
    });
  });
  const subscriptions = SubscriptionServer.create(
    {
      schema,
      execute,
      subscribe,
      keepAlive: keepAliveMs,
      onConnect: (payload: unknown) => {
        // On a socket the token comes in the `connection_init` payload, not in a header. Throwing
        // refuses the whole connection with a `connection_error` message.
        if (isObject(payload) && payload.authToken === REFUSED_TOKEN) throw new Error(REFUSAL);
        return true;
      },
      // An operation the server turns away with an `error` message.
      onOperation: (message: unknown, params: unknown) => {
        // A test chooses this path by naming its operation `Refused`; other operations keep their
        // parameters unchanged.
        if (
          isObject(message) &&
          isObject(message.payload) &&
          message.payload.operationName === 'Refused'
        ) {
          throw new Error('Not allowed');
        }
        return params;
      },
    },
    { server, path: '/graphql' },
  );
  subscriptions.server.on('connection', (socket) => track(socket, connections));

  // Port 0 lets the system pick a free port, whose number is known only once the server is
  // listening, hence the wait before `address()`.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('The test peer has no port');
  const { port } = address;
  return {
    httpUrl: `http://127.0.0.1:${port}/graphql`,
    wsUrl: `ws://127.0.0.1:${port}/graphql`,
    httpRequests,
    connections,
    ticks,
    close: async () => {
      // `server.close` calls back only after its connections have ended, so the sockets and any
      // idle HTTP connections are cut first. `closeAllConnections` does not cover sockets upgraded
      // to WebSocket, which is why they are terminated separately.
      subscriptions.server.clients.forEach((socket) => socket.terminate());
      subscriptions.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
