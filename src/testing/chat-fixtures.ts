/*
 * Builds chat answers in wire shape for tests, from a default rider, driver and two messages.
 */
import type { JsonObject } from '../api';

export const riderChatJson = (overrides: JsonObject = {}): JsonObject => ({
  id: '7',
  firstName: 'Rita',
  lastName: 'Rider',
  media: { address: 'media/rita.png' },
  mobileNumber: '15550001111',
  ...overrides,
});

const driverChatJson = (overrides: JsonObject = {}): JsonObject => ({
  id: '3',
  firstName: 'Sam',
  lastName: 'Rivera',
  ...overrides,
});

/**
 * Without the third argument the message counts as the rider's.
 */
export const messageJson = (id: string, content: string, sentByDriver = false): JsonObject => ({
  id,
  content,
  sentByDriver,
});

/** A `GetMessages` answer with one current order; conversations newest first. */
export function getMessagesJson(order: JsonObject = {}): JsonObject {
  // The overrides are spread last and replace whole fields: `{ conversations: [] }` gives an order
  // without messages, not one merged with the two here.
  return {
    driver: {
      currentOrders: [
        {
          id: '100',
          rider: riderChatJson(),
          driver: driverChatJson(),
          conversations: [
            messageJson('12', 'On my way', true),
            messageJson('11', 'Hi! I am at the entrance.'),
          ],
          ...order,
        },
      ],
    },
  };
}
