/*
 * Sends operations through a real client built by createApiClient and compares what comes out with
 * the document files and with literal JSON. Two recorders stand in for the network: recordingFetch
 * collects HTTP bodies and RecordingSocket collects socket frames. A test calls send, then
 * sentRequest, which merges both records and insists on exactly one request. The records are
 * shared by the whole file, so afterEach has to empty them and dispose of the clients before the
 * next test runs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Kind, OperationTypeNode, type DocumentNode } from 'graphql';
import { afterEach, describe, expect, it } from 'vitest';
import * as api from '../../api';
import {
  contactDetailsUpdate,
  createOfferMutation,
  DriverStatus,
  fromDateTimeToGraphQLDateTime,
  Gender,
  getStatsQuery,
  meQuery,
  OrderStatus,
  setDocumentsOnDriverMutation,
  topUpWalletMutation,
  updateDriverFCMIdMutation,
  updateDriverFCMIdVariables,
  updateDriverLocationMutation,
  updateDriverStatusMutation,
  updateLastSeenMessagesAtMutation,
  updateOrderStatusMutation,
  updateProfileMutation,
  updateProfileVariables,
} from '../../api';
import { createApiClient, type ClientDependencies } from './client-for';
import type { DisposableClient } from './client-holder';
import type { SocketConstructor, SocketLike } from './legacy-ws-link';

// What goes on the wire, byte for byte: the documents exactly as their files hold them, with
// no `__typename` added and no `extensions`, and the variables exactly as the caller built them.

const documentsFolder = join(process.cwd(), 'src/api/documents');

/**
 * Trimmed because the files are joined with one blank line in expectedText; a file's own final
 * newline would otherwise break the comparison.
 */
function fileText(path: string): string {
  return readFileSync(join(documentsFolder, path), 'utf8').trim();
}

function kebab(name: string): string {
  // Puts a hyphen before each capital except one at the start, then lowers the case: "SendMessage"
  // becomes "send-message". A run of capitals is split letter by letter, so "FCMId" becomes
  // "f-c-m-id", and file names must follow that.
  return name.replace(/(?<!^)([A-Z])/g, '-$1').toLowerCase();
}

/** The operation's file, then the file of each fragment the document carries, in its order. */
function expectedText(document: DocumentNode): string {
  // The operation has to be the first definition and everything after it a fragment; any other
  // layout throws instead of comparing the wrong text.
  const [operation, ...fragments] = document.definitions;
  if (operation?.kind !== Kind.OPERATION_DEFINITION || !operation.name) throw new Error('no name');
  const fragmentFiles = fragments.map((definition) => {
    if (definition.kind !== Kind.FRAGMENT_DEFINITION) throw new Error('not a fragment');
    return fileText(`fragments/${kebab(definition.name.value)}.graphql`);
  });
  // One blank line between definitions is part of the expected text, since the comparison is
  // exact.
  return [fileText(`${kebab(operation.name.value)}.graphql`), ...fragmentFiles].join('\n\n');
}

/** What these tests need of an operation: its document. */
interface Sendable {
  readonly document: DocumentNode;
}

function isOperation(value: unknown): value is Sendable {
  // The api module also exports enums, functions and classes; an object holding both a document
  // and a decode is taken for an operation.
  return typeof value === 'object' && value !== null && 'document' in value && 'decode' in value;
}

/**
 * Collected from the module's exports, so a newly exported operation is tested without being
 * listed here. Returning an empty array from flatMap drops the other exports.
 */
const OPERATIONS = Object.entries(api).flatMap(([name, value]) =>
  isOperation(value) ? [[name, value] as const] : [],
);

/** Records every frame the client sends; opens at once and answers nothing. */
class RecordingSocket implements SocketLike {
  /**
   * Static because the client constructs its sockets itself, leaving the test no instance to ask.
   */
  static readonly sent: string[] = [];
  readyState = 0;
  private readonly listeners = new Map<string, ((event: { data: unknown }) => void)[]>();

  constructor() {
    // Opening waits for a microtask so that whoever constructs the socket can add its listeners
    // first; an open event fired inside the constructor would reach nobody.
    queueMicrotask(() => {
      this.readyState = 1;
      this.listeners.get('open')?.forEach((listener) => listener({ data: undefined }));
    });
  }

  send(data: string): void {
    RecordingSocket.sent.push(data);
  }

  close(): void {
    // 3 is the WebSocket CLOSED state; no close event is fired to the listeners.
    this.readyState = 3;
  }

