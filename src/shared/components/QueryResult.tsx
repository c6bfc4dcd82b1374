import { IonSpinner } from '@ionic/react';
import { useMessages } from '../../l10n/use-messages';
import { isSessionRefusal } from '../../core/failure-kind';
import { failureText } from '../../core/failure-text';
import { QueryFailure } from './QueryFailure';
import './QueryResult.css';

/** A query's result as far as this view cares: still loading, failed, or neither. */
export interface QueryResultLike {
  readonly loading: boolean;
  /** Any failure: the driver reads a text for its kind, never its own message. */
  readonly error?: unknown;
}

/** Centred progress indicator with the loading text. */
export function QueryResultLoading() {
  const t = useMessages();
  return (
    <div className="query-result" role="progressbar" aria-label={t.loading}>
      <IonSpinner name="circular" className="query-result-spinner" aria-hidden="true" />
      <span className="kv-body-small">{t.loading}</span>
    </div>
  );
}

export interface QueryResultProps {
  readonly result: QueryResultLike;
  /** Sends the query again; every failed query offers it. */
  readonly onRetry: () => void;
}

/**
 * What a screen shows while its query is not ready: the loading view, or the failure's text with
 * "Try again", centred; otherwise nothing. A refused session offers no "Try again": the app's
 * notice of the ended session leads on to signing in.
 */
export function QueryResult({ result, onRetry }: QueryResultProps) {
  const t = useMessages();
  if (result.loading) return <QueryResultLoading />;
  if (result.error !== undefined && result.error !== null) {
    const retry = isSessionRefusal(result.error) ? undefined : onRetry;
    return <QueryFailure text={failureText(result.error, t)} onRetry={retry} />;
  }
  return null;
}
