/*
 * Checks what a trip row writes, when its status appears and what a tap reports. The cases start
 * from one shared trip and override only the props they are about.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { TripHistoryItemProps } from './TripHistoryItem';
import { TripHistoryItem } from './TripHistoryItem';

/**
 * Months count from 0, so 2 is March, and the hour is local time. The status text says "Canceled"
 * while the flag is false, so a row that judged by the text would be caught.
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
  it('writes the date and time as the rest of the app does and the amount as money', () => {
    render(<TripHistoryItem {...trip} />);
    const row = screen.getByRole('button');
    // Half past midnight on the day it began, not "24:30" beside it.
    expect(screen.getByText(/^Mar 5, 2024/).textContent?.replace(/\s/g, ' ')).toBe(
      'Mar 5, 2024, 12:30 AM',
    );
    expect(row).toHaveTextContent('$12.50');
    expect(row).toHaveTextContent('Economy');
  });

  // Neither wording may show, which proves that the flag decides and the text does not.
  it.each(['Canceled', 'Finished'])(
    'hides the status %j of a trip that is not canceled',
    (statusText) => {
      render(<TripHistoryItem {...trip} statusText={statusText} isCanceled={false} />);
      expect(screen.queryByText(statusText)).toBeNull();
    },
  );

  it('shows the status of a canceled trip', () => {
    render(<TripHistoryItem {...trip} isCanceled />);
    expect(screen.getByText('Canceled')).toHaveClass('kv-trip-item__status');
  });

  it('reports its id when tapped', () => {
    const onClick = vi.fn();
    render(<TripHistoryItem {...trip} onClick={onClick} />);
    fireEvent.click(screen.getByRole('button'));
    // The row hands over its id, not the click event.
    expect(onClick).toHaveBeenCalledWith('order-7');
  });
});
