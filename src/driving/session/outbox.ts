import { decodeOrderStatus, OrderStatus } from '../../api';
import { isAbsent, readFloat, readInt, readList, readObject, readText } from '../../api/decode';
import { logger } from '../../platform/logger';

/** A tap of the driver's that the server must hear of. */
export type Tap =
  /** The trip moves on: arrived, started, finished (with the cash taken, for cash received). */
  | {
      readonly kind: 'tripStep';
      readonly orderId: string;
      readonly status: OrderStatus;
      readonly cashPayment?: number;
    }
  /**
   * A message to the rider. `knownIds` are the driver's messages of the same words the chat
   * held when it was written: one beyond them is this one, taken by the server.
   */
  | {
      readonly kind: 'chatMessage';
      readonly orderId: string;
      readonly content: string;
      readonly knownIds: readonly string[];
    };

/** A tap on its way: in the order of tapping, with how often it was sent without an answer. */
export interface OutboxEntry {
  readonly id: number;
  readonly tap: Tap;
  readonly tries: number;
}

/** A tap the server refused for good, and why; the driver is told once. */
export interface RefusedTap {
  readonly id: number;
  readonly tap: Tap;
  readonly error: unknown;
}

/** Where the outbox lives on the phone, in its box of the session's things. */
export const OUTBOX_KEY = 'outbox';

/** The next id after those in `entries` (ids only grow, so a refusal names its tap). */
export function nextTapId(entries: readonly OutboxEntry[]): number {
  return entries.reduce((max, entry) => Math.max(max, entry.id), 0) + 1;
}

/** The trip steps still on their way for this order, oldest first. */
export function tripStepsOf(
  entries: readonly OutboxEntry[],
  orderId: string,
): readonly (OutboxEntry & { readonly tap: Extract<Tap, { kind: 'tripStep' }> })[] {
  return entries.flatMap((entry) =>
    entry.tap.kind === 'tripStep' && entry.tap.orderId === orderId
      ? [{ ...entry, tap: entry.tap }]
      : [],
  );
}

/** Where each step stands on the way of a trip; a later one covers those before it. */
const STEP_RANK: Partial<Record<OrderStatus, number>> = {
  [OrderStatus.driverAccepted]: 0,
  [OrderStatus.arrived]: 1,
  [OrderStatus.started]: 2,
  [OrderStatus.waitingForPostPay]: 3,
  [OrderStatus.finished]: 4,
  [OrderStatus.waitingForReview]: 4,
};

/**
 * Whether an order the server reports at `serverStatus` already has `step`: the server took
 * it (or one after it) even when its answer never came.
 */
export function stepAlreadyTaken(step: OrderStatus, serverStatus: OrderStatus): boolean {
  const wanted = STEP_RANK[step];
  const reached = STEP_RANK[serverStatus];
  return wanted !== undefined && reached !== undefined && reached >= wanted;
}

function decodeTap(value: unknown, at: string): Tap {
  const o = readObject(value, at);
  const orderId = readText(o.orderId, `${at}.orderId`);
  if (o.kind === 'tripStep') {
    const status = decodeOrderStatus(readText(o.status, `${at}.status`));
    return isAbsent(o.cashPayment)
      ? { kind: 'tripStep', orderId, status }
      : { kind: 'tripStep', orderId, status, cashPayment: readFloat(o.cashPayment, `${at}.cash`) };
  }
  return {
    kind: 'chatMessage',
    orderId,
    content: readText(o.content, `${at}.content`),
    knownIds: readList(o.knownIds, `${at}.knownIds`, readText),
  };
}

function decodeEntry(value: unknown, at: string): OutboxEntry {
  const o = readObject(value, at);
  return {
    id: readInt(o.id, `${at}.id`),
    tap: decodeTap(o.tap, `${at}.tap`),
    tries: readInt(o.tries, `${at}.tries`),
  };
}

/** The taps kept on the phone; none when nothing is kept or what is kept cannot be read. */
export function readKeptOutbox(text: string | undefined): readonly OutboxEntry[] {
  if (text === undefined) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return readList(parsed, 'Outbox', decodeEntry);
  } catch (error) {
    logger.error('The taps kept on the phone could not be read', error);
    return [];
  }
}

/** The taps as they are kept on the phone. */
export function keptOutboxText(entries: readonly OutboxEntry[]): string {
  return JSON.stringify(entries);
}
