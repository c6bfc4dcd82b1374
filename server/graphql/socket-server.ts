import type { IncomingMessage, Server } from 'node:http';
import type WebSocket from 'ws';
import {
  execute,
  getOperationAST,
  GraphQLError,
  type ExecutionArgs,
  type ExecutionResult,
  type GraphQLFormattedError,
  type GraphQLSchema,
  type SubscriptionArgs,
} from './graphql-js';
import {
  SubscriptionServer,
  type ConnectionContext,
  type ExecutionParams,
  type OperationMessage,
  type SubscribeFunction,
} from 'subscriptions-transport-ws';
import type { Platform } from '../platform/platform';
import { RequestContext } from './context';
import { formatResult } from './format-result';
import { declaredVariables, type OperationLog } from './operation-log';
import { baseUrlOf } from '../http/base-url';
import { isRecord } from '../util/decode';
import { checkVariables } from './operation-limits';
import type { PreparedDocuments } from './prepared-documents';
import { SocketOperations } from './socket-operations';
import { SharedAnswer, SharedExecution } from './shared-execution';
import { sendThroughSharedAnswers, sharedAnswerSender, socketOf } from './socket-sends';
import { TickWrites } from './tick-writes';
import { DUPLICATE_OPERATION, guardMessages, SocketGuard } from './socket-guard';
import { SessionBusy, sessionKey, type SessionGate } from './session-gate';
import { hasOneHost } from '../http/host-header';

const KEEP_ALIVE_MS = 10_000;
const MAX_MESSAGE_BYTES = 256 * 1024;
/**
 * Flushing socket writes may take a quarter of the time, and waits 25 ms at most (see
 * TickWrites): in a burst of new orders every flush writes to hundreds of sockets.
 */
