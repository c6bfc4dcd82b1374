/*
 * Checks the GraphQL documents exported by the API module against the schema and against a table
 * of expected headers. The documents are collected once, while the module loads, by the shape of
 * each export, so exporting a document is enough to bring it under test, and the first test fails
 * when that set and the table differ. A test per table row then validates the document and
 * compares its operation, fragments, variables and root fields with what graphql-js prints. The
 * last two tests search the printed text for details below the root fields, which the table does
 * not reach.
 */
import {
  buildSchema,
  Kind,
  print,
  validate,
  type DefinitionNode,
  type DocumentNode,
  type OperationDefinitionNode,
  type SelectionNode,
} from 'graphql';
import { describe, expect, it } from 'vitest';
import schemaText from './schema.graphql?raw';
import * as api from './index';

/**
 * Built while the module loads: a schema text that does not parse or is not valid makes
 * `buildSchema` throw, and then none of the tests below is even registered.
 */
const schema = buildSchema(schemaText);

/**
 * The module also exports decoders, enumerations and a class, so documents are picked out by
 * shape. Functions drop out at the `object` test, and the null test must come before `in`, which
 * throws on null.
 */
function isDocument(value: unknown): value is DocumentNode {
  return (
    typeof value === 'object' && value !== null && 'kind' in value && value.kind === Kind.DOCUMENT
  );
}

/**
 * An empty array from `flatMap` drops an export, a one-element array keeps it. `as const` keeps
 * each pair a tuple, which the `Map` constructor needs for its key and value types. The keys are
 * the export names, so they can be compared directly with the first column of `CONTRACT`.
 */
const documents = new Map(
  Object.entries(api).flatMap(([name, value]) =>
    isDocument(value) ? [[name, value] as const] : [],
  ),
);

/**
 * Insists that the operation comes before the fragments instead of searching for it, so a document
 * with its fragments first fails here. The optional chaining covers a document without
 * definitions.
 */
function operationOf(document: DocumentNode): OperationDefinitionNode {
  const [first] = document.definitions;
  if (first?.kind !== Kind.OPERATION_DEFINITION) throw new Error('operation is not first');
  return first;
}

/**
 * Keeps the order of the definitions, which makes the comparison with the table sensitive to
 * order: `CurrentOrder` before `BasicProfile` in `ME_QUERY_DOCUMENT` would fail.
 */
function fragmentNames(definitions: readonly DefinitionNode[]): string[] {
  return definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : []));
}

// Per document: operation kind and name, the fragments it carries in order, its variable
// definitions and the header of each root field as graphql-js prints it.
const CONTRACT: ReadonlyArray<
  readonly [string, string, readonly string[], string, readonly string[]]
