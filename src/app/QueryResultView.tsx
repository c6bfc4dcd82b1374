import { IonSpinner } from '@ionic/react';
import { useS } from '../l10n/use-s';
import './QueryResultView.css';

/** A query's result as far as this view cares: still loading, failed, or neither. */
export interface QueryResultLike {
  readonly loading: boolean;
  readonly error?: { readonly message: string } | undefined;
}

/** Centred progress indicator with the loading text. */
export function QueryResultLoadingView() {
  const s = useS();
  return (
    <div className="query-result" role="progressbar" aria-label={s.loading}>
      <IonSpinner name="circular" className="query-result-spinner" aria-hidden="true" />
      <span className="kv-body-small">{s.loading}</span>
    </div>
  );
}

/**
 * What a screen shows while its query is not ready: the loading view, or the failure's own
 * text, centred; otherwise nothing.
 */
export function QueryResultView({ result }: { result: QueryResultLike }) {
  if (result.loading) return <QueryResultLoadingView />;
  if (result.error) {
    return (
      <div className="query-result" role="alert">
        <span>{result.error.message}</span>
      </div>
    );
  }
  return null;
}
