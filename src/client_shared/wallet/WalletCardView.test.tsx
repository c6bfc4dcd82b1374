/*
 * Renders the wallet card with a fixed balance of 1234.5 and checks how the currency changes its
 * symbol and amount, and that the action button calls back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WalletCardView } from './WalletCardView';

function renderCard(currency: string, onActionPressed = vi.fn()) {
  const { container } = render(
    <WalletCardView
      title="Zavurizad Wallet"
      actionText="Add Credit"
      currency={currency}
      balance={1234.5}
      onActionPressed={onActionPressed}
    />,
  );
  return {
    symbol: container.querySelector('.kv-wallet-card__symbol'),
    amount: container.querySelector('.kv-wallet-card__amount'),
  };
}

describe('WalletCardView', () => {
  // JPY has no decimals, so 1234.5 rounds to 1,235. XYZ has no symbol, so its code stands in,
  // followed by a no-break space.
  it.each([
    ['USD', '$', '$1,234.50'],
    ['JPY', '¥', '¥1,235'],
    ['XYZ', 'XYZ', 'XYZ\u00a01,234.50'],
  ])('in %s shows the symbol %j and the balance %j', (currency, symbol, balance) => {
    const shown = renderCard(currency);
    expect(shown.symbol).toHaveTextContent(symbol);
    // Compared as raw text because `toHaveTextContent` would turn the no-break space into a plain
    // one.
    expect(shown.amount?.textContent).toBe(balance);
  });

  it('reports the action button', () => {
    const onActionPressed = vi.fn();
    renderCard('USD', onActionPressed);
    fireEvent.click(screen.getByRole('button', { name: 'Add Credit' }));
    expect(onActionPressed).toHaveBeenCalledOnce();
  });
});
