/*
 * Answers one GraphQL query or mutation per POST. The request passes a row of checks, and the
 * first to fail sends the reply and ends the handling, so later steps can rely on what earlier
 * ones established. A request of the wrong form gets a 4xx status; once it is decoded, refusals
 * and resolver errors travel as status 200 with an errors list. Only an operation that passed them
 * all is tied to a caller, logged and executed.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { execute, getOperationAST, OperationTypeNode, type GraphQLSchema } from './graphql-js';
import { checkVariables } from './operation-limits';
import type { PreparedDocuments } from './prepared-documents';
import type { Platform } from '../platform/platform';
import { bearerToken, RequestContext } from './context';
import { errorResult, formatResult, type FormattedResult } from './format-result';
import type { OperationLog } from './operation-log';
import { BodyTooLarge, CORS_HEADERS, readBody, sendJson } from '../http/respond';
import { isRecord } from '../util/decode';

const BODY_LIMIT = 1024 * 1024;

export interface GraphqlEndpoint {
  readonly platform: Platform;
  readonly schema: GraphQLSchema;
  readonly documents: PreparedDocuments;
  readonly log: OperationLog;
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
  const reply = (status: number, body: FormattedResult): void =>
    sendJson(res, status, body, CORS_HEADERS);
  // Parameters may follow the type, as in "application/json; charset=utf-8"; a missing header
  // counts as empty and is refused.
  if (!/^application\/json\b/i.test(req.headers['content-type'] ?? '')) {
    reply(415, errorResult('Send the operation as application/json', 'BAD_REQUEST'));
    return;
  }
  let body: unknown;
  try {
    body = JSON.parse((await readBody(req, BODY_LIMIT)).toString('utf8'));
  } catch (error) {
    if (error instanceof BodyTooLarge)
      reply(413, errorResult('The request is too large', 'BAD_REQUEST'));
    else reply(400, errorResult('The body is not valid JSON', 'BAD_REQUEST'));
    return;
  }
  const request = decodeRequest(body);
  if (typeof request === 'string') {
    reply(400, errorResult(request, 'BAD_REQUEST'));
    return;
  }
  const prepared = endpoint.documents.prepare(request.query);
  if (!prepared.ok) {
    reply(200, { errors: prepared.errors });
    return;
  }
  const variablesTooDeep = checkVariables(request.variables);
  if (variablesTooDeep) {
    reply(200, { errors: [variablesTooDeep] });
    return;
  }
  const { document } = prepared;
  // Gives null when the name matches no operation, and also when the document holds two operations
  // and no name was sent.
  const operation = getOperationAST(document, request.operationName);
  if (!operation) {
    reply(200, errorResult('Name the operation to run', 'BAD_REQUEST'));
    return;
  }
  if (operation.operation === OperationTypeNode.SUBSCRIPTION) {
    reply(
      200,
      errorResult('Subscriptions are served over the WebSocket at /graphql', 'BAD_REQUEST'),
    );
    return;
  }
  const { platform } = endpoint;
  // Bad credentials do not end the request here: a missing header gives an anonymous context and
  // an unusable token an invalid one. The refusal comes when a resolver asks the context for its
  // driver.
  const context = await RequestContext.forToken(
    platform,
    bearerToken(req.headers.authorization),
    baseUrl,
  );
  // Recorded before execution, so an operation that fails or times out is in the log too.
  endpoint.log.record({
    transport: 'http',
    operationName: operation.name?.value ?? null,
    variables: request.variables,
    driverId: context.auth.kind === 'driver' ? context.auth.driverId : null,
  });
  // Started after authentication, so that wait does not use up the operation's time. Without this
  // call the deadline stays infinite and checkClock never refuses.
  context.startClock();
  const result = await execute({
    schema: endpoint.schema,
    document,
    contextValue: context,
    variableValues: request.variables,
    operationName: request.operationName,
  });
  reply(200, formatResult(result, platform.settings.logger));
}

/**
 * A returned string is the refusal text for the client, which the caller tells apart with typeof.
 * Null variables or a null operationName count as not given and come out as undefined.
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
