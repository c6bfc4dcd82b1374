/*
 * Checks what a press on the back button does, with and without a handler of the caller's. A small
 * in-memory router holds two screens, so leaving one can be seen by the other's text appearing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { KavelBackButton } from './KavelBackButton';

function app(onPressed?: () => void) {
  // Index 1 starts on the wallet with the home entry beneath it, so there is a screen to go back
  // to.
  return (
    <MemoryRouter initialEntries={['/', '/wallet']} initialIndex={1}>
      <Routes>
        <Route path="/" element={<p>Home</p>} />
        <Route path="/wallet" element={<KavelBackButton text="Back" onPressed={onPressed} />} />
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

  it('calls onPressed instead when given', () => {
    const onPressed = vi.fn();
    render(app(onPressed));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onPressed).toHaveBeenCalledOnce();
    // The button belongs to the wallet route alone, so its presence shows that the handler
    // replaced the navigation.
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });
});
