/*
 * Runs the profile query and shows its outcome below a back button and title that stay in place
 * throughout. content() chooses between the skeleton, two kinds of failure and ProfileDetailsView,
 * and both failures offer the query's own retry.
 */
import { IonContent, IonPage } from '@ionic/react';
import { getProfileQuery } from '../../api';
import { KavelBackButton } from '../../client_shared/components/KavelBackButton';
import { ListShimmerSkeleton } from '../../client_shared/components/ListShimmerSkeleton';
import { useS } from '../../l10n/use-s';
import { useApiQuery } from '../../app/api/use-api-query';
import { QueryFailureView } from '../../app/QueryFailureView';
import { QueryResultView } from '../../app/QueryResultView';
import { ProfileDetailsView } from './ProfileDetailsView';
import '../account-screen.css';

/** The driver's own profile, read-only. */
export default function ProfileView() {
  const s = useS();
  const profile = useApiQuery(getProfileQuery);
  const driver = profile.data?.driver;

  // Loading and error come first because driver is undefined in those states too; testing it
  // earlier would show the "no record" text while the request is still running. Past the last
  // check driver is certain to be present.
  const content = () => {
    if (profile.loading) return <ListShimmerSkeleton />;
    if (profile.error) return <QueryResultView result={profile} onRetry={profile.retry} />;
    // A profile answer without a driver has nothing to show; the driver may ask again.
    if (!driver)
      return <QueryFailureView text={s.empty_state_title_no_record} onRetry={profile.retry} />;
    return <ProfileDetailsView driver={driver} />;
  };

  return (
    <IonPage>
      <IonContent className="account-screen">
        <div className="account-screen__column">
          <header>
            <KavelBackButton text={s.action_back} />
          </header>
          <main className="account-screen__main">
            <h1 className="kv-headline-large account-screen__title">{s.menu_profile}</h1>
            {content()}
          </main>
        </div>
      </IonContent>
    </IonPage>
  );
}
