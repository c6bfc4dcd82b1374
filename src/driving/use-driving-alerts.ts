import { useEffect, useRef } from 'react';
import { useMainBloc } from '../app/StateHoldersProvider';
import { useS } from '../l10n/use-s';
import { usePlatform } from '../platform/PlatformProvider';
import { keepScreenAwakeWhileWorking } from './keep-screen-awake';
import { SelectedOrderChanged, StatusOnline } from './main-bloc';
import { notifyNewOrdersWhileHidden } from './new-order-notices';

/**
 * While the home page shows the map: the screen stays on as the driver works, requests that
 * arrive with the app hidden go to the notification tray, and tapping one opens that request.
 */
export function useDrivingAlerts(driverId: string | undefined): void {
  const mainBloc = useMainBloc();
  const { screenWakeLock, systemNotifications } = usePlatform();
  const s = useS();
  const title = useRef(s.notification_new_order_title);
  useEffect(() => {
    title.current = s.notification_new_order_title;
  });

  useEffect(
    () => keepScreenAwakeWhileWorking(mainBloc, screenWakeLock),
    [mainBloc, screenWakeLock],
  );
  useEffect(
    () => notifyNewOrdersWhileHidden(mainBloc, systemNotifications, () => title.current),
    [mainBloc, systemNotifications],
  );
  useEffect(() => {
    if (driverId === undefined) return;
    return systemNotifications.onOpened((orderId) => {
      const { state } = mainBloc;
      if (!(state instanceof StatusOnline)) return;
      const index = state.orders.findIndex((order) => order.id === orderId);
      if (index >= 0) mainBloc.add(new SelectedOrderChanged(index, Number.parseFloat(driverId)));
    });
  }, [mainBloc, systemNotifications, driverId]);
}
