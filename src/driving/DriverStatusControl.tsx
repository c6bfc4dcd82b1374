import { power, stopCircleOutline } from 'ionicons/icons';
import { useState } from 'react';
import { DriverStatus, updateDriverStatusMutation } from '../api';
import { useApiMutation } from '../core/api/use-api-mutation';
import { Icon } from '../shared/components/Icon';
import { useMessages } from '../l10n/use-messages';
import { logger } from '../platform/logger';
import { useShowFailure } from '../shared/use-show-failure';
import { usePlatform } from '../platform/PlatformProvider';
import type { DriverState, OfflineState, OnlineState } from './driver-state';
import { useDriverDispatch } from './use-driver-state';

export interface DriverStatusControlProps {
  readonly state: OfflineState | OnlineState;
  /** The push token that goes online with the driver; undefined when there is none. */
  readonly getFcmId: () => Promise<string | undefined>;
}

/** Whether the state shows the online/offline control at all. */
export function hasStatusControl(state: DriverState): state is OfflineState | OnlineState {
  return state.status === 'offline' || state.status === 'online';
}

/**
 * "Go Online" while offline, "Go Offline" while online; the two cross-fade. The answer's driver
 * goes to the driver state; a failure leaves the state as it was.
 */
export function DriverStatusControl({ state, getFcmId }: DriverStatusControlProps) {
  const s = useMessages();
  const showFailure = useShowFailure();
  const dispatch = useDriverDispatch();
  const { sound } = usePlatform();
  const [updateStatus] = useApiMutation(updateDriverStatusMutation);
  const [busy, setBusy] = useState(false);
  const online = state.status === 'online';

  const setStatus = async (status: DriverStatus, fcmId?: string) => {
    try {
      const { updateOneDriver } = await updateStatus(
        fcmId === undefined ? { status } : { status, fcmId },
      );
      dispatch({ type: 'driverUpdated', driver: updateOneDriver });
    } catch (error) {
      logger.error('The driver status was not changed', error);
      showFailure(error);
    }
  };

  const press = async (goOnline: boolean) => {
    setBusy(true);
    try {
      await (goOnline
        ? setStatus(DriverStatus.online, await getFcmId())
        : setStatus(DriverStatus.offline));
    } finally {
      setBusy(false);
    }
  };

  return (
    <div className="kv-status-control">
      <button
        type="button"
        className="kv-plain-button kv-fab kv-status-control__go-online"
        aria-hidden={online}
        inert={online}
        disabled={busy}
        onClick={() => {
          // A browser plays the new-order chime only after a gesture: this press is one.
          sound.unlock();
          void press(true);
        }}
      >
        <Icon icon={power} size={24} />
        <span className="kv-headline-small">{s.statusOffline}</span>
      </button>
      <button
        type="button"
        className="kv-plain-button kv-fab kv-status-control__go-offline"
        aria-hidden={!online}
        inert={!online}
        disabled={busy}
        onClick={() => void press(false)}
      >
        <Icon icon={stopCircleOutline} size={24} />
        <span>{s.statusOnline}</span>
      </button>
    </div>
  );
}
