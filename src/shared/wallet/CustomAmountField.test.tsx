/*
 * Checks the amount field on its own: which characters of a pasted value stay in the box, what the
 * parent is told, and which keyboard the input asks for.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomAmountField } from './CustomAmountField';

describe('CustomAmountField', () => {
  it.each([
    ['12.50', '1250'],
    ['-3', '3'],
    ['abc', ''],
    ['٣4', '4'],
  ])('cuts a pasted %j down to %j before reporting it', (pasted, digits) => {
    const onChanged = vi.fn();
    render(<CustomAmountField hint="Custom" onChanged={onChanged} onTap={vi.fn()} />);
    const field = screen.getByRole('textbox', { name: 'Custom' });
    fireEvent.change(field, { target: { value: pasted } });
    expect(field).toHaveValue(digits);
    // The field starts out empty, so "abc" cut down to "" equals the text already held and the
    // change handler returns before it reports.
    if (digits === '') expect(onChanged).not.toHaveBeenCalled();
    else expect(onChanged).toHaveBeenCalledWith(digits);
  });

  it('asks for the numeric keyboard', () => {
    render(<CustomAmountField hint="Custom" onChanged={vi.fn()} onTap={vi.fn()} />);
    expect(screen.getByRole('textbox')).toHaveAttribute('inputmode', 'numeric');
  });
});
