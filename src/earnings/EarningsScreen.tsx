/*
 * Shows a driver's earnings for a seven-day window, with arrows to move to the window before or
 * after. The screen component holds the window in state and hands it to the result below the
 * header, which turns it into query variables. The answer ends in one of four views: failure,
 * loading, empty, or the total with its chart and trips. The header is drawn outside that result,
 * so the arrows stay usable whatever the answer.
 */
import { useState } from 'react';
import { arrowBack, arrowForward, listOutline } from 'ionicons/icons';
import { fromDateTimeToGraphQLDateTime, getStatsQuery } from '../api';
import { QueryFailure } from '../shared/components/QueryFailure';
import { QueryResultLoading } from '../shared/components/QueryResult';
import { EmptyStateCard } from '../shared/components/EmptyStateCard';
import { Icon } from '../shared/components/Icon';
import { useFormatLocale } from '../shared/format/use-format-locale';
import { themeColor } from '../shared/theme/custom-theme';
import { useMessages } from '../l10n/use-messages';
import { failureText } from '../core/failure-text';
import { useApiQuery } from '../core/api/use-api-query';
import { ScreenFrame } from '../shared/components/ScreenFrame';
import { TripList } from '../shared/components/TripList';
import { formatMoney } from '../shared/format/money';
import { EarningsChart } from './EarningsChart';
import { everyDayOf, newestFirst, totalEarned } from './earnings-days';
import {
  canMoveNext,
  nextWindow,
  openingWindow,
  previousWindow,
  windowEnds,
  windowLabel,
  type EarningsWindow,
} from './earnings-window';
import './EarningsScreen.css';

// Rows of the earnings list are not tappable.
const ignoreTap = () => undefined;

function EarningsResult({ range }: { range: EarningsWindow }) {
  const t = useMessages();
  const locale = useFormatLocale();
  // Both dates come from `range`, not from the clock, so drawing again asks about the same window;
  // only an arrow changes the variables.
  const answer = useApiQuery(getStatsQuery, {
    variables: {
      startDate: fromDateTimeToGraphQLDateTime(range.startDate),
      endDate: fromDateTimeToGraphQLDateTime(range.endDate),
    },
  });
  // Tested before the data, so a failure replaces the whole result even if an answer is held as
  // well.
  if (answer.error) {
    // Room for one line: the server's first message, if it sent any.
    return (
      <QueryFailure
        text={failureText(answer.error, t, { firstOnly: true })}
        onRetry={answer.retry}
      />
    );
  }
  if (!answer.data) return <QueryResultLoading />;
  const { getStatsNew, orders } = answer.data;
  // This must look at the server's own points: `everyDayOf` turns an empty list into a row of zero
  // days, after which the empty state could not be reached. Trips that come without points are not
  // shown.
  if (getStatsNew.dataset.length === 0) {
    return (
      <EmptyStateCard
        title={t.empty_state_title_no_record}
        description={t.earnings_empty_state_body}
        icon={listOutline}
      />
    );
  }
  // Seven days counted from the same time of day touch eight UTC dates, so daily points give at
  // least eight bars. The total and the chart both use this list and therefore agree.
  const days = everyDayOf(getStatsNew.dataset, range);
  return (
    <>
      <p className="kv-earnings-total">
        <span className="kv-label-large">{t.earnings_window_total}</span>
        <span dir="ltr" className="kv-headline-medium kv-earnings-total__amount">
          {formatMoney(totalEarned(days), getStatsNew.currency, locale)}
        </span>
      </p>
      <EarningsChart dataset={days} currency={getStatsNew.currency} />
      <TripList orders={newestFirst(orders.edges.map((edge) => edge.node))} onClick={ignoreTap} />
    </>
  );
}

/** "Mar 5 - Mar 12"; with large text it wraps between the days, never inside one. */
function WindowLabel({ range, locale }: { range: EarningsWindow; locale: string }) {
  // The same two texts make up the arrows' names through `windowLabel`, so a name matches the
  // label its window will show.
  const [first, last] = windowEnds(range, locale);
  return (
    <span className="kv-label-large kv-earnings-window" aria-live="polite">
      <span className="kv-earnings-window__day">{first}</span> -{' '}
      <span className="kv-earnings-window__day">{last}</span>
    </span>
  );
}

/** What the driver earned over seven days, moved a window at a time. */
export default function EarningsScreen() {
  const locale = useFormatLocale();
  // The clock is read once, on mounting. Later windows are shifted from this one by fixed amounts,
  // which keeps the time of day and lets the arrows return to exactly the same window.
  const [range, setRange] = useState(() => openingWindow(new Date()));
  const previous = previousWindow(range);
  // Worked out even while the arrow is disabled, since its name needs it: after Mar 5 - Mar 12
  // comes Mar 13 - Mar 20. The arrow opens once the shown window ended a full 24 hours ago; at 23
  // hours it is still disabled.
  const next = nextWindow(range);
  return (
    <ScreenFrame>
      <div className="kv-earnings-header">
        {/* The arrows are named after the window they lead to, which reads in every language. */}
        <button
          type="button"
          className="kv-plain-button kv-earnings-arrow"
          aria-label={windowLabel(previous, locale)}
          onClick={() => setRange(previous)}
        >
          <Icon icon={arrowBack} color={themeColor('accent-purple-text')} flipRtl />
        </button>
        <WindowLabel range={range} locale={locale} />
        <button
          type="button"
          className="kv-plain-button kv-earnings-arrow"
          aria-label={windowLabel(next, locale)}
          disabled={!canMoveNext(range, new Date())}
          onClick={() => setRange(next)}
        >
          <Icon icon={arrowForward} color={themeColor('accent-purple-text')} flipRtl />
        </button>
      </div>
      <EarningsResult range={range} />
    </ScreenFrame>
  );
}
