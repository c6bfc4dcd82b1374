import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useNavigate } from 'react-router-dom';
import { useSessionToken } from '../app/SessionProvider';
import { routePath } from '../app/routes';

/** The root page: what the driver sees depends on the session. */
export default function MyHomePage() {
  const token = useSessionToken();
  const navigate = useNavigate();
  return (
    <IonPage>
      <IonContent className="ion-padding">
        {token ? (
          <p role="status">Logged in. The map and ride requests are not available yet.</p>
        ) : (
          <>
            <p role="status">You are not logged in.</p>
            <IonButton expand="block" onClick={() => navigate(routePath('register'))}>
              Register or log in
            </IonButton>
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
