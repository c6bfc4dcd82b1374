import { power, stopCircleOutline } from 'ionicons/icons';
import { useState } from 'react';
import { Icon } from '../shared/components/Icon';
import { useMessages } from '../l10n/use-messages';
import { logger } from '../platform/logger';
import { useShowFailure } from '../shared/use-show-failure';
import { usePlatform } from '../platform/PlatformProvider';
import { useDrivingSession } from './session/DrivingSessionProvider';
import { useLocationDeniedNotice } from './use-location-denied-notice';
import type { DriverState } from './session/session-state';

/** Whether the state shows the online/offline control at all. */
export function hasStatusControl(status: DriverState['status']): boolean {
  return status === 'offline' || status === 'online';
}

/**
 * "Go Online" while offline, "Go Offline" while online; the two cross-fade. The answer's driver
 * goes to the driver state; a failure leaves the state as it was. Riders are matched by the
 * driver's position, so without the location the driver stays offline and is told why and how
 * to allow it: the server would otherwise match riders to wherever the driver was last seen.
 */
export function DriverStatusControl({ online }: { readonly online: boolean }) {
  const t = useMessages();
  const showFailure = useShowFailure();
  const session = useDrivingSession();
  const { sound, location } = usePlatform();
  const explainLocationDenied = useLocationDeniedNotice();
  const [busy, setBusy] = useState(false);

  // Not granted yet: asking tells (a browser that was never asked may refuse without a prompt).
  const locationDenied = async () =>
    (await location.checkPermission()) !== 'granted' &&
    (await location.requestPermission()) === 'denied';

  const press = async (goOnline: boolean): Promise<void> => {
    setBusy(true);
    try {
      if (goOnline && (await locationDenied())) {
        setBusy(false);
        if (await explainLocationDenied()) await press(true);
        return;
      }
      await (goOnline ? session.goOnline() : session.goOffline());
    } catch (error) {
      logger.error('The driver status was not changed', error);
      showFailure(error);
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
        <span className="kv-headline-small">{t.statusOffline}</span>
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
        <span>{t.statusOnline}</span>
      </button>
    </div>
  );
}
