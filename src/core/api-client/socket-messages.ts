/*
 * Translates between typed messages and the JSON text frames of the legacy GraphQL-over-WebSocket
 * protocol. Outgoing messages are stringified as they are. Incoming frames are parsed and checked,
 * and errors are rebuilt from the fields known here, so a malformed detail is left out or turned
 * into text while a malformed frame gives `undefined`. No state is kept between frames.
 */
import type { FormattedExecutionResult, GraphQLFormattedError, SourceLocation } from 'graphql';
import { isObject } from '../../api/json';

/** The subprotocol of the legacy GraphQL-over-WebSocket protocol. */
export const LEGACY_WS_PROTOCOL = 'graphql-ws';

export interface StartPayload {
  readonly query: string;
  readonly variables: Readonly<Record<string, unknown>>;
  /**
   * The key must be given even when there is no name; `JSON.stringify` then leaves it out of the
   * frame.
   */
  readonly operationName: string | undefined;
}

export type ClientMessage =
  | { readonly type: 'connection_init'; readonly payload?: Readonly<Record<string, unknown>> }
  | { readonly type: 'start'; readonly id: string; readonly payload: StartPayload }
  | { readonly type: 'stop'; readonly id: string }
  | { readonly type: 'connection_terminate' };

/**
 * Told apart by `type`. The variants with an `id` belong to one operation, the others to the
 * connection as a whole.
 */
export type ServerMessage =
  | { readonly type: 'connection_ack' }
  | { readonly type: 'ka' }
  | { readonly type: 'connection_error'; readonly message: string }
  | { readonly type: 'data'; readonly id: string; readonly payload: FormattedExecutionResult }
  | { readonly type: 'error'; readonly id: string; readonly errors: GraphQLFormattedError[] }
  | { readonly type: 'complete'; readonly id: string };

export function encodeClientMessage(message: ClientMessage): string {
  return JSON.stringify(message);
}

function decodeLocations(value: unknown): SourceLocation[] | undefined {
  if (!Array.isArray(value)) return undefined;
  // Bad entries are skipped one by one: `[{ line: 1, column: 2 }, 'x']` gives a single location. A
  // list with no good entry gives an empty list, not `undefined`.
  return value.flatMap((entry: unknown) =>
    isObject(entry) && typeof entry.line === 'number' && typeof entry.column === 'number'
      ? [{ line: entry.line, column: entry.column }]
      : [],
  );
}

function decodePath(value: unknown): (string | number)[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(
    (segment: unknown): segment is string | number =>
      typeof segment === 'string' || typeof segment === 'number',
  );
}

function decodeError(value: unknown): GraphQLFormattedError {
  if (!isObject(value)) return { message: String(value) };
  // An object without a text message is kept whole as its JSON, so `{ code: 5 }` gets the message
  // `{"code":5}` and its detail is not lost.
  const message = typeof value.message === 'string' ? value.message : JSON.stringify(value);
  const locations = decodeLocations(value.locations);
  const path = decodePath(value.path);
  return {
    message,
    ...(locations ? { locations } : {}),
    ...(path ? { path } : {}),
    ...(isObject(value.extensions) ? { extensions: value.extensions } : {}),
  };
}

/** Servers send either one error object or a list of them. */
function decodeErrors(value: unknown): GraphQLFormattedError[] {
  return Array.isArray(value) ? value.map(decodeError) : [decodeError(value)];
}

function decodeResult(value: unknown): FormattedExecutionResult | undefined {
  if (!isObject(value)) return undefined;
  const { data, errors, extensions } = value;
  // Null is valid GraphQL data, sent when an error wipes out the whole result, and absent data
  // lets an answer with errors alone through. Anything else that is not an object rejects the
  // result.
  if (data !== undefined && data !== null && !isObject(data)) return undefined;
  return {
    ...(data !== undefined ? { data } : {}),
    ...(errors !== undefined ? { errors: decodeErrors(errors) } : {}),
    ...(isObject(extensions) ? { extensions } : {}),
  };
}

/** Reads one server frame; `undefined` for anything this client does not understand. */
export function decodeServerMessage(frame: unknown): ServerMessage | undefined {
  if (typeof frame !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(frame);
  } catch {
    return undefined;
  }
  if (!isObject(parsed)) return undefined;
  const { type, id, payload } = parsed;
  // These types concern the connection and carry no id, so they must be handled before the id
  // check below.
  switch (type) {
    case 'connection_ack':
    case 'ka':
      return { type };
    case 'connection_error':
      return { type, message: isObject(payload) ? decodeError(payload).message : String(payload) };
  }
  if (typeof id !== 'string') return undefined;
  switch (type) {
    case 'data': {
      const result = decodeResult(payload);
      // Data that cannot be decoded drops the whole frame, id included; the caller sees the same
      // `undefined` as for an unknown type.
      return result ? { type, id, payload: result } : undefined;
    }
    case 'error':
      return { type, id, errors: decodeErrors(payload) };
    case 'complete':
      return { type, id };
    default:
      return undefined;
  }
}
