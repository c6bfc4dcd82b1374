/*
 * Pins how ChatCubit keeps its messages: newest first, each id once, and a fresh array for every
 * change. Every test drives a cubit of its own through `replaceAll`, some also through
 * `addMessage`, and reads the outcome from `state` or a subscriber.
 */
import { describe, expect, it } from 'vitest';
import { ChatCubit } from './chat-cubit';
import type { ChatMessage } from './chat-types';
import { UNKNOWN_CHAT_USER } from './chat-conversions';

const message = (id: string, text = `text ${id}`): ChatMessage => ({
  id,
  text,
  author: UNKNOWN_CHAT_USER,
  type: 'text',
});

const ids = (cubit: ChatCubit) => cubit.state.map((m) => m.id);

describe('ChatCubit', () => {
  it('starts empty and puts each new message first, telling every listener', () => {
    const cubit = new ChatCubit();
    const seen: string[][] = [];
    cubit.subscribe((state) => seen.push(state.map((m) => m.id)));
    cubit.replaceAll([message('2'), message('1')]);
    cubit.addMessage(message('3'));
    // Exactly two entries for two changes: a call made on subscribing would put an empty list in
    // front.
    expect(seen).toEqual([
      ['2', '1'],
      ['3', '2', '1'],
    ]);
  });

  it('keeps a message that arrives twice once, in its place', () => {
    const cubit = new ChatCubit();
    cubit.replaceAll([message('2'), message('1')]);
    cubit.addMessage(message('3'));
    cubit.addMessage(message('2', 'text 2 again'));
    expect(ids(cubit)).toEqual(['3', '2', '1']);
    expect(cubit.state[1]?.text).toBe('text 2 again');
  });

  it('drops repeated ids from a loaded conversation', () => {
    const cubit = new ChatCubit();
    cubit.replaceAll([message('2'), message('2'), message('1')]);
    expect(ids(cubit)).toEqual(['2', '1']);
  });

  it('emits a new list for every change, even an equal one', () => {
    const cubit = new ChatCubit();
    const before = cubit.state;
    // Empty replaces empty, so only the identity of the array can show that a change was emitted.
    cubit.replaceAll([]);
    expect(cubit.state).not.toBe(before);
  });
});
