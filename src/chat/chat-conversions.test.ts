/*
 * Checks the conversions on fixtures passed through the API's own decoders, so the inputs have the
 * shape the app works with.
 */
import { describe, expect, it } from 'vitest';
import { decodeGetMessagesQuery, decodeChatMessage, type JsonObject } from '../api';
import { serverUrl } from '../core/config';
import {
  driverChatUser,
  riderChatUser,
  toChatMessage,
  UNKNOWN_CHAT_USER,
} from './chat-conversions';
import { getMessagesJson, messageJson, riderChatJson } from '../testing/chat-fixtures';

const message = (sentByDriver: boolean) =>
  decodeChatMessage(messageJson('5', 'Hello', sentByDriver));

function order(overrides: JsonObject = {}) {
  const first = decodeGetMessagesQuery(getMessagesJson(overrides)).driver?.currentOrders[0];
  // Narrows the type for the callers and stops with a clear message if the fixture loses its
  // order.
  if (!first) throw new Error('the fixture has an order');
  return first;
}

describe('chat conversions', () => {
  it('makes chat users of the rider and the driver, told apart by a prefix', () => {
    // The rider gets the driver's number, 3, on purpose: only the prefix keeps "r3" and "d3"
    // apart.
    const { rider, driver } = order({ rider: riderChatJson({ id: '3' }) });
    expect(riderChatUser(rider)).toEqual({
      id: 'r3',
      firstName: 'Rita',
      lastName: 'Rider',
      imageUrl: `${serverUrl}media/rita.png`,
    });
    expect(driverChatUser(driver)).toEqual({ id: 'd3', firstName: 'Sam', lastName: 'Rivera' });
  });

  it.each([
    ['the driver', true, 'd3'],
    ['the rider', false, 'r7'],
  ])('gives a message by %s its author', (_case, sentByDriver, authorId) => {
    const chat = toChatMessage(message(sentByDriver), order());
    expect(chat).toMatchObject({ id: '5', text: 'Hello', type: 'text', author: { id: authorId } });
  });

  it.each([
    ['rider', { rider: null }, false],
    ['driver', { driver: null }, true],
  ])('writes a missing %s as the unknown user', (_case, missing, sentByDriver) => {
    // Each row removes the side that wrote the message, as the other side plays no part in
    // choosing the author.
    const chat = toChatMessage(message(sentByDriver), order(missing));
    expect(chat.author).toEqual({ id: '0', firstName: 'Unknown', lastName: 'Unknown' });
    // Stricter than the line above: it must be the shared object itself, not an equal copy.
    expect(chat.author).toBe(UNKNOWN_CHAT_USER);
  });

  it('leaves out the picture of someone without one and keeps a missing name empty', () => {
    const { rider } = order({ rider: riderChatJson({ media: null, lastName: null }) });
    // This comparison ignores keys set to undefined, so it shows there is no picture address, not
    // that the key is absent.
    expect(riderChatUser(rider)).toEqual({ id: 'r7', firstName: 'Rita', lastName: '' });
  });
});
