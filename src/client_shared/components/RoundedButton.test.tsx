/*
 * Checks when the round icon button shows its unread dot, and that a tap reaches its handler. The
 * counts on either side of the threshold are covered: undefined and 0 give no dot, 1 and 12 give
 * the same one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { chatbubbles } from 'ionicons/icons';
import { describe, expect, it, vi } from 'vitest';
import { RoundedButton } from './RoundedButton';

describe('RoundedButton', () => {
  it.each([[undefined], [0]])('shows no dot with unreadCount %s', (unreadCount) => {
    render(
      <RoundedButton
        icon={chatbubbles}
        label="Chat"
        unreadCount={unreadCount}
        onPressed={vi.fn()}
      />,
    );
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the assertion.
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });

  it.each([[1], [12]])(
    'shows the same dot, without a number, with unreadCount %s',
    (unreadCount) => {
      render(
        <RoundedButton
          icon={chatbubbles}
          label="Chat"
          unreadCount={unreadCount}
          onPressed={vi.fn()}
        />,
      );
      expect(screen.getByTestId('unread-dot')).toBeEmptyDOMElement();
      // An empty dot alone would not rule out a count elsewhere in the button, so its whole text
      // is checked, for instance for "12".
      expect(screen.getByRole('button', { name: 'Chat' })).not.toHaveTextContent(
        String(unreadCount),
      );
    },
  );

  it('calls onPressed when tapped', () => {
    const onPressed = vi.fn();
    render(<RoundedButton icon={chatbubbles} label="Chat" onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Chat' }));
    expect(onPressed).toHaveBeenCalledOnce();
  });
});
