/*
 * Queries the order history and shows a query state, an empty card or the list, depending on what
 * has arrived. A tap in the list passes an order id to `open`, which fills the bottom sheet with
 * that trip's details; the sheet and the details' back button both close through `close`.
 */
import { useState } from 'react';
import { listOutline } from 'ionicons/icons';
import { historyQuery } from '../api';
import { QueryResult } from '../shared/components/QueryResult';
import { EmptyStateCard } from '../shared/components/EmptyStateCard';
import { useMessages } from '../l10n/use-messages';
import { BottomSheet } from '../shared/components/BottomSheet';
import { useApiQuery } from '../core/api/use-api-query';
import { ScreenFrame } from '../shared/components/ScreenFrame';
import { TripHistoryDetails } from './TripHistoryDetails';
import { TripList } from '../shared/components/TripList';

/** The driver's latest trips; each opens its details. */
export default function TripHistoryScreen() {
  const t = useMessages();
  // Every opening reads the server.
  const answer = useApiQuery(historyQuery);
  const [detailsOpen, setDetailsOpen] = useState(false);
  // Kept while the sheet slides away, so its content does not vanish under it.
  const [detailsId, setDetailsId] = useState<string>();

  // Stores the id along with the open flag, so the sheet has its content when it appears. Tapping
  // another trip later simply replaces the id.
  const open = (id: string) => {
    setDetailsId(id);
    setDetailsOpen(true);
  };
  const close = () => setDetailsOpen(false);

  // Undefined means no data yet, while an empty array is a real answer without trips; the two lead
  // to different views below.
  const edges = answer.data?.orders.edges;
  return (
    <ScreenFrame>
      {edges === undefined ? (
        <QueryResult result={answer} onRetry={answer.retry} />
      ) : edges.length === 0 ? (
        <EmptyStateCard
          title={t.empty_state_title_no_record}
          description={t.trip_history_empty_state}
          icon={listOutline}
        />
      ) : (
        <TripList orders={edges.map((edge) => edge.node)} onClick={open} />
      )}
      <BottomSheet isOpen={detailsOpen} onClose={close} label={t.menu_trip_history} handle>
        {detailsId !== undefined && <TripHistoryDetails id={detailsId} onClose={close} />}
      </BottomSheet>
    </ScreenFrame>
  );
}