> = [
  [
    'ME_QUERY_DOCUMENT',
    'query Me',
    ['BasicProfile', 'CurrentOrder', 'Point'],
    '($versionCode: Int!)',
    ['driver(id: 1)', 'requireUpdate(versionCode: $versionCode)'],
  ],
  [
    'GET_DRIVER_QUERY_DOCUMENT',
    'query GetDriver',
    [],
    '',
    ['driver(id: "1")', 'carModels', 'carColors'],
  ],
  [
    'LOGIN_MUTATION_DOCUMENT',
    'mutation Login',
    [],
    '($firebaseToken: String!)',
    ['login(input: {firebaseToken: $firebaseToken})'],
  ],
  [
    'UPDATE_PROFILE_MUTATION_DOCUMENT',
    'mutation UpdateProfile',
    [],
    '($input: UpdateDriverInput!)',
    ['updateOneDriver(input: {id: "1", update: $input})'],
  ],
  [
    'SET_DOCUMENTS_ON_DRIVER_MUTATION_DOCUMENT',
    'mutation SetDocumentsOnDriver',
    ['BasicProfile', 'CurrentOrder', 'Point'],
    '($driverId: ID!, $relationIds: [ID!]!)',
    [
      'updateOneDriver(input: {id: $driverId, update: {status: PendingApproval}})',
      'setDocumentsOnDriver(input: {id: $driverId, relationIds: $relationIds})',
    ],
  ],
  [
    'UPDATE_DRIVER_STATUS_MUTATION_DOCUMENT',
    'mutation UpdateDriverStatus',
    ['BasicProfile', 'CurrentOrder', 'Point'],
    '($status: DriverStatus!, $fcmId: String)',
    ['updateOneDriver(input: {id: "1", update: {status: $status, notificationPlayerId: $fcmId}})'],
  ],
  [
    'UPDATE_DRIVER_F_C_M_ID_MUTATION_DOCUMENT',
    'mutation UpdateDriverFCMId',
    [],
    '($fcmId: String)',
    ['updateOneDriver(input: {id: "1", update: {notificationPlayerId: $fcmId}})'],
  ],
  [
    'UPDATE_DRIVER_SEARCH_DISTANCE_MUTATION_DOCUMENT',
    'mutation UpdateDriverSearchDistance',
    [],
    '($distance: Int!)',
    ['updateOneDriver(input: {id: "1", update: {searchDistance: $distance}})'],
  ],
  [
    'UPDATE_DRIVER_LOCATION_MUTATION_DOCUMENT',
    'mutation UpdateDriverLocation',
    ['AvailableOrder', 'Point'],
    '($point: PointInput!)',
    ['updateDriversLocationNew(point: $point)'],
  ],
  ['DELETE_USER_MUTATION_DOCUMENT', 'mutation DeleteUser', [], '', ['deleteUser']],
  [
    'AVAILABLE_ORDERS_QUERY_DOCUMENT',
    'query AvailableOrders',
    ['AvailableOrder', 'Point'],
    '',
    ['availableOrders'],
  ],
  [
    'ORDER_CREATED_SUBSCRIPTION_DOCUMENT',
    'subscription OrderCreated',
    ['AvailableOrder', 'Point'],
    '',
    ['orderCreated'],
  ],
  ['ORDER_REMOVED_SUBSCRIPTION_DOCUMENT', 'subscription OrderRemoved', [], '', ['orderRemoved']],
  [
    'ORDER_UPDATED_SUBSCRIPTION_DOCUMENT',
    'subscription OrderUpdated',
    ['CurrentOrder', 'Point'],
    '',
    ['orderUpdated'],
  ],
  [
    'CREATE_OFFER_MUTATION_DOCUMENT',
    'mutation CreateOffer',
    ['AvailableOffer', 'Point'],
    '($input: CreateOfferInput!)',
    ['createOffer(input: $input)'],
  ],
  [
    'OFFER_ACCEPTED_SUBSCRIPTION_DOCUMENT',
    'subscription OfferAccepted',
    [],
    '($offerId: ID!)',
    ['offerAccepted(offerId: $offerId)'],
  ],
  [
    'UPDATE_ORDER_STATUS_MUTATION_DOCUMENT',
    'mutation UpdateOrderStatus',
    ['CurrentOrder', 'Point'],
    '($orderId: ID!, $status: OrderStatus!, $cashPayment: Float)',
    ['updateOneOrder(input: {id: $orderId, update: {status: $status, paidAmount: $cashPayment}})'],
  ],
  [
    'HISTORY_QUERY_DOCUMENT',
    'query History',
    [],
    '',
    ['orders(sorting: {field: id, direction: DESC}, paging: {first: 20})'],
  ],
  [
    'GET_ORDER_DETAILS_QUERY_DOCUMENT',
    'query GetOrderDetails',
    ['Point'],
    '($id: ID!)',
    ['order(id: $id)'],
  ],
  [
    'SUBMIT_COMPLAINT_MUTATION_DOCUMENT',
    'mutation SubmitComplaint',
    [],
    '($id: ID!, $subject: String!, $content: String!)',
    [
      'createOneComplaint(input: {complaint: {requestId: $id, requestedByDriver: false, subject: $subject, content: $content}})',
    ],
  ],
  ['GET_PROFILE_QUERY_DOCUMENT', 'query GetProfile', [], '', ['driver(id: "1")']],
  [
    'GET_STATS_QUERY_DOCUMENT',
    'query GetStats',
    [],
    '($startDate: DateTime!, $endDate: DateTime!)',
    [
      'getStatsNew(timeframe: Daily, startDate: $startDate, endDate: $endDate)',
      'orders(filter: {status: {in: [Finished, WaitingForReview]}, createdOn: {between: {lower: $startDate, upper: $endDate}}})',
      'orderAggregate(filter: {createdOn: {between: {lower: $startDate, upper: $endDate}}})',
    ],
  ],
  [
    'WALLET_QUERY_DOCUMENT',
    'query Wallet',
    [],
    '',
    ['driverWallets', 'driverTransacions(sorting: {field: id, direction: DESC})'],
  ],
  ['PAYMENT_GATEWAYS_QUERY_DOCUMENT', 'query PaymentGateways', [], '', ['paymentGateways']],
  [
    'TOP_UP_WALLET_MUTATION_DOCUMENT',
    'mutation TopUpWallet',
    [],
    '($input: TopUpWalletInput!)',
    ['topUpWallet(input: $input)'],
  ],
  ['ANNOUNCEMENTS_QUERY_DOCUMENT', 'query Announcements', [], '', ['announcements']],
  [
    'GET_MESSAGES_QUERY_DOCUMENT',
    'query GetMessages',
    ['ChatRider', 'ChatDriver', 'ChatMessage'],
    '',
    ['driver(id: "1")'],
  ],
  [
    'SEND_MESSAGE_MUTATION_DOCUMENT',
    'mutation SendMessage',
    ['ChatMessage'],
    '($requestId: ID!, $content: String!)',
    ['createOneOrderMessage(input: {orderMessage: {requestId: $requestId, content: $content}})'],
  ],
  [
    'NEW_MESSAGE_RECEIVED_SUBSCRIPTION_DOCUMENT',
    'subscription NewMessageReceived',
    ['ChatMessage'],
    '',
    ['newMessageReceived'],
  ],
  [
    'UPDATE_LAST_SEEN_MESSAGES_AT_MUTATION_DOCUMENT',
    'mutation UpdateLastSeenMessagesAt',
    [],
    '($requestId: ID!)',
    ['updateLastSeenMessagesAt(orderId: $requestId)'],
  ],
];

