import { useEffect, useRef } from 'react';
import { useDriverStore } from './StateHoldersProvider';
import { useMessages } from '../l10n/use-messages';
import { usePlatform } from '../platform/PlatformProvider';
import { keepScreenAwakeWhileWorking } from './keep-screen-awake';
import { notifyNewOrdersWhileHidden } from './new-order-notices';

/**
 * While the home page shows the map: the screen stays on as the driver works, requests that
 * arrive with the app hidden go to the notification tray, and tapping one opens that request.
 */
export function useDrivingAlerts(driverId: string | undefined): void {
  const driverStore = useDriverStore();
  const { screenWakeLock, systemNotifications } = usePlatform();
  const s = useMessages();
  const title = useRef(s.notification_new_order_title);
  useEffect(() => {
    title.current = s.notification_new_order_title;
  });

  useEffect(
    () => keepScreenAwakeWhileWorking(driverStore, screenWakeLock),
    [driverStore, screenWakeLock],
  );
  useEffect(
    () => notifyNewOrdersWhileHidden(driverStore, systemNotifications, () => title.current),
    [driverStore, systemNotifications],
  );
  useEffect(() => {
    if (driverId === undefined) return;
    return systemNotifications.onOpened((orderId) => {
      const state = driverStore.getState();
      if (state.status !== 'online') return;
      const index = state.orders.findIndex((order) => order.id === orderId);
      if (index < 0) return;
      driverStore.dispatch({
        type: 'orderSelected',
        index,
        driverId: Number.parseFloat(driverId),
      });
    });
  }, [driverStore, systemNotifications, driverId]);
}
