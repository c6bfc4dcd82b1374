/*
 * Checks how a trip row writes its values, when it shows the status, and what it reports on a tap.
 * The cases share one complete set of props and override only what they are about.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { TripHistoryItemProps } from './TripHistoryItem';
import { TripHistoryItem } from './TripHistoryItem';

/**
 * The status text is filled in although `isCanceled` is false, so a row that showed it for its
 * text alone would be caught.
 */
const trip: TripHistoryItemProps = {
  id: 'order-7',
  title: 'Economy',
  statusText: 'Canceled',
  dateTime: new Date(2024, 2, 5, 0, 30),
  currency: 'USD',
  amount: 12.5,
  isCanceled: false,
  onClick: () => undefined,
};

describe('TripHistoryItem', () => {
  it('writes the date with hours 1 to 24 and the amount as money', () => {
    render(<TripHistoryItem {...trip} />);
    const row = screen.getByRole('button');
    // `textContent` is compared exactly because `toHaveTextContent` collapses white space and
    // would miss the two spaces between date and time. Month 2 of `Date` is March, hence 03.
    expect(screen.getByText(/^2024\.03\.05/).textContent).toBe('2024.03.05  00:30');
    expect(row).toHaveTextContent('$12.50');
    expect(row).toHaveTextContent('Economy');
  });

  it.each(['Canceled', 'Finished'])(
    'hides the status %j of a trip that is not canceled',
    (statusText) => {
      render(<TripHistoryItem {...trip} statusText={statusText} isCanceled={false} />);
      expect(screen.queryByText(statusText)).toBeNull();
    },
  );

  it('shows the status of a canceled trip', () => {
    // `isCanceled` must come after the spread to replace the false in `trip`.
    render(<TripHistoryItem {...trip} isCanceled />);
    expect(screen.getByText('Canceled')).toHaveClass('kv-trip-item__status');
  });

  it('reports its id when tapped', () => {
    const onClick = vi.fn();
    render(<TripHistoryItem {...trip} onClick={onClick} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledWith('order-7');
  });
});
