import { IonAlert } from '@ionic/react';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { useOneOffClient } from '../core/api-client/one-off-client-context';
import { useOverlayDismissed } from '../core/PageLifecycleProvider';
import { useDriverStore } from './StateHoldersProvider';
import { useMessages } from '../l10n/use-messages';
import { usePlatform } from '../platform/PlatformProvider';
import { DeniedNotificationsNotice } from './permission-notice';
import { PushTokenRegistration } from './push-token-registration';

export interface PushToken {
  readonly registration: PushTokenRegistration;
  /**
   * True while the denied-notifications dialog tells the page that it closed. Its closing makes
   * the home page active, and asking for the token again then would open it again, endlessly.
   */
  readonly isDialogClosing: () => boolean;
  /** The denied-notifications dialog; render it once. */
  readonly dialog: ReactElement;
}

/**
 * The push-token registration of the home page, with its dialog for denied notifications (shown
 * once a session, to drivers who can take orders).
 */
export function usePushToken(): PushToken {
  const { pushMessaging } = usePlatform();
  const client = useOneOffClient();
  const s = useMessages();
  const overlayDismissed = useOverlayDismissed();
  const [deniedShown, setDeniedShown] = useState(false);
  // The dialog is drawn from its first showing on: its code is loaded then, not with the page.
  const [dialogNeeded, setDialogNeeded] = useState(false);
  const closing = useRef(false);
  const driverStore = useDriverStore();
  const [registration] = useState(() => {
    const notice = new DeniedNotificationsNotice();
    return new PushTokenRegistration(pushMessaging, client, () => {
      if (!notice.shouldShow(driverStore.getState())) return;
      setDialogNeeded(true);
      setDeniedShown(true);
    });
  });
  useEffect(() => () => registration.dispose(), [registration]);

  const dialog = dialogNeeded ? (
    <IonAlert
      isOpen={deniedShown}
      header={s.message_notification_permission_title}
      message={s.message_notification_permission_denined_message}
      buttons={[{ text: s.action_ok, role: 'cancel' }]}
      onDidDismiss={() => {
        setDeniedShown(false);
        // The page hears of the closing synchronously, within this flag.
        closing.current = true;
        overlayDismissed();
        closing.current = false;
      }}
    />
  ) : (
    <></>
  );
  return { registration, isDialogClosing: () => closing.current, dialog };
}
