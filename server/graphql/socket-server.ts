import type { Server } from 'node:http';
import type WebSocket from 'ws';
import { execute, getOperationAST, parse, subscribe, type ExecutionResult, type GraphQLSchema } from './graphql-js';
import { SubscriptionServer, type ConnectionContext, type ExecutionParams } from 'subscriptions-transport-ws';
import type { Platform } from '../platform/platform';
import { RequestContext } from './context';
import { formatResult } from './format-result';
import type { OperationLog } from './operation-log';
import { baseUrlOf } from '../http/base-url';
import { isRecord } from '../util/decode';

const KEEP_ALIVE_MS = 10_000;
const MAX_MESSAGE_BYTES = 256 * 1024;
/** Close code for a socket whose session ended (account deleted, store reset). */
export const SESSION_REVOKED = 4401;

export interface SocketServer {
  close(): void;
}

/**
 * Subscriptions over the legacy "graphql-ws" protocol on the HTTP server's /graphql path.
 * The connection payload's "authToken" names the driver; an unknown or expired one is
 * refused with a connection error and the socket is closed.
 */
export function startSocketServer(
  server: Server,
  deps: { platform: Platform; schema: GraphQLSchema; log: OperationLog; fallbackUrl: string },
): SocketServer {
  const { platform, schema, log } = deps;
  const logger = platform.settings.logger;
  const socketsByDriver = new Map<number, Set<WebSocket>>();

  const onConnect = async (payload: unknown, socket: WebSocket, connection: ConnectionContext) => {
    const token = isRecord(payload) ? payload['authToken'] : undefined;
    if (token !== undefined && token !== null && typeof token !== 'string') throw new Error('UNAUTHENTICATED');
    const context = await RequestContext.forToken(
      platform,
      token ?? undefined,
      baseUrlOf(connection.request, deps.fallbackUrl),
    );
    if (context.auth.kind === 'invalid') throw new Error('UNAUTHENTICATED');
    if (context.auth.kind === 'driver') track(socketsByDriver, context.auth.driverId, socket);
    return context;
  };

  const onOperation = (_message: unknown, params: ExecutionParams): ExecutionParams => {
    const context =
      params.context instanceof RequestContext
        ? params.context
        : new RequestContext(platform, { kind: 'anonymous' }, deps.fallbackUrl);
    log.record({
      transport: 'ws',
      operationName: operationNameOf(params),
      variables: params.variables,
      driverId: context.auth.kind === 'driver' ? context.auth.driverId : null,
    });
    return {
      ...params,
      context,
      formatResponse: (value: ExecutionResult) => formatResult(value, logger),
    };
  };

  const subscriptionServer = SubscriptionServer.create(
    { schema, execute, subscribe, onConnect, onOperation, keepAlive: KEEP_ALIVE_MS },
    { server, path: '/graphql', maxPayload: MAX_MESSAGE_BYTES },
  );
  const wss = subscriptionServer.server;

  const stopListening = platform.events.on((event) => {
    if (event.type !== 'sessionsRevoked') return;
    const targets =
      event.driverId === 'all' ? [...wss.clients] : [...(socketsByDriver.get(event.driverId) ?? [])];
    for (const socket of targets) socket.close(SESSION_REVOKED, 'session ended');
  });

  return {
    close() {
      stopListening();
      for (const client of wss.clients) client.terminate();
      subscriptionServer.close();
    },
  };
}

function track(socketsByDriver: Map<number, Set<WebSocket>>, driverId: number, socket: WebSocket): void {
  let sockets = socketsByDriver.get(driverId);
  if (!sockets) {
    sockets = new Set();
    socketsByDriver.set(driverId, sockets);
  }
  sockets.add(socket);
  socket.once('close', () => {
    sockets.delete(socket);
    if (sockets.size === 0) socketsByDriver.delete(driverId);
  });
}

function operationNameOf(params: ExecutionParams): string | null {
  if (typeof params.operationName === 'string' && params.operationName !== '') return params.operationName;
  try {
    const document = typeof params.query === 'string' ? parse(params.query) : params.query;
    return getOperationAST(document)?.name?.value ?? null;
  } catch {
    return null;
  }
}
