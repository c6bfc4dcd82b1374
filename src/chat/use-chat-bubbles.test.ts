/*
 * Checks which converted messages survive a redraw of the chat. The hook is rendered with decoded
 * fixtures, then rerendered first with a longer list and then with another order object, and the
 * bubbles are compared by identity.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { decodeChatMessage, decodeGetMessagesQuery } from '../api';
import { getMessagesJson, messageJson } from '../testing/chat-fixtures';
import { useChatBubbles } from './use-chat-bubbles';

/**
 * Each call decodes the fixture again, giving an equal order that is a different object.
 */
function order() {
  const first = decodeGetMessagesQuery(getMessagesJson()).driver?.currentOrders[0];
  if (!first) throw new Error('the fixture has an order');
  return first;
}

const message = (id: string) => decodeChatMessage(messageJson(id, `text ${id}`, false));

describe('the chat bubbles of a conversation', () => {
  it('keeps each message it converted while the order stays, and converts anew for another', () => {
    const first = message('1');
    const second = message('2');
    const trip = order();
    const { result, rerender } = renderHook(({ messages, of }) => useChatBubbles(messages, of), {
      initialProps: { messages: [first], of: trip },
    });
    const [converted] = result.current;
    rerender({ messages: [second, first], of: trip });
    expect(result.current.map((bubble) => bubble.id)).toEqual(['2', '1']);
    // Message 1 has moved from index 0 to 1, yet its bubble is the same object.
    expect(result.current[1]).toBe(converted);
    // Converted messages are kept per order object, so an equal order with a new identity still
    // starts afresh.
    rerender({ messages: [second, first], of: order() });
    expect(result.current[1]).not.toBe(converted);
    expect(result.current[1]).toEqual(converted);
  });
});
