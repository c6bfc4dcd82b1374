import { refreshOutline } from 'ionicons/icons';
import { QueryResultView } from '../app/QueryResultView';
import { Icon } from '../client_shared/components/Icon';
import { useS } from '../l10n/use-s';
import './QueryFailureView.css';

export interface QueryFailureViewProps {
  /** What the driver reads: the failure's own text. */
  readonly message: string;
  readonly onRetry: () => void;
}

/** A failed query of a screen: its text, centred, and a button that sends the query again. */
export function QueryFailureView({ message, onRetry }: QueryFailureViewProps) {
  const s = useS();
  return (
    <div className="query-failure">
      <QueryResultView result={{ loading: false, error: { message } }} />
      <button type="button" className="kv-button-outlined" onClick={onRetry}>
        <Icon icon={refreshOutline} size={20} />
        <span>{s.action_retry}</span>
      </button>
    </div>
  );
}
