import type { ApolloClient } from '@apollo/client';
import {
  getMessagesQuery,
  sendMessageMutation,
  updateOrderStatusMutation,
  type ChatMessage,
  type CurrentOrder,
  type MeQuery,
} from '../../api';
import { sendApiMutation } from '../../core/api/send-api-mutation';
import { sendApiQuery } from '../../core/api/send-api-query';
import { failureKind } from '../../core/failure-kind';
import { stepAlreadyTaken, type OutboxEntry, type Tap } from './outbox';

/** What came of sending a tap: the server has it, the answer did not come, or it was refused. */
export type Delivery =
  | { readonly outcome: 'delivered' }
  | { readonly outcome: 'lost'; readonly error: unknown }
  | { readonly outcome: 'refused'; readonly error: unknown };

/** What the session hears on the way: the server's orders and messages, as they come. */
export interface DeliveryListener {
  readonly meAnswered: (me: MeQuery) => void;
  readonly tripUpdated: (order: CurrentOrder) => void;
  readonly messageTaken: (message: ChatMessage) => void;
}

/** Failures after which the server may or may not have the tap: it is asked again later. */
function answerLost(error: unknown): boolean {
  const { kind } = failureKind(error);
  // A refused session is renewed before anything is sent again.
  return (
    kind === 'connection' ||
    kind === 'timeout' ||
    kind === 'server-unavailable' ||
    kind === 'session-refused'
  );
}

const lost = (error: unknown): Delivery => ({ outcome: 'lost', error });

type TripStep = Extract<Tap, { kind: 'tripStep' }>;
type ChatTap = Extract<Tap, { kind: 'chatMessage' }>;

/**
 * Sends taps and sorts out what the server did with them. The contract carries no id of the
 * tap, so a tap whose answer was lost is looked up in the server's own state before it goes
 * again: a trip step in the order's status, a message among the driver's messages.
 */
export function createOutboxDelivery(
  client: ApolloClient,
  askMe: () => Promise<MeQuery>,
  listener: DeliveryListener,
) {
  /** Whether the server's trip already has this step (or a later one, or the trip is over). */
  const serverHasStep = async (step: TripStep): Promise<boolean> => {
    const me = await askMe();
    listener.meAnswered(me);
    const trip = me.driver?.currentOrders.find((order) => order.id === step.orderId);
    // A trip the server no longer serves ended without this step: nothing left to send.
    return !trip || stepAlreadyTaken(step.status, trip.status);
  };

  const sendStep = async (step: TripStep, neverSent: boolean): Promise<Delivery> => {
    try {
      if (!neverSent && (await serverHasStep(step))) return { outcome: 'delivered' };
    } catch (error) {
      return lost(error);
    }
    try {
      const { updateOneOrder } = await sendApiMutation(
        client,
        updateOrderStatusMutation,
        step.cashPayment === undefined
          ? { orderId: step.orderId, status: step.status }
          : { orderId: step.orderId, status: step.status, cashPayment: step.cashPayment },
      );
      listener.tripUpdated(updateOneOrder);
      return { outcome: 'delivered' };
    } catch (error) {
      if (answerLost(error)) return lost(error);
      // A refusal may only say the step is there already (its first answer was lost).
      try {
        return (await serverHasStep(step))
          ? { outcome: 'delivered' }
          : { outcome: 'refused', error };
      } catch {
        return { outcome: 'refused', error };
      }
    }
  };

  /** The driver's message the server took for this tap, if it took one. */
  const takenMessage = async (tap: ChatTap): Promise<ChatMessage | undefined> => {
    const { driver } = await sendApiQuery(client, getMessagesQuery);
    const order = driver?.currentOrders.find((o) => o.id === tap.orderId);
    return order?.conversations.find(
      (m) => m.sentByDriver && m.content === tap.content && !tap.knownIds.includes(m.id),
    );
  };

  const sendMessage = async (tap: ChatTap, neverSent: boolean): Promise<Delivery> => {
    try {
      const taken = neverSent ? undefined : await takenMessage(tap);
      if (taken) {
        listener.messageTaken(taken);
        return { outcome: 'delivered' };
      }
      const answer = await sendApiMutation(client, sendMessageMutation, {
        requestId: tap.orderId,
        content: tap.content,
      });
      listener.messageTaken(answer.createOneOrderMessage);
      return { outcome: 'delivered' };
    } catch (error) {
      return answerLost(error) ? lost(error) : { outcome: 'refused', error };
    }
  };

  /** Sends the entry; one sent before without an answer is looked up first. */
  return (entry: OutboxEntry): Promise<Delivery> => {
    const neverSent = entry.tries === 0;
    return entry.tap.kind === 'tripStep'
      ? sendStep(entry.tap, neverSent)
      : sendMessage(entry.tap, neverSent);
  };
}
