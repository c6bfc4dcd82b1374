import { refreshOutline } from 'ionicons/icons';
import { Icon } from './Icon';
import { useMessages } from '../../l10n/use-messages';
import './QueryFailure.css';

export interface QueryFailureProps {
  /** What the driver reads about the failure. */
  readonly text: string;
  /** Absent where sending the query again cannot help. */
  readonly onRetry?: (() => void) | undefined;
}

/** A query that failed: its text, centred, and a button that sends the query again. */
export function QueryFailure({ text, onRetry }: QueryFailureProps) {
  const t = useMessages();
  return (
    <div className="query-result query-failure" role="alert">
      <span>{text}</span>
      {onRetry && (
        <button type="button" className="kv-button-outlined" onClick={onRetry}>
          <Icon icon={refreshOutline} size={20} />
          <span>{t.action_retry}</span>
        </button>
      )}
    </div>
  );
}
