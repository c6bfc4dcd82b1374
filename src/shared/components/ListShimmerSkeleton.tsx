import { useMessages } from '../../l10n/use-messages';
import './ListShimmerSkeleton.css';

/**
 * The numbers serve as React keys, and the array's length sets how many rows are drawn.
 */
const ROWS = [0, 1, 2, 3, 4, 5];

/** Six placeholder rows under a moving shimmer, while a list is loading. */
export function ListShimmerSkeleton() {
  const t = useMessages();
  return (
    <div className="kv-shimmer-list" role="status" aria-label={t.loading}>
      {ROWS.map((row) => (
        <div key={row} className="kv-shimmer-list__row">
          <div className="kv-shimmer kv-shimmer-list__square" />
          <div className="kv-shimmer-list__bars">
            <div className="kv-shimmer kv-shimmer-list__bar" style={{ width: 250 }} />
            <div className="kv-shimmer kv-shimmer-list__bar" style={{ width: 200 }} />
            <div className="kv-shimmer kv-shimmer-list__bar" style={{ width: 40 }} />
          </div>
        </div>
      ))}
    </div>
  );
}
