import { refreshOutline } from 'ionicons/icons';
import { Icon } from '../client_shared/components/Icon';
import { useS } from '../l10n/use-s';
import './QueryFailureView.css';

export interface QueryFailureViewProps {
  /** What the driver reads about the failure. */
  readonly text: string;
  readonly onRetry: () => void;
}

/** A query that failed: its text, centred, and a button that sends the query again. */
export function QueryFailureView({ text, onRetry }: QueryFailureViewProps) {
  const s = useS();
  return (
    <div className="query-result query-failure" role="alert">
      <span>{text}</span>
      <button type="button" className="kv-button-outlined" onClick={onRetry}>
        <Icon icon={refreshOutline} size={20} />
        <span>{s.action_retry}</span>
      </button>
    </div>
  );
}
