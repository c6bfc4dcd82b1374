/*
 * Checks that the wallet card shows the currency code and the balance in separate elements, and
 * that its button calls back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WalletCard } from './WalletCard';

/**
 * The code and the amount are plain spans without a role, so they are found by class.
 */
function renderCard(currency: string, onAction = vi.fn()) {
  const { container } = render(
    <WalletCard
      title="Zavurizad Wallet"
      actionText="Add Credit"
      currency={currency}
      balance={1234.5}
      onAction={onAction}
    />,
  );
  return {
    currency: container.querySelector('.kv-wallet-card__currency'),
    amount: container.querySelector('.kv-wallet-card__amount'),
  };
}

describe('WalletCard', () => {
  // The same balance of 1234.5 is used throughout: USD pads it to two decimals, JPY has none and
  // rounds it up to 1,235, and the unassigned code XYZ gets two.
  it.each([
    ['USD', '1,234.50'],
    ['JPY', '1,235'],
    ['XYZ', '1,234.50'],
  ])('in %s shows the code and the balance %j in its decimals', (currency, balance) => {
    const shown = renderCard(currency);
    expect(shown.currency?.textContent).toBe(currency);
    expect(shown.amount?.textContent).toBe(balance);
  });

  it('reports the action button', () => {
    const onAction = vi.fn();
    renderCard('USD', onAction);
    fireEvent.click(screen.getByRole('button', { name: 'Add Credit' }));
    expect(onAction).toHaveBeenCalledOnce();
  });
});
