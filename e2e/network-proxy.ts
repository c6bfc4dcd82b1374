import {
  createServer,
  request,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import { connect, type AddressInfo, type Socket } from 'node:net';

/**
 * A small HTTP and WebSocket proxy in front of the simulator, for journeys that need a bad network:
 * the phone opens the app through `url`, and the journey cuts the connection or damages answers.
 */
export interface NetworkProxy {
  /** Address of the proxy, ending with "/". */
  readonly url: string;
  /** Drops every open connection and refuses new ones until `heal()`. */
  cut(): void;
  /** Lets connections through again. */
  heal(): void;
  /** Answers the next `count` plain HTTP requests whose path starts with `pathPrefix` with `status`. */
  failNext(count: number, status: number, pathPrefix?: string): void;
  /**
   * Lets the next POST whose body contains `bodyIncludes` reach the simulator, waits for its
   * whole answer, and hands the phone `damage` instead: the server did the work, the phone did
   * not hear of it (or hears late). Resolves once the server has answered.
   */
  loseAnswerOf(bodyIncludes: string, damage: AnswerDamage): Promise<void>;
  /**
   * Drops every request and socket whose path starts with `pathPrefix`, open ones too, until
   * `reachable()`: the server is gone while the page itself still loads (a phone in a tunnel).
   */
  unreachable(pathPrefix: string): void;
  reachable(): void;
  /** Paths of the HTTP requests that reached the simulator through the proxy, in order. */
  readonly forwarded: readonly string[];
  close(): Promise<void>;
}

/**
 * What the phone gets instead of an answer the server gave: a gateway's status, half a body, or
 * the answer itself only once `until` has settled (a slow network).
 */
export type AnswerDamage =
  | { readonly kind: 'status'; readonly status: number }
  | { readonly kind: 'truncated' }
  | { readonly kind: 'held'; readonly until: Promise<void> };

interface PlannedLoss {
  readonly bodyIncludes: string;
  readonly damage: AnswerDamage;
  readonly answered: () => void;
}

/** Sends the phone the damaged form of an answer the server gave in full. */
function sendDamaged(
  outgoing: ServerResponse,
  answer: IncomingMessage,
  body: Buffer,
  damage: AnswerDamage,
): void {
  if (damage.kind === 'status') {
    outgoing.writeHead(damage.status, { 'content-type': 'text/plain' }).end('Bad Gateway');
    return;
  }
  if (damage.kind === 'held') {
    void damage.until.then(() => {
      if (outgoing.destroyed) return;
      outgoing.writeHead(answer.statusCode ?? 200, answer.headers).end(body);
    });
    return;
  }
  // The length promised is the whole body's; the connection drops halfway through it.
  const headers = { ...answer.headers, 'content-length': String(body.length) };
  delete headers['transfer-encoding'];
  outgoing.writeHead(answer.statusCode ?? 200, headers);
  outgoing.write(body.subarray(0, Math.floor(body.length / 2)), () => outgoing.socket?.destroy());
}

const bodyOf = (stream: IncomingMessage): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    stream.on('data', (chunk: Buffer) => chunks.push(chunk));
    stream.on('end', () => resolve(Buffer.concat(chunks)));
    stream.on('error', reject);
  });

interface PlannedFailure {
  remaining: number;
  readonly status: number;
  readonly pathPrefix: string;
}

