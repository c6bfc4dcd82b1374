import { IonAlert } from '@ionic/react';
import { useState } from 'react';
import { useMessages } from '../l10n/use-messages';
import { useDrivingSession } from './session/DrivingSessionProvider';
import { useSessionState } from './session/use-session-state';

/**
 * Tells the driver once a session that notifications are denied. Drawn from its first showing
 * on: its code is loaded then, not with the page.
 */
export function NotificationsDeniedDialog() {
  const t = useMessages();
  const session = useDrivingSession();
  const open = useSessionState((state) => state.notificationsDeniedNotice);
  const [needed, setNeeded] = useState(false);
  if (open && !needed) setNeeded(true);
  if (!needed) return null;
  return (
    <IonAlert
      isOpen={open}
      header={t.message_notification_permission_title}
      message={t.message_notification_permission_denined_message}
      buttons={[{ text: t.action_ok, role: 'cancel' }]}
      onDidDismiss={session.closeNotificationsNotice}
    />
  );
}
