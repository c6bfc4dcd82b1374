/*
 * Compares each pair in both orders, because sameData walks the left side's keys first and must
 * still give a symmetric answer.
 */
import { describe, expect, it } from 'vitest';
import { sameData } from './same-data';

describe('sameData', () => {
  // The records with b and c both undefined have equal key counts; only the own-key check tells
  // them apart.
  it.each([
    ['equal texts and numbers', 'a', 'a', true],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    [
      'nested equal records',
      { a: [1, { b: 'x' }], c: undefined },
      { a: [1, { b: 'x' }], c: undefined },
      true,
    ],
    ['a changed leaf deep down', { a: [1, { b: 'x' }] }, { a: [1, { b: 'y' }] }, false],
    ['lists of other lengths', [1, 2], [1, 2, 3], false],
    ['a list and a record', [1], { 0: 1 }, false],
    ['a key only on one side', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    ['absent and empty', null, {}, false],
    ['a number and its text', 1, '1', false],
  ])('%s', (_, a, b, same) => {
    expect(sameData(a, b)).toBe(same);
    expect(sameData(b, a)).toBe(same);
  });
});
