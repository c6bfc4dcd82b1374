/*
 * Checks that the presence of `onClick` alone decides whether the option can be used: without it
 * the button is disabled, with it a tap reaches the handler once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { closeCircle } from 'ionicons/icons';
import { describe, expect, it, vi } from 'vitest';
import { RideOptionItem } from './RideOptionItem';

describe('RideOptionItem', () => {
  it('is disabled without onClick', () => {
    render(<RideOptionItem icon={closeCircle} text="Cancel Ride" color="#CE1C1D" />);
    // Finding the button by name also shows that its accessible name is the text alone, with
    // nothing added by the icon.
    expect(screen.getByRole('button', { name: 'Cancel Ride' })).toBeDisabled();
  });

  it('reports a tap when it has onClick', () => {
    const onClick = vi.fn();
    render(
      <RideOptionItem icon={closeCircle} text="Cancel Ride" color="#CE1C1D" onClick={onClick} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Cancel Ride' }));
    expect(onClick).toHaveBeenCalledOnce();
  });
});
