/*
 * Renders the invoice sheet with orders built from fixtures and checks the text a driver would
 * read: the money rows, the rider's name and picture, and the cash button. An order's overrides
 * replace fixture defaults, so a value a test does not set comes from the fixture.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTexts } from '../../testing/render-with-texts';
import { OrderInvoiceSheet } from './OrderInvoiceSheet';
import { riderJson, tripOrder } from '../../testing/trip-fixtures';

/**
 * Climbs from a label to the nearest div, the row that holds both the term and its amount, so an
 * amount is checked against its own label.
 */
const row = (label: string) => screen.getByText(label).closest('div');

describe('OrderInvoiceSheet', () => {
  it('shows fare, tip and subtotal as money in the order currency', () => {
    const order = tripOrder('WaitingForPostPay', {
      currency: 'USD',
      costBest: 12.5,
      costAfterCoupon: 10,
      tipAmount: 2,
      service: { name: 'Comfort' },
      rider: riderJson(),
    });
    const { container } = renderWithTexts(
      <OrderInvoiceSheet order={order} onReceivedCash={() => undefined} />,
    );
    // The fare row follows costBest, 12.5, and the subtotal adds the tip to it: 12.5 + 2 = 14.5.
    expect(row('Comfort')).toHaveTextContent('$12.50');
    expect(row('Tip')).toHaveTextContent('+$2.00');
    expect(row('Subtotal')).toHaveTextContent('$14.50');
    expect(screen.getByText('Rita Rider')).toBeInTheDocument();
    expect(container.querySelector('img')).toHaveAttribute(
      'src',
      expect.stringMatching(/\/media\/rita\.png$/),
    );
  });

  it('writes a currency without decimals as such', () => {
    const order = tripOrder('WaitingForPostPay', {
      currency: 'JPY',
      costBest: 1200,
      tipAmount: 100,
    });
    renderWithTexts(<OrderInvoiceSheet order={order} onReceivedCash={() => undefined} />);
    // 1200 + 100 = 1300, written with a thousands separator and no decimal places.
    expect(row('Subtotal')).toHaveTextContent('¥1,300');
  });

  it('shows "-" for a missing service, no name and the placeholder for a missing rider', () => {
    const order = tripOrder('WaitingForPostPay', { service: null, rider: null });
    const { container } = renderWithTexts(
      <OrderInvoiceSheet order={order} onReceivedCash={() => undefined} />,
    );
    expect(row('-')).toHaveTextContent('$20.00');
    expect(screen.getByTestId('avatar-placeholder')).toBeInTheDocument();
    // The pattern is anchored at both ends, so even one letter in the rider block fails the test.
    expect(container.querySelector('.kv-order-invoice__rider')).toHaveTextContent(/^\s*$/);
  });

  it('reports the cash payment, also while an earlier press is on its way', () => {
    const onReceivedCash = vi.fn();
    renderWithTexts(
      <OrderInvoiceSheet order={tripOrder('WaitingForPostPay')} onReceivedCash={onReceivedCash} />,
    );
    const cash = screen.getByRole('button', { name: 'Cash Payment received' });
    fireEvent.click(cash);
    fireEvent.click(cash);
    expect(onReceivedCash).toHaveBeenCalledTimes(2);
  });
});
