/*
 * Checks which of two things the avatar draws, an image or the person placeholder, and that the
 * address is logged. The address is joined to the base URL by plain concatenation, so the slash at
 * the end of `serverUrl` matters.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserAvatar } from './UserAvatar';

const serverUrl = 'https://kavel.example/';

describe('UserAvatar', () => {
  // One spy serves the whole suite and keeps the log lines out of the test output.
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // `mockClear` forgets the recorded calls but keeps the silent implementation, so the spy need
  // not be set up again.
  afterEach(() => debug.mockClear());

  it('loads the server address joined to the base URL', async () => {
    const { container } = render(
      <UserAvatar baseUrl={serverUrl} imageAddress="uploads/7.jpg" cornerRadius={12} size={64} />,
    );
    const image = container.querySelector('img');
    expect(image).toHaveAttribute('src', 'https://kavel.example/uploads/7.jpg');
    expect(image).toHaveAttribute('width', '64');
    // The component defers its log line with `afterNextPaint`, so it may not be there right after
    // `render`. The line holds the address as given, without the base URL.
    await vi.waitFor(() => expect(debug).toHaveBeenCalledWith('URL:: uploads/7.jpg'));
  });

  it('loads the base URL itself for an empty but present address', () => {
    const { container } = render(
      <UserAvatar baseUrl={serverUrl} imageAddress="" cornerRadius={12} size={64} />,
    );
    expect(container.querySelector('img')).toHaveAttribute('src', serverUrl);
    expect(screen.queryByTestId('avatar-placeholder')).toBeNull();
  });

  // Both forms of a missing address take the same branch, because the component compares with `!=
  // null`.
  it.each([[undefined], [null]])(
    'shows the person placeholder for the address %s',
    (imageAddress) => {
      const { container } = render(
        <UserAvatar
          baseUrl={serverUrl}
          imageAddress={imageAddress}
          cornerRadius={8}
          size={40}
          backgroundColor="#ff0000"
        />,
      );
      expect(container.querySelector('img')).toBeNull();
      expect(screen.getByTestId('avatar-placeholder')).toHaveStyle({
        width: '40px',
        background: '#ff0000',
      });
    },
  );
});
