import { IonMenu, IonPage } from '@ionic/react';
import { lazy, Suspense, useCallback, useState } from 'react';
import { ScreenErrorBoundary } from '../app/ScreenErrorBoundary';
import { useSessionToken } from '../app/SessionProvider';
import UnregisteredDriverMessagesView from '../register/UnregisteredDriverMessagesView';
import { HOME_MENU_ID } from './HomeTopBar';
import { SignedInHomeView } from './SignedInHomeView';
import { useDriverState } from './use-driver-state';
import './MyHomePage.css';

const HOME_CONTENT_ID = 'home-content';

// The drawer's contents are not needed for the first screen.
const DrawerView = lazy(() => import('../account/DrawerView'));

/**
 * The root page. Without a session it shows the status view for drivers who are not logged in;
 * with one, the driver's home with the map. The side menu hangs off this page.
 */
export default function MyHomePage() {
  const token = useSessionToken();
  const { driver } = useDriverState();
  // Kept across rebuilds of the body, so a logout still hands it to the status view.
  const [refetch, setRefetch] = useState<() => void>();
  const onRefetchKnown = useCallback((next: () => void) => setRefetch(() => next), []);
  return (
    <IonPage className="kv-home-page">
      <IonMenu menuId={HOME_MENU_ID} contentId={HOME_CONTENT_ID} className="kv-home-drawer">
        <Suspense fallback={null}>
          <DrawerView driver={driver} />
        </Suspense>
      </IonMenu>
      <div id={HOME_CONTENT_ID} className="kv-home-content">
        <ScreenErrorBoundary canGoBack={false}>
          {token ? (
            <SignedInHomeView key={token} refetch={refetch} onRefetchKnown={onRefetchKnown} />
          ) : (
            <UnregisteredDriverMessagesView refetch={refetch} />
          )}
        </ScreenErrorBoundary>
      </div>
    </IonPage>
  );
}
