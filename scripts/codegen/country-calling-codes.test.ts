/*
 * Regenerates the calling-code module in memory and demands that the committed copy equal it to
 * the character, so neither can change alone.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { callingCodeModule } from './country-calling-codes';

describe('the calling-code table of start-up', () => {
  it('is the extract of the phone-number data that the generator writes today', () => {
    const committed = readFileSync(
      new URL('../../src/app/country-calling-codes.ts', import.meta.url),
      'utf8',
    );
    expect(committed).toBe(callingCodeModule());
  });
});
