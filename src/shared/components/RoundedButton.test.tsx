/*
 * Covers the unread dot and the tap of the icon-only button. The button is found by its `label`,
 * because it has no text of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { chatbubbles } from 'ionicons/icons';
import { describe, expect, it, vi } from 'vitest';
import { RoundedButton } from './RoundedButton';

describe('RoundedButton', () => {
  // A missing count and 0 both mean no dot; from 1 up, the size of the count makes no difference.
  it.each([
    [undefined, false],
    [0, false],
    [1, true],
    [12, true],
  ])('with unreadCount %s shows a dot: %s, never a number', (unreadCount, dotted) => {
    render(
      <RoundedButton icon={chatbubbles} label="Chat" unreadCount={unreadCount} onClick={vi.fn()} />,
    );
    const dot = screen.queryByTestId('unread-dot');
    expect(dot !== null).toBe(dotted);
    // The empty-text match is what fails if the count, such as 12, is ever written into the
    // button.
    expect(screen.getByRole('button', { name: 'Chat' })).toHaveTextContent(/^$/);
  });

  it('calls onClick when tapped', () => {
    const onClick = vi.fn();
    render(<RoundedButton icon={chatbubbles} label="Chat" onClick={onClick} />);
    fireEvent.click(screen.getByRole('button', { name: 'Chat' }));
    expect(onClick).toHaveBeenCalledOnce();
  });
});
