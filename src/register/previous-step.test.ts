/*
 * Checks `previousStep` for the step indexes 0 to 5: undefined at 0 and 2, where Back closes the
 * wizard, and the index one lower at the other four.
 */
import { describe, expect, it } from 'vitest';
import { previousStep } from './previous-step';

describe('the wizard’s Back', () => {
  it.each([
    [0, undefined, 'closes the wizard on the number page'],
    [1, 0, 'goes from the code back to the number'],
    [2, undefined, 'closes the wizard on the contact details: the login is done'],
    [3, 2, 'goes from the ride details to the contact details'],
    [4, 3, 'goes from the payout details to the ride details'],
    [5, 4, 'goes from the documents to the payout details'],
  ])('from step index %i leads to %s (%s)', (step, previous, _what) => {
    expect(previousStep(step)).toBe(previous);
  });
});
