/*
 * Checks both behaviours of the back button inside an in-memory router, where leaving the screen
 * shows as a change of route.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { KavelBackButton } from './KavelBackButton';

/**
 * The history starts on its second entry, so that going back one step has the home route to land
 * on.
 */
function app(onClick?: () => void) {
  return (
    <MemoryRouter initialEntries={['/', '/wallet']} initialIndex={1}>
      <Routes>
        <Route path="/" element={<p>Home</p>} />
        <Route path="/wallet" element={<KavelBackButton text="Back" onClick={onClick} />} />
      </Routes>
    </MemoryRouter>
  );
}

describe('KavelBackButton', () => {
  it('closes the current screen by default', () => {
    render(app());
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Home')).toBeInTheDocument();
  });

  it('calls onClick instead when given', () => {
    const onClick = vi.fn();
    render(app(onClick));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onClick).toHaveBeenCalledOnce();
    // The button is still on screen, so the handler replaced the navigation rather than adding to
    // it.
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });
});
