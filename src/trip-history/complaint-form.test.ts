/*
 * Checks completeness and field errors on the same drafts, so the two rules cannot drift apart. An
 * absent field and an empty one both count as missing, while a single space counts as text.
 */
import { describe, expect, it } from 'vitest';
import { complaintErrors, isComplaintComplete } from './complaint-form';

describe('the complaint form rules', () => {
  it.each([
    [{}, false, { subject: 'empty', content: 'empty' }],
    [{ subject: 'Late' }, false, { content: 'empty' }],
    [{ subject: '', content: 'x' }, false, { subject: 'empty' }],
    [{ subject: ' ', content: ' ' }, true, {}],
    [{ subject: 'Late', content: 'The driver was late' }, true, {}],
  ])('%j: complete %s, errors %j', (draft, complete, errors) => {
    expect(isComplaintComplete(draft)).toBe(complete);
    expect(complaintErrors(draft, 'empty')).toEqual(errors);
  });
});
