/*
 * Checks how the chat's message list orders, deduplicates and announces its changes. The tests
 * load a list newest first, change it, then read the ids from the store's state or from what a
 * listener was handed.
 */
import { describe, expect, it } from 'vitest';
import { ChatStore } from './chat-store';
import type { ChatMessage } from './chat-types';
import { UNKNOWN_CHAT_USER } from './chat-conversions';

const message = (id: string, text = `text ${id}`): ChatMessage => ({
  id,
  text,
  author: UNKNOWN_CHAT_USER,
  type: 'text',
});

const ids = (chatStore: ChatStore) => chatStore.state.map((m) => m.id);

describe('ChatStore', () => {
  it('starts empty and puts each new message first, telling every listener', () => {
    const chatStore = new ChatStore();
    const seen: string[][] = [];
    // Subscribing replays nothing: the empty starting list is absent from `seen`, which holds one
    // entry per change.
    chatStore.subscribe((state) => seen.push(state.map((m) => m.id)));
    chatStore.replaceAll([message('2'), message('1')]);
    chatStore.addMessage(message('3'));
    expect(seen).toEqual([
      ['2', '1'],
      ['3', '2', '1'],
    ]);
  });

  it('keeps a message that arrives twice once, in its place', () => {
    const chatStore = new ChatStore();
    chatStore.replaceAll([message('2'), message('1')]);
    chatStore.addMessage(message('3'));
    // Id 2 sits at index 1 of 3, 2, 1, so the newer copy replaces that entry instead of going to
    // the front.
    chatStore.addMessage(message('2', 'text 2 again'));
    expect(ids(chatStore)).toEqual(['3', '2', '1']);
    expect(chatStore.state[1]?.text).toBe('text 2 again');
  });

  it('drops repeated ids from a loaded conversation', () => {
    const chatStore = new ChatStore();
    chatStore.replaceAll([message('2'), message('2'), message('1')]);
    expect(ids(chatStore)).toEqual(['2', '1']);
  });

  it('emits a new list for every change, even an equal one', () => {
    const chatStore = new ChatStore();
    // `toBe` compares identity, so two empty lists still count as different here.
    const before = chatStore.state;
    chatStore.replaceAll([]);
    expect(chatStore.state).not.toBe(before);
  });
});
