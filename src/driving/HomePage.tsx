import { IonMenu, IonPage } from '@ionic/react';
import { startTransition, Suspense, useDeferredValue, useEffect, useState } from 'react';
import { retryingLazy } from '../core/retrying-lazy';
import { ScreenErrorBoundary } from '../shared/components/ScreenErrorBoundary';
import { useSessionToken } from '../core/SessionProvider';
import { UnregisteredDriverMessages } from '../register';
import { DriverHome } from './DriverHome';
import { HOME_MENU_ID } from './HomeTopBar';
import { useOptionalDrivingSession } from './session/DrivingSessionProvider';
import { useOptionalSessionState } from './session/use-session-state';
import { whenIdle } from './when-idle';
import '../shared/components/home-frame.css';
import './HomePage.css';

const HOME_CONTENT_ID = 'home-content';

// The drawer's contents are not needed for the first screen.
const Drawer = retryingLazy(() => import('../account/Drawer'));

/**
 * The root page. Without a session it shows the status view for drivers who are not logged in;
 * with one, the driver's home, run by the driving session. The side menu hangs off this page.
 */
export default function HomePage() {
  const signedIn = useSessionToken() !== undefined;
  const session = useOptionalDrivingSession();
  // The page itself shows only the driver's record (in the drawer); the rest draws below it.
  const driver = useOptionalSessionState(session, (state) => state.driver.driver);
  // The frame paints first; the signed-in home then draws in the background, a slice at a
  // time, so a slow phone is not held up by one long task.
  const bodyDrawn = useDeferredValue(true, false);
  // The drawer's contents wait until the home is drawn, or until the driver opens it.
  const [drawerWanted, setDrawerWanted] = useState(false);
  useEffect(() => whenIdle(() => startTransition(() => setDrawerWanted(true))), []);
  return (
    <IonPage className="kv-home-page">
      <IonMenu
        menuId={HOME_MENU_ID}
        contentId={HOME_CONTENT_ID}
        className="kv-home-drawer"
        onIonWillOpen={() => setDrawerWanted(true)}
      >
        {/* A drawer that failed to download (network gone) says so inside the drawer, with
            Try again, and leaves the home as it is. */}
        {drawerWanted && (
          <ScreenErrorBoundary canGoBack={false}>
            <Suspense fallback={null}>
              <Drawer driver={signedIn ? driver : undefined} />
            </Suspense>
          </ScreenErrorBoundary>
        )}
      </IonMenu>
      <div id={HOME_CONTENT_ID} className="kv-home-content">
        <ScreenErrorBoundary canGoBack={false}>
          {signedIn ? bodyDrawn && session && <DriverHome /> : <UnregisteredDriverMessages />}
        </ScreenErrorBoundary>
      </div>
    </IonPage>
  );
}
