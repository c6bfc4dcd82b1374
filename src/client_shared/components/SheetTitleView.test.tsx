/*
 * Renders the sheet title once without and once with its close callback, checking that the
 * callback alone decides whether a button exists and that a click on it reaches the caller.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTexts } from '../../testing/render-with-texts';
import { SheetTitleView } from './SheetTitleView';

describe('SheetTitleView', () => {
  it('without onClosePressed shows only the title and the divider', () => {
    const { container } = renderWithTexts(<SheetTitleView title="Ride Options" />);
    expect(screen.getByRole('heading', { name: 'Ride Options' })).toBeInTheDocument();
    // `queryByRole` gives null for a missing element, where `getByRole` would throw.
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector('hr')).not.toBeNull();
  });

  it('with onClosePressed has a named close button that reports taps', () => {
    const onClosePressed = vi.fn();
    renderWithTexts(<SheetTitleView title="Ride Options" onClosePressed={onClosePressed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClosePressed).toHaveBeenCalledOnce();
  });
});