  addEventListener(type: string, listener: (event: { data: unknown }) => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
}

const httpBodies: string[] = [];
const recordingFetch: typeof fetch = (_input, init) => {
  // A body that is not a string is still recorded, as empty text, so the request counts and
  // sentRequest then fails to parse it.
  httpBodies.push(typeof init?.body === 'string' ? init.body : '');
  return Promise.resolve(
    new Response('{"data":{}}', { headers: { 'content-type': 'application/json' } }),
  );
};

const clients: DisposableClient[] = [];

function client(): DisposableClient['client'] {
  const dependencies: ClientDependencies = {
    webSocketImpl: RecordingSocket satisfies SocketConstructor,
    fetch: recordingFetch,
  };
  const built = createApiClient(
    'jwt',
    'ws://server/graphql',
    'http://server/graphql',
    dependencies,
  );
  // Remembered so that afterEach can dispose of it, even when the test fails.
  clients.push(built);
  return built.client;
}

async function send(operation: Sendable, variables: Record<string, unknown>): Promise<void> {
  const apollo = client();
  const { document } = operation;
  const definition = document.definitions[0];
  // The kind of operation decides which client call is made, and the expected route follows from
  // the client, not from this helper.
  const kind = definition?.kind === Kind.OPERATION_DEFINITION ? definition.operation : undefined;
  if (kind === OperationTypeNode.QUERY) await apollo.query({ query: document, variables });
  if (kind === OperationTypeNode.MUTATION) await apollo.mutate({ mutation: document, variables });
  if (kind === OperationTypeNode.SUBSCRIPTION) {
    apollo.subscribe({ query: document, variables }).subscribe({});
    // A subscription gives no promise to wait for. A zero timeout runs after the pending
    // microtasks, including the one that opens the socket, so the start frame can be recorded
    // before sentRequest looks.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/** The one request the client sent: the HTTP body, or the payload of the socket's `start`. */
function sentRequest(): Record<string, unknown> {
  // Other frames, such as those that set up the connection, are left out; only a start frame
  // carries an operation.
  const starts = RecordingSocket.sent
    .map((frame): unknown => JSON.parse(frame))
    .filter((message) => (message as { type?: unknown }).type === 'start');
  const texts = [
    ...httpBodies,
    ...starts.map((start) => JSON.stringify((start as { payload: unknown }).payload)),
  ];
  // Counts both routes together, so an operation sent twice, or over HTTP and the socket at once,
  // fails here.
  expect(texts).toHaveLength(1);
  return JSON.parse(texts[0] ?? '') as Record<string, unknown>;
}

afterEach(() => {
  // Calling splice(0) empties the shared array and returns its former contents, so no client is
  // disposed of twice.
  clients.splice(0).forEach((built) => built.dispose());
  httpBodies.length = 0;
  RecordingSocket.sent.length = 0;
});

describe('requests on the wire', () => {
  it('cover all 30 operations', () => {
    // Guards the table below: if isOperation stopped recognising some exports, their cases would
    // vanish without a failure. Change the number when an operation is added or removed.
    expect(OPERATIONS).toHaveLength(30);
  });

  it.each(OPERATIONS)('%s sends its document exactly as written', async (_, operation) => {
    await send(operation, {});
    const request = sentRequest();
    // Sorted, so the order of the keys is free, but an extra key such as extensions fails. The
    // variables key is expected even when the object is empty.
    expect(Object.keys(request).sort()).toEqual(['operationName', 'query', 'variables']);
    expect(request.query).toBe(expectedText(operation.document));
    expect(String(request.query)).not.toContain('__typename');
  });

  // The variables of these calls are those the app sent before its records were plain types.
  it.each<[string, Sendable, Record<string, unknown>, string]>([
    ['Me with build 42', meQuery, { versionCode: 42 }, '{"versionCode":42}'],
    [
      'going offline without a token',
      updateDriverStatusMutation,
      { status: DriverStatus.offline },
      '{"status":"Offline"}',
    ],
    [
      'going online with a token',
      updateDriverStatusMutation,
      { status: DriverStatus.online, fcmId: 'tok' },
      '{"status":"Online","fcmId":"tok"}',
    ],
    [
      'no push token',
      updateDriverFCMIdMutation,
      updateDriverFCMIdVariables(undefined),
      '{"fcmId":null}',
    ],
    [
      'no documents',
      setDocumentsOnDriverMutation,
      { driverId: '12', relationIds: [] },
      '{"driverId":"12","relationIds":[]}',
    ],
    [
      'arrived without cash',
      updateOrderStatusMutation,
      { orderId: '31', status: OrderStatus.arrived, cashPayment: 0 },
      '{"orderId":"31","status":"Arrived","cashPayment":0}',
    ],
    [
      'a cancellation, without a cash amount',
      updateOrderStatusMutation,
      { orderId: '31', status: OrderStatus.driverCanceled },
      '{"orderId":"31","status":"DriverCanceled"}',
    ],
    [
      'a position',
      updateDriverLocationMutation,
      { point: { lat: 51.5, lng: -0.12 } },
      '{"point":{"lat":51.5,"lng":-0.12}}',
    ],
    [
      'a top-up of 50',
      topUpWalletMutation,
      { input: { gatewayId: '2', amount: 50, currency: 'USD' } },
      '{"input":{"gatewayId":"2","amount":50,"currency":"USD"}}',
    ],
    [
      'an offer with ids converted from their texts',
      createOfferMutation,
      {
        input: {
          driverId: Number('3'),
          riderId: Number('7'),
          orderId: Number('15'),
          cost: 13.95,
          per: 1,
        },
      },
      '{"input":{"driverId":3,"riderId":7,"orderId":15,"cost":13.95,"per":1}}',
    ],
    [
      'a seven-day statistics window',
      getStatsQuery,
      {
        startDate: fromDateTimeToGraphQLDateTime(new Date(Date.UTC(2024, 2, 4))),
        endDate: fromDateTimeToGraphQLDateTime(new Date(Date.UTC(2024, 2, 11))),
      },
      '{"startDate":1709510400000,"endDate":1710115200000}',
    ],
    [
      'the contact details',
      updateProfileMutation,
      updateProfileVariables(contactDetailsUpdate({ firstName: 'Ada', gender: Gender.unknown })),
      '{"input":{"firstName":"Ada","lastName":null,"email":null,"certificateNumber":null,"gender":"Unknown","address":null}}',
    ],
    ['seen messages', updateLastSeenMessagesAtMutation, { requestId: '31' }, '{"requestId":"31"}'],
  ])('%s sends exactly its variables', async (_, operation, variables, expected) => {
    await send(operation, variables);
    // Comparing text rather than objects makes key order count and tells null from an absent key:
    // no push token must give {"fcmId":null}, while going offline must leave fcmId out. In the
    // statistics case the two dates become 1709510400000 and 1710115200000, which are 604,800,000
    // ms or seven days apart.
    expect(JSON.stringify(sentRequest().variables)).toBe(expected);
  });
});
