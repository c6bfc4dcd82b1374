/*
 * Checks the sheet heading with and without `onClose`, which alone decides whether there is a
 * close button. It renders through `renderWithTexts`, since the component reads its messages with
 * `useMessages`.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTexts } from '../../testing/render-with-texts';
import { SheetTitle } from './SheetTitle';

describe('SheetTitle', () => {
  it('without onClose shows only the title and the divider', () => {
    const { container } = renderWithTexts(<SheetTitle title="Ride Options" />);
    expect(screen.getByRole('heading', { name: 'Ride Options' })).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector('hr')).not.toBeNull();
  });

  it('with onClose has a named close button that reports taps', () => {
    const onClose = vi.fn();
    renderWithTexts(<SheetTitle title="Ride Options" onClose={onClose} />);
    // The button holds only an icon, so the name found here comes from its `aria-label`, the
    // `action_close` message.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledOnce();
  });
});
