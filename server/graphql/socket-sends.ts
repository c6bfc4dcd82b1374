import WebSocket from 'ws';
import type { ConnectionContext, SubscriptionServer } from 'subscriptions-transport-ws';
import { SharedAnswer } from './shared-execution';
import type { TickWrites } from './tick-writes';

/** The socket library's one method that sends a protocol message. */
export type SendMessage = (
  connection: ConnectionContext,
  opId: string | undefined,
  type: string,
  payload: unknown,
) => void;

const DATA = 'data';

/**
 * Routes the socket library's sends through two savings: an answer shared by many
 * subscribers is serialised and framed once (each socket gets the same frame's bytes, queued
 * as a whole), and every write to a socket is held until the end of the event loop's turn
 * (TickWrites).
 * The library has no option for either; its one method that sends is wrapped instead, and
 * everything else about the protocol stays the library's.
 */
export function sendThroughSharedAnswers(server: SubscriptionServer, writes: TickWrites): void {
  const library = server as unknown as { sendMessage: SendMessage };
  const send = library.sendMessage.bind(server);
  library.sendMessage = (connection, opId, type, payload) => {
    if (!(payload instanceof SharedAnswer)) {
      writes.hold(connection.request.socket);
      send(connection, opId, type, payload);
    } else if (type !== DATA || opId === undefined || connection.isLegacy) {
      writes.hold(connection.request.socket);
      send(connection, opId, type, payload.result);
    } else {
      sendSharedAnswer(connection, opId, payload, writes);
    }
  };
}

/**
 * The protocol's data message for operation `opId` with a shared answer, as the library
 * would send it (its current protocol; the legacy one names messages differently).
 */
export function sendSharedAnswer(
  connection: ConnectionContext,
  opId: string,
  answer: SharedAnswer,
  writes: TickWrites,
): void {
  sharedAnswerSender(connection, opId, writes)(answer);
}

/**
 * `sendSharedAnswer` for one subscription, with what does not change while its socket is
 * open (the socket, whether it compresses) looked up once: a new order is sent to hundreds
 * of subscriptions at once.
 */
export function sharedAnswerSender(
  connection: ConnectionContext,
  opId: string,
  writes: TickWrites,
): (answer: SharedAnswer) => void {
  const socket = socketOf(connection);
  const stream = connection.request.socket;
  // Compression is agreed on in the handshake; ws computes this text anew on every read.
  const compressed = socket.extensions !== '';
  // Undefined for a connection already gone: nothing more is written to it.
  const queue = compressed ? undefined : writes.queueTo(stream);
  return (answer) => {
    if (socket.readyState !== WebSocket.OPEN) return;
    if (!compressed) {
      // Without compression ws writes each frame to the connection at once, keeping nothing
      // back, so a frame queued here lands in order between the library's own.
      queue?.(answer.dataFrame(opId));
    } else {
      writes.hold(stream);
      socket.send(answer.dataMessage(opId), { binary: false });
    }
  };
}

/** The socket of a connection: the library's types say a browser-like one; its are the ws server's. */
export function socketOf(connection: ConnectionContext): WebSocket {
  return connection.socket as unknown as WebSocket;
}