const FLUSH_PACING = { share: 0.25, maxGapMs: 25 };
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
  deps: {
    platform: Platform;
    schema: GraphQLSchema;
    documents: PreparedDocuments;
    log: OperationLog | undefined;
    gate: SessionGate;
    fallbackUrl: string;
  },
): SocketServer {
  const { platform, schema, log } = deps;
  const logger = platform.settings.logger;
  const socketsByDriver = new Map<number, Set<WebSocket>>();
  const connectionOf = new WeakMap<WebSocket, ConnectionContext>();
  const guards = new WeakMap<WebSocket, SocketGuard>();
  const writes = new TickWrites(FLUSH_PACING);

  const onConnect = async (payload: unknown, socket: WebSocket, connection: ConnectionContext) => {
    const token = isRecord(payload) ? payload['authToken'] : undefined;
    if (token !== undefined && token !== null && typeof token !== 'string')
      throw new Error('UNAUTHENTICATED');
    const context = await RequestContext.forToken(
      platform,
      token ?? undefined,
      baseUrlOf(connection.request, deps.fallbackUrl),
    );
    if (context.auth.kind === 'invalid') throw new Error('UNAUTHENTICATED');
    if (context.auth.kind === 'driver') {
      track(socketsByDriver, context.auth.driverId, socket);
      const guard = guards.get(socket);
      if (guard) guard.driverId = context.auth.driverId;
    }
    connectionOf.set(socket, connection);
    return context;
  };

  const operationsOf = new WeakMap<WebSocket, SocketOperations>();
  const socketOperations = (socket: WebSocket): SocketOperations => {
    let operations = operationsOf.get(socket);
    if (!operations) {
      const created = new SocketOperations();
      // A socket that closed while its start was on the way ends what it started at once.
      if (socket.readyState === socket.OPEN) socket.once('close', () => created.close());
      else created.close();
      operationsOf.set(socket, created);
      operations = created;
    }
    return operations;
  };
  /** Which socket, operation id and document a subscription's context belongs to. */
  const startedBy = new WeakMap<RequestContext, { socket: WebSocket; id: string; query: string }>();
  const sessionOf = (context: unknown): string => {
    if (!(context instanceof RequestContext)) return sessionKey({ kind: 'anonymous' }, undefined);
    const socket = startedBy.get(context)?.socket;
    const connection = socket && connectionOf.get(socket);
    return sessionKey(context.auth, connection?.request.socket.remoteAddress);
  };
  const shared = new SharedExecution(logger);

  const onOperation = (
    message: OperationMessage,
    params: ExecutionParams,
    socket: WebSocket,
  ): ExecutionParams => {
    const connection =
      params.context instanceof RequestContext
        ? params.context
        : new RequestContext(platform, { kind: 'anonymous' }, deps.fallbackUrl);
    const context = connection.forOperation();
    if (typeof params.query !== 'string')
      throw new RefusedOperation([{ message: 'The operation has no query' }]);
    // Refused here, the document is never parsed or validated in full by the socket library.
    const query = params.query;
    const prepared = deps.documents.prepare(query);
    if (!prepared.ok) throw new RefusedOperation(prepared.errors);
    const variablesTooDeep = checkVariables(params.variables);
    if (variablesTooDeep) throw new RefusedOperation([variablesTooDeep]);
    const operation = getOperationAST(
      prepared.document,
      typeof params.operationName === 'string' ? params.operationName : undefined,
    );
    log?.record({
      transport: 'ws',
      operationName: operation?.name?.value ?? null,
      variables: params.variables,
      declared: operation ? declaredVariables(operation) : [],
      driverId: context.auth.kind === 'driver' ? context.auth.driverId : null,
    });
    startedBy.set(context, { socket, id: String(message.id), query });
    // The library reads the document from the params it handed over: given the parsed one,
    // it parses no copy of its own per subscription.
    params.query = prepared.document;
    context.startClock();
    return {
      ...params,
      context,
      // Events come formatted already, once for all who share them.
      formatResponse: (value: ExecutionResult | SharedAnswer) =>
        value instanceof SharedAnswer ? value : formatResult(value, logger),
    };
  };

  const subscribeOnSocket = async (args: SubscriptionArgs) => {
    const origin =
      args.contextValue instanceof RequestContext ? startedBy.get(args.contextValue) : undefined;
    if (!origin) throw new Error('a subscription that did not start on a socket');
    // Answers go to the socket as the events come, past the library's loop over each
    // subscription's values; the library still starts, stops and completes subscriptions.
    const connection = connectionOf.get(origin.socket);
    const deliver =
      connection && !connection.isLegacy
        ? sharedAnswerSender(connection, origin.id, writes)
        : undefined;
    const subscribe = () => shared.subscribe({ ...args, query: origin.query }, deliver);
    const operations = socketOperations(origin.socket);
    if (!operations.claim(origin.id)) {
      origin.socket.close(DUPLICATE_OPERATION, `Subscriber for ${origin.id} already exists`);
      return { errors: [new GraphQLError(`Subscriber for ${origin.id} already exists`)] };
    }
    try {
      const result = await subscribe();
      if (Symbol.asyncIterator in result) return operations.started(origin.id, result);
      operations.release(origin.id);
      return result;
    } catch (error) {
      operations.release(origin.id);
      throw error;
    }
  };

  // A refusal must reject rather than throw: only then does the socket library send it as a
  // data message with the errors and their codes.
  const onOperationOrRefusal = (
    message: OperationMessage,
    params: ExecutionParams,
    socket: WebSocket,
  ) => {
    try {
      return Promise.resolve(onOperation(message, params, socket));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  };

  // The library hands each value of a subscription to formatResponse as it is, so it may
  // carry SharedAnswers where its types say results.
  const subscribe = subscribeOnSocket as unknown as SubscribeFunction;
  // Queries and mutations on a socket wait for their session's turn, as over HTTP.
  const executeInTurn = (args: ExecutionArgs) =>
    deps.gate
      .run(sessionOf(args.contextValue), () => execute(args))
      .catch((error: unknown) => {
        if (error instanceof SessionBusy)
          throw new RefusedOperation([
            { message: error.message, extensions: { code: 'TOO_MANY_REQUESTS' } },
          ]);
        throw error;
      });
  const subscriptionServer = SubscriptionServer.create(
    {
      schema,
      execute: executeInTurn,
      subscribe,
      onConnect,
      onOperation: onOperationOrRefusal,
      onOperationComplete: (socket: WebSocket, id: string) => guards.get(socket)?.ended(id),
      keepAlive: KEEP_ALIVE_MS,
      // Every document was validated before it reached the library (PreparedDocuments).
      validationRules: [],
    },
    {
      server,
      path: '/graphql',
      maxPayload: MAX_MESSAGE_BYTES,
      verifyClient: (info: { req: IncomingMessage }) => hasOneHost(info.req),
    },
  );
  sendThroughSharedAnswers(subscriptionServer, writes);
  guardMessages(subscriptionServer, (connection, send) => {
    const socket = socketOf(connection);
    const guard = new SocketGuard(socket, {
      initTimeoutMs: platform.settings.socketInitTimeoutMs,
      runningForDriver: (driverId) => {
        let running = 0;
        for (const s of socketsByDriver.get(driverId) ?? [])
          running += guards.get(s)?.runningCount ?? 0;
        return running;
      },
      refuse: (id, message, code) => send(id, 'error', { message, extensions: { code } }),
    });
    guards.set(socket, guard);
    return guard;
  });
  const wss = subscriptionServer.server;

  const stopListening = platform.events.on((event) => {
    if (event.type !== 'sessionsRevoked') return;
    const targets =
      event.driverId === 'all'
        ? [...wss.clients]
        : [...(socketsByDriver.get(event.driverId) ?? [])];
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

/** The socket library answers a thrown value with `errors` as a data message carrying them. */
class RefusedOperation extends Error {
  constructor(readonly errors: readonly GraphQLFormattedError[]) {
    super(errors[0]?.message ?? 'The operation was refused');
  }
}

function track(
  socketsByDriver: Map<number, Set<WebSocket>>,
  driverId: number,
  socket: WebSocket,
): void {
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
