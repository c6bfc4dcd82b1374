/*
 * Takes one GraphQL operation from an HTTP body to a JSON answer through stages ordered by cost,
 * where a refusal at one stage ends the request. Media type, body and request shape are checked
 * first, then the document is prepared, then the caller is identified, and only then does the
 * operation wait for its turn at the gate. Within that turn the variables and the chosen operation
 * are checked, the operation is logged and its clock started, and the result is formatted.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  execute,
  getOperationAST,
  OperationTypeNode,
  type DocumentNode,
  type GraphQLSchema,
} from './graphql-js';
import { checkVariables } from './operation-limits';
import type { PreparedDocuments } from './prepared-documents';
import type { Platform } from '../platform/platform';
import { bearerToken, RequestContext } from './context';
import { errorResult, formatResult, type FormattedResult } from './format-result';
import { declaredVariables, type OperationLog } from './operation-log';
import { SessionBusy, sessionKey, type SessionGate } from './session-gate';
import { BodyTooLarge, CORS_HEADERS, readBody, sendJson } from '../http/respond';
import { isRecord } from '../util/decode';

const BODY_LIMIT = 1024 * 1024;
/** Refuses bytes that are not UTF-8 instead of storing replacement characters for them. */
const UTF8 = new TextDecoder('utf-8', { fatal: true });

export interface GraphqlEndpoint {
  readonly platform: Platform;
  readonly schema: GraphQLSchema;
  readonly documents: PreparedDocuments;
  /** Only while the control API is on: nothing else reads it. */
  readonly log: OperationLog | undefined;
  readonly gate: SessionGate;
}

interface GraphqlRequest {
  readonly query: string;
  readonly variables: Readonly<Record<string, unknown>> | undefined;
  readonly operationName: string | undefined;
}

/** POST /graphql with a JSON body; queries and mutations (subscriptions go over the socket). */
export async function handleGraphqlPost(
  endpoint: GraphqlEndpoint,
  req: IncomingMessage,
  res: ServerResponse,
  baseUrl: string,
): Promise<void> {
  const reply = (status: number, body: FormattedResult, headers: Record<string, string> = {}) =>
    sendJson(res, status, body, { ...CORS_HEADERS, ...headers });
  // The type must end at a semicolon or the end of the header: "application/json; charset=utf-8"
  // passes, "application/json5" gets the 415, and so does a missing header.
  if (!/^application\/json\s*(?:;|$)/i.test(req.headers['content-type'] ?? '')) {
    reply(415, errorResult('Send the operation as application/json', 'BAD_REQUEST'));
    return;
  }
  let body: unknown;
  try {
    body = JSON.parse(UTF8.decode(await readBody(req, BODY_LIMIT)));
  } catch (error) {
    // Only the size limit has its own status; bytes that are not UTF-8, broken JSON and other read
    // failures all end as 400.
    if (error instanceof BodyTooLarge)
      reply(413, errorResult('The request is too large', 'BAD_REQUEST'));
    else reply(400, errorResult('The body is not valid JSON in UTF-8', 'BAD_REQUEST'));
    return;
  }
  const request = decodeRequest(body);
  if (typeof request === 'string') {
    reply(400, errorResult(request, 'BAD_REQUEST'));
    return;
  }
  // What is refused costs little (and is bounded by the limits): only what runs waits its turn.
  const prepared = endpoint.documents.prepare(request.query);
  // A refused document is answered with status 200 and its errors in the body, before the token is
  // looked at or a turn is taken.
  if (!prepared.ok) {
    reply(200, { errors: prepared.errors });
    return;
  }
  // Must precede the gate, whose key is derived from the caller's auth and remote address.
  const context = await RequestContext.forToken(
    endpoint.platform,
    bearerToken(req.headers.authorization),
    baseUrl,
  );
  let answer: FormattedResult;
  try {
    answer = await endpoint.gate.run(sessionKey(context.auth, req.socket.remoteAddress), () =>
      run(endpoint, request, prepared.document, context),
    );
  } catch (error) {
    // Only a busy session becomes a 429; any other failure goes on to the caller with no reply
    // sent from here.
    if (!(error instanceof SessionBusy)) throw error;
    reply(429, errorResult(error.message, 'TOO_MANY_REQUESTS'), { 'Retry-After': '1' });
    return;
  }
  reply(200, answer);
}

/** Checks and executes one operation, in its session's turn. */
function run(
  endpoint: GraphqlEndpoint,
  request: GraphqlRequest,
  document: DocumentNode,
  context: RequestContext,
): FormattedResult | Promise<FormattedResult> {
  // Comes before logging and execution, so variables nested too deep reach neither.
  const refusedVariables = checkVariables(request.variables);
  if (refusedVariables) return { errors: [refusedVariables] };
  // Finds nothing when the name is unknown, or when no name is given and the document holds
  // several operations.
  const operation = getOperationAST(document, request.operationName);
  if (!operation) return errorResult('Name the operation to run', 'BAD_REQUEST');
  if (operation.operation === OperationTypeNode.SUBSCRIPTION)
    return errorResult('Subscriptions are served over the WebSocket at /graphql', 'BAD_REQUEST');
  endpoint.log?.record({
    transport: 'http',
    operationName: operation.name?.value ?? null,
    variables: request.variables,
    declared: declaredVariables(operation),
    driverId: context.auth.kind === 'driver' ? context.auth.driverId : null,
  });
  // Started inside the turn, so time spent waiting at the gate does not count against the limit.
  context.startClock();
  const result = execute({
    schema: endpoint.schema,
    document,
    contextValue: context,
    variableValues: request.variables,
    operationName: request.operationName,
  });
  const logger = endpoint.platform.settings.logger;
  // graphql-js answers synchronously when no resolver returned a promise, so both forms are
  // handled.
  return result instanceof Promise
    ? result.then((done) => formatResult(done, logger))
    : formatResult(result, logger);
}

/**
 * A returned string is the refusal message, which the caller tells apart by its type; null for
 * variables or operationName counts as absent.
 */
function decodeRequest(body: unknown): GraphqlRequest | string {
  if (!isRecord(body)) return 'Send one operation as a JSON object';
  const { query, variables, operationName } = body;
  if (typeof query !== 'string' || query.trim() === '') return 'The request has no query';
  if (variables !== undefined && variables !== null && !isRecord(variables))
    return 'variables must be an object';
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
    return 'operationName must be a text';
  }
  return {
    query,
    variables: isRecord(variables) ? variables : undefined,
    operationName: typeof operationName === 'string' ? operationName : undefined,
  };
}
