import { IonAlert } from '@ionic/react';
import { useLocation, useNavigate } from 'react-router-dom';
import { useLogOut } from '../account';
import { useMessages } from '../l10n/use-messages';
import { useSessionRefused } from '../core/SessionProvider';
import './SessionEndedNotice.css';

/**
 * Says so when the server no longer accepts the stored session, wherever the driver is, and
 * offers the one way on: "Sign in" logs out and leads to the home page, which then shows the
 * welcome of a driver who is not logged in. Trying the same again cannot help, so nothing else
 * is offered and the notice does not go away by itself.
 */
export function SessionEndedNotice() {
  const refused = useSessionRefused();
  const t = useMessages();
  const logOut = useLogOut();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const signIn = () => {
    // Taps on their way stay on the phone, to be sent once the driver is signed in again.
    void logOut('sessionEnded');
    if (pathname !== '/') void navigate('/', { replace: true });
  };
  // Drawn only while needed: every screen has this above it.
  if (!refused) return null;
  return (
    <IonAlert
      isOpen
      className="session-ended-notice"
      header={t.session_ended_title}
      message={t.error_session_ended}
      backdropDismiss={false}
      buttons={[{ text: t.action_sign_in, role: 'confirm', handler: signIn }]}
    />
  );
}
