/*
 * Shows the driver's past trips and, over them, a bottom sheet with the details of the tapped one.
 * The state of the history answer picks the body: loading or failure, the empty card, or the list.
 * A tap hands the trip's id to the open handler, and that id decides what the sheet holds.
 */
import { useState } from 'react';
import { listOutline } from 'ionicons/icons';
import { historyQuery } from '../api';
import { QueryResultView } from '../app/QueryResultView';
import { EmptyStateCard } from '../client_shared/components/EmptyStateCard';
import { useS } from '../l10n/use-s';
import { BottomSheet } from '../client_shared/components/BottomSheet';
import { useApiQuery } from '../app/api/use-api-query';
import { ScreenFrame } from '../client_shared/components/ScreenFrame';
import { TripHistoryDetailsView } from './TripHistoryDetailsView';
import { TripList } from '../client_shared/components/TripList';

/** The driver's latest trips; each opens its details. */
export default function TripHistoryListView() {
  const s = useS();
  // Every opening reads the server.
  const answer = useApiQuery(historyQuery);
  const [detailsOpen, setDetailsOpen] = useState(false);
  // Kept while the sheet slides away, so its content does not vanish under it.
  const [detailsId, setDetailsId] = useState<string>();

  // React batches both updates, so the sheet opens with the new trip already in it.
  const open = (id: string) => {
    setDetailsId(id);
    setDetailsOpen(true);
  };
  const close = () => setDetailsOpen(false);

  // Undefined means there is no data yet, an empty array that there are no trips. Treating both
  // alike would show the empty card while loading.
  const edges = answer.data?.orders.edges;
  return (
    <ScreenFrame>
      {edges === undefined ? (
        <QueryResultView result={answer} onRetry={answer.retry} />
      ) : edges.length === 0 ? (
        <EmptyStateCard
          title={s.empty_state_title_no_record}
          description={s.trip_history_empty_state}
          icon={listOutline}
        />
      ) : (
        <TripList orders={edges.map((edge) => edge.node)} onPressed={open} />
      )}
      <BottomSheet isOpen={detailsOpen} onClose={close} label={s.menu_trip_history} handle>
        {detailsId !== undefined && <TripHistoryDetailsView id={detailsId} onClose={close} />}
      </BottomSheet>
    </ScreenFrame>
  );
}