export async function startNetworkProxy(targetUrl: string): Promise<NetworkProxy> {
  const target = new URL(targetUrl);
  const targetPort = Number(target.port);
  const sockets = new Set<Socket>();
  const forwarded: string[] = [];
  const failures: PlannedFailure[] = [];
  const losses: PlannedLoss[] = [];
  let isCut = false;
  let blockedPrefix: string | undefined;
  const blocked = (path: string) => blockedPrefix !== undefined && path.startsWith(blockedPrefix);
  const openByPath = new Map<Socket, string>();

  const track = (socket: Socket): void => {
    // Kept-alive upstream sockets come back for many requests; listen to each one once.
    if (sockets.has(socket)) return;
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  };

  const plannedFailure = (path: string): PlannedFailure | undefined =>
    failures.find((failure) => failure.remaining > 0 && path.startsWith(failure.pathPrefix));

  const forward = (incoming: IncomingMessage, outgoing: ServerResponse): void => {
    const path = incoming.url ?? '/';
    if (blocked(path)) {
      incoming.socket.destroy();
      return;
    }
    const failure = plannedFailure(path);
    if (failure) {
      failure.remaining -= 1;
      incoming.resume();
      outgoing
        .writeHead(failure.status, { 'content-type': 'text/plain' })
        .end('damaged by the proxy');
      return;
    }
    forwarded.push(path);
    if (losses.length > 0 && incoming.method === 'POST') {
      void forwardWatched(incoming, outgoing, path);
      return;
    }
    const upstream = sendUpstream(incoming, outgoing, path, (answer) => {
      outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(outgoing);
    });
    incoming.pipe(upstream);
  };

  const sendUpstream = (
    incoming: IncomingMessage,
    outgoing: ServerResponse,
    path: string,
    onAnswer: (answer: IncomingMessage) => void,
  ) => {
    const upstream = request(
      {
        host: target.hostname,
        port: targetPort,
        method: incoming.method,
        path,
        headers: incoming.headers,
      },
      onAnswer,
    );
    upstream.on('socket', (socket: Socket) => {
      track(socket);
      // Kept-alive sockets serve many requests: the last one's path counts.
      if (!openByPath.has(socket)) socket.once('close', () => openByPath.delete(socket));
      openByPath.set(socket, path);
    });
    upstream.on('error', () => outgoing.destroy());
    return upstream;
  };

  /** A POST read whole first, so that a planned loss can pick it by its body. */
  const forwardWatched = async (
    incoming: IncomingMessage,
    outgoing: ServerResponse,
    path: string,
  ): Promise<void> => {
    const body = await bodyOf(incoming);
    const text = body.toString('utf8');
    const index = losses.findIndex((loss) => text.includes(loss.bodyIncludes));
    const loss = index >= 0 ? losses.splice(index, 1)[0] : undefined;
    const upstream = sendUpstream(incoming, outgoing, path, (answer) => {
      if (!loss) {
        outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(outgoing);
        return;
      }
      void bodyOf(answer).then((answerBody) => {
        loss.answered();
        sendDamaged(outgoing, answer, answerBody, loss.damage);
      });
    });
    upstream.end(body);
  };

  const server: Server = createServer(forward);
  server.on('connection', (socket: Socket) => {
    if (isCut) {
      socket.destroy();
      return;
    }
    track(socket);
  });
  // WebSocket upgrades are piped byte for byte.
  server.on('upgrade', (incoming: IncomingMessage, client: Socket, head: Buffer) => {
    if (blocked(incoming.url ?? '/')) {
      client.destroy();
      return;
    }
    openByPath.set(client, incoming.url ?? '/');
    client.once('close', () => openByPath.delete(client));
    const upstream = connect(targetPort, target.hostname, () => {
      const headerLines = Object.entries(incoming.headers).flatMap(([name, value]) =>
        (Array.isArray(value) ? value : [value ?? '']).map((one) => `${name}: ${one}`),
      );
      upstream.write(
        `${incoming.method} ${incoming.url} HTTP/1.1\r\n${headerLines.join('\r\n')}\r\n\r\n`,
      );
      upstream.write(head);
      upstream.pipe(client);
      client.pipe(upstream);
    });
    track(upstream);
    upstream.on('error', () => client.destroy());
    client.on('error', () => upstream.destroy());
    client.on('close', () => upstream.destroy());
    upstream.on('close', () => client.destroy());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}/`,
    forwarded,
    cut() {
      isCut = true;
      for (const socket of sockets) socket.destroy();
    },
    heal() {
      isCut = false;
    },
    failNext(count, status, pathPrefix = '/') {
      failures.push({ remaining: count, status, pathPrefix });
    },
    loseAnswerOf: (bodyIncludes, damage) =>
      new Promise<void>((answered) => losses.push({ bodyIncludes, damage, answered })),
    unreachable(pathPrefix) {
      blockedPrefix = pathPrefix;
      for (const [socket, path] of openByPath) if (blocked(path)) socket.destroy();
    },
    reachable() {
      blockedPrefix = undefined;
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
