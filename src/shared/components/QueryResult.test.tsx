/*
 * Checks the three outcomes of a query view: loading, failed and ready. Each case draws the
 * component through one helper that supplies the English messages, then looks it up by accessible
 * role, so the roles are part of what is tested.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { englishMessages } from '../../l10n/messages';
import { MessagesContext } from '../../l10n/messages-context';
import { QueryResult, type QueryResultLike } from './QueryResult';

const english = englishMessages;
/**
 * A call that passes no handler gets a new mock of its own, so calls never add up across cases.
 */
const show = (result: QueryResultLike, onRetry = vi.fn()) =>
  render(
    <MessagesContext.Provider value={english}>
      <QueryResult result={result} onRetry={onRetry} />
    </MessagesContext.Provider>,
  );

describe('QueryResult', () => {
  it('shows the loading view while loading, even with an earlier error', () => {
    show({ loading: true, error: new Error('old failure') });
    expect(screen.getByRole('progressbar')).toHaveTextContent('LOADING');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Both errors are TypeErrors, so the class alone cannot choose the text: the same class must
  // give the connection text for one message and the general text for the other.
  it.each([
    [new TypeError('Failed to fetch'), 'No connection. Check your internet and try again.'],
    [new TypeError('r?.trim is not a function'), 'Something went wrong. Please try again.'],
  ])('shows the driver a text for the failure, with "Try again" (%s)', (error, text) => {
    const onRetry = vi.fn();
    show({ loading: false, error }, onRetry);
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    // The raw message must stay out of the alert.
    expect(screen.getByRole('alert')).not.toHaveTextContent(error.message);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows nothing for a result that is ready', () => {
    const { container } = show({ loading: false });
    expect(container).toBeEmptyDOMElement();
  });
});
