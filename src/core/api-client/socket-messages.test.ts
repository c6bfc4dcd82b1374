/*
 * Pins down how server frames become typed messages and how a client message becomes text. One
 * table pairs frames with the exact message expected, a second lists input that must give
 * `undefined` instead of throwing, and a last case fixes the text that opens a connection.
 */
import { describe, expect, it } from 'vitest';
import { decodeServerMessage, encodeClientMessage } from './socket-messages';

describe('socket messages', () => {
  it.each([
    ['an acknowledgement', { type: 'connection_ack' }, { type: 'connection_ack' }],
    ['a keep-alive', { type: 'ka' }, { type: 'ka' }],
    [
      'a refused connection',
      { type: 'connection_error', payload: { message: 'Bad token' } },
      { type: 'connection_error', message: 'Bad token' },
    ],
    [
      'data',
      { type: 'data', id: '1', payload: { data: { ticks: 2 } } },
      { type: 'data', id: '1', payload: { data: { ticks: 2 } } },
    ],
    [
      'data with errors',
      {
        type: 'data',
        id: '1',
        payload: {
          data: null,
          errors: [{ message: 'No', path: ['ticks'], locations: [{ line: 1, column: 2 }] }],
        },
      },
      {
        type: 'data',
        id: '1',
        payload: {
          data: null,
          errors: [{ message: 'No', path: ['ticks'], locations: [{ line: 1, column: 2 }] }],
        },
      },
    ],
    [
      'one error',
      { type: 'error', id: '2', payload: { message: 'Nope' } },
      { type: 'error', id: '2', errors: [{ message: 'Nope' }] },
    ],
    [
      'a list of errors',
      {
        type: 'error',
        id: '2',
        payload: [{ message: 'A' }, { message: 'B', extensions: { code: 'X' } }],
      },
      {
        type: 'error',
        id: '2',
        errors: [{ message: 'A' }, { message: 'B', extensions: { code: 'X' } }],
      },
    ],
    ['a completion', { type: 'complete', id: '3' }, { type: 'complete', id: '3' }],
  ])('reads %s', (_, frame, expected) => {
    // Frames are stringified first because the decoder accepts only text. The strict comparison
    // also fails on keys that are present but undefined, so an error sent without a path must come
    // back with no `path` key at all.
    expect(decodeServerMessage(JSON.stringify(frame))).toStrictEqual(expected);
  });

  // The unknown type carries an id, so it is its type that gets it ignored. The last row has a
  // valid type and id, and fails only because `data` is 3, where an object, null or nothing is
  // accepted.
  it.each([
    ['a binary frame', new Uint8Array([1, 2])],
    ['text that is not JSON', '{"type":'],
    ['a list', '[]'],
    ['an unknown type', JSON.stringify({ type: 'subscription_success', id: '1' })],
    ['data without an id', JSON.stringify({ type: 'data', payload: { data: {} } })],
    ['data that is not an object', JSON.stringify({ type: 'data', id: '1', payload: { data: 3 } })],
  ])('ignores %s', (_, frame) => {
    expect(decodeServerMessage(frame)).toBeUndefined();
  });

  it('writes connection_init without a payload key when there is none', () => {
    // Compares the whole text, so a payload of null would fail as well.
    expect(encodeClientMessage({ type: 'connection_init' })).toBe('{"type":"connection_init"}');
  });
});
