import WebSocket from 'ws';
import type { ConnectionContext, SubscriptionServer } from 'subscriptions-transport-ws';
import { SharedAnswer } from './shared-execution';
import type { TickWrites } from './tick-writes';

type SendMessage = (connection: ConnectionContext, opId: string | undefined, type: string, payload: unknown) => void;

const DATA = 'data';

/**
 * Routes the socket library's sends through two savings: an answer shared by many
 * subscribers is serialised once (its JSON text is put into each message as it is), and
 * every write to a socket is held until the end of the event loop's turn (TickWrites).
 * The library has no option for either; its one method that sends is wrapped instead, and
 * everything else about the protocol stays the library's.
 */
export function sendThroughSharedAnswers(server: SubscriptionServer, writes: TickWrites): void {
  const library = server as unknown as { sendMessage: SendMessage };
  const send = library.sendMessage.bind(server);
  library.sendMessage = (connection, opId, type, payload) => {
    writes.hold(connection.request.socket);
    if (!(payload instanceof SharedAnswer)) {
      send(connection, opId, type, payload);
      return;
    }
    if (type !== DATA || opId === undefined || connection.isLegacy) {
      send(connection, opId, type, payload.result);
      return;
    }
    // The same message the library would make ({type, id, payload}), without serialising the payload again.
    if (connection.socket.readyState === WebSocket.OPEN) {
      connection.socket.send(`{"type":"data","id":${JSON.stringify(opId)},"payload":${payload.json}}`);
    }
  };
}