/** `name(argument: value, ...)` of a root field, with values as graphql-js prints them. */
function header(selection: SelectionNode): string {
  // A fragment at the root would hide fields from the comparison, so it is an error here and not
  // skipped.
  if (selection.kind !== Kind.FIELD) throw new Error('root selections are fields');
  // Printing the value keeps its literal kind visible: an integer gives `driver(id: 1)` and a
  // string gives `driver(id: "1")`, and the table holds both forms. A variable prints with its
  // dollar sign, as in `versionCode: $versionCode`.
  const args = (selection.arguments ?? []).map((a) => `${a.name.value}: ${print(a.value)}`);
  // A field without arguments is its bare name, as in `carModels`, because GraphQL has no empty
  // parentheses. The sub-selection is left out, so a change below a root field does not show up in
  // the header.
  return args.length === 0 ? selection.name.value : `${selection.name.value}(${args.join(', ')})`;
}

describe('document constants', () => {
  it('are exactly the documents of the contract, one per operation', () => {
    // Both sides are sorted, so neither the order of exports nor that of rows matters. Arrays are
    // compared rather than sets, so a row entered twice fails as well as a missing or surplus one.
    expect([...documents.keys()].sort()).toEqual(CONTRACT.map(([name]) => name).sort());
  });

  // The `%s` in the title takes only the first element of the row, so each test is named after its
  // export.
  it.each(CONTRACT)('%s', (name, operation, fragments, variables, rootFields) => {
    const document = documents.get(name);
    // Narrows the type for the lines below and names the export in the failure, where `validate`
    // would only complain about its argument.
    if (document === undefined) throw new Error(`${name} is not exported`);
    // `validate` returns its errors instead of throwing. Comparing with an empty list makes the
    // failure show the messages, including those for unused fragments or variables.
    expect(validate(schema, document)).toEqual([]);
    const definition = operationOf(document);
    // An operation without a name would give `query ` with a trailing space, which matches no row.
    expect(`${definition.operation} ${definition.name?.value ?? ''}`).toBe(operation);
    expect(fragmentNames(document.definitions)).toEqual(fragments);
    // The fragments are already matched by name and the first definition is known to be the
    // operation, so this length rules out a second operation or any other definition.
    expect(document.definitions).toHaveLength(fragments.length + 1);
    // The table keeps the parentheses of the source text while each definition prints without
    // them. Two variables become `$status: DriverStatus!, $fcmId: String` and are wrapped on the
    // next line; with none, the empty text stays unwrapped.
    const printedVariables = (definition.variableDefinitions ?? []).map(print).join(', ');
    expect(printedVariables === '' ? '' : `(${printedVariables})`).toBe(variables);
    expect(definition.selectionSet.selections.map(header)).toEqual(rootFields);
  });

  // The expected text contains the line break and indentation that `print` produces, so it also
  // fixes the nesting depth and `...ChatMessage` as the first selection under `conversations`.
  it('sort the chat messages newest first inside GetMessages', () => {
    expect(print(api.GET_MESSAGES_QUERY_DOCUMENT)).toContain(
      'conversations(sorting: {field: id, direction: DESC}) {\n        ...ChatMessage',
    );
  });

  // Selecting a field both directly and through a fragment is legal, since GraphQL merges equal
  // fields into one key of the answer. The closing brace in the expected text ensures that nothing
  // follows `lng`.
  it('name lat and lng again beside the Point spread in GetOrderDetails', () => {
    expect(print(api.GET_ORDER_DETAILS_QUERY_DOCUMENT)).toContain(
      'points {\n      ...Point\n      lat\n      lng\n    }',
    );
  });
});
