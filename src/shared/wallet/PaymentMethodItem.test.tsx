/*
 * Checks one payment method row: its optional picture, when its radio button is checked, and what
 * it reports when chosen. The row keeps no selection of its own, so the tests set the state
 * through selectedId and read it back from the radio button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PaymentMethodItem } from './PaymentMethodItem';

describe('PaymentMethodItem', () => {
  it('without imageUrl shows only the radio button and the title', () => {
    const { container } = render(
      <PaymentMethodItem id="stripe" title="Stripe" onSelected={vi.fn()} />,
    );
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Stripe' })).not.toBeChecked();
  });

  it('shows the picture at 50 by 50 when given', () => {
    const { container } = render(
      <PaymentMethodItem
        id="stripe"
        title="Stripe"
        imageUrl="https://pay.example/s.png"
        onSelected={vi.fn()}
      />,
    );
    // The picture has an empty alt text and so no image role, which is why it is found by its tag.
    expect(container.querySelector('img')).toHaveAttribute('width', '50');
  });

  it.each([
    ['stripe', true],
    ['paypal', false],
    [undefined, false],
  ])('with selectedId %s it is checked: %s', (selectedId, checked) => {
    render(
      <PaymentMethodItem id="stripe" title="Stripe" selectedId={selectedId} onSelected={vi.fn()} />,
    );
    expect(screen.getByRole('radio', { name: 'Stripe' })).toHaveProperty('checked', checked);
  });

  it('reports its id when chosen but leaves the choice to the caller', () => {
    const onSelected = vi.fn();
    render(
      <PaymentMethodItem id="stripe" title="Stripe" selectedId="paypal" onSelected={onSelected} />,
    );
    fireEvent.click(screen.getByRole('radio', { name: 'Stripe' }));
    expect(onSelected).toHaveBeenCalledWith('stripe');
    // selectedId is still "paypal" here, and React sets a controlled radio button back to its
    // checked prop after the click.
    expect(screen.getByRole('radio', { name: 'Stripe' })).not.toBeChecked();
  });
});
