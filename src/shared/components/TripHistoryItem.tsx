/*
 * Lays out one past trip as a single button, with title and time in the middle and money at the
 * end. Date and amount arrive raw and are formatted here for one shared locale, while title and
 * status arrive as finished text.
 */
import { formatDateTime } from '../format/date-time';
import { formatMoney } from '../format/money';
import { useFormatLocale } from '../format/use-format-locale';
import './TripHistoryItem.css';

export interface TripHistoryItemProps {
  id: string;
  title: string;
  /**
   * Drawn only when `isCanceled` is true; otherwise it is ignored, whatever it says.
   */
  statusText: string;
  /**
   * Must be a valid date: `toISOString()` throws a RangeError on an invalid one, which would break
   * the draw.
   */
  dateTime: Date;
  /** ISO 4217 code. */
  currency: string;
  /**
   * In whole currency units, not cents: 12.5 with USD reads $12.50.
   */
  amount: number;
  isCanceled: boolean;
  /**
   * Receives the row's `id`, so a list can pass one handler to all its rows.
   */
  onClick: (id: string) => void;
}

/** One trip of a list, tappable as a whole. */
export function TripHistoryItem({
  id,
  title,
  statusText,
  dateTime,
  currency,
  amount,
  isCanceled,
  onClick,
}: TripHistoryItemProps) {
  const locale = useFormatLocale();
  return (
    <div className="kv-trip-item">
      <button
        type="button"
        className="kv-plain-button kv-trip-item__button"
        onClick={() => onClick(id)}
      >
        <span className="kv-trip-item__pill">
          <span className="kv-trip-item__car" aria-hidden="true" />
        </span>
        <span className="kv-trip-item__main">
          <span className="kv-title-medium">{title}</span>
          <time className="kv-label-medium kv-date-time" dateTime={dateTime.toISOString()}>
            {formatDateTime(dateTime, locale)}
          </time>
        </span>
        <span className="kv-trip-item__end">
          <span dir="ltr" className="kv-title-medium">
            {formatMoney(amount, currency, locale)}
          </span>
          {isCanceled && <span className="kv-label-medium kv-trip-item__status">{statusText}</span>}
        </span>
      </button>
      <hr className="kv-divider" />
    </div>
  );
}
