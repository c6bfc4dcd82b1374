/*
 * Checks that logError passes its message to console.error, matching a substring because the
 * timestamp varies.
 */
import { expect, it, vi } from 'vitest';
import { logError } from './error-log';

it('logs at error level', () => {
  const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  logError('socket closed');
  expect(error).toHaveBeenCalledWith(expect.stringContaining('socket closed'));
  error.mockRestore();
});
