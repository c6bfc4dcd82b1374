/*
 * Renders QueryResultView with hand-made results inside the English messages and checks its three
 * outcomes: loading, failed and ready. The provider is needed because the loading text comes from
 * the messages context.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { S } from '../l10n/messages';
import { SContext } from '../l10n/s-context';
import { QueryResultView } from './QueryResultView';

const english = S.delegate.load(new Intl.Locale('en'));
const show = (result: Parameters<typeof QueryResultView>[0]['result']) =>
  render(
    <SContext.Provider value={english}>
      <QueryResultView result={result} />
    </SContext.Provider>,
  );

describe('QueryResultView', () => {
  it('shows the loading view while loading, even with an earlier error', () => {
    // The error is left in place to show that loading is tested first.
    show({ loading: true, error: new Error('old failure') });
    expect(screen.getByRole('progressbar')).toHaveTextContent('LOADING');
    expect(screen.queryByText('old failure')).toBeNull();
  });

  it("shows the failure's own text", () => {
    // This view prints `error.message` unchanged, so the text expected below is the very text
    // thrown in here.
    show({ loading: false, error: new Error('Failed to fetch') });
    expect(screen.getByRole('alert')).toHaveTextContent('Failed to fetch');
  });

  it('shows nothing for a result that is ready', () => {
    const { container } = show({ loading: false });
    expect(container).toBeEmptyDOMElement();
  });
});
