import { IonContent, IonPage } from '@ionic/react';
import { getProfileQuery } from '../../api';
import { KavelBackButton } from '../../shared/components/KavelBackButton';
import { ListShimmerSkeleton } from '../../shared/components/ListShimmerSkeleton';
import { useMessages } from '../../l10n/use-messages';
import { useApiQuery } from '../../app/api/use-api-query';
import { QueryFailure } from '../../app/QueryFailure';
import { QueryResult } from '../../app/QueryResult';
import { ProfileDetails } from './ProfileDetails';
import '../account-screen.css';

/** The driver's own profile, read-only. */
export default function ProfileScreen() {
  const s = useMessages();
  const profile = useApiQuery(getProfileQuery);
  const driver = profile.data?.driver;

  const content = () => {
    if (profile.loading) return <ListShimmerSkeleton />;
    if (profile.error) return <QueryResult result={profile} onRetry={profile.retry} />;
    // A profile answer without a driver has nothing to show; the driver may ask again.
    if (!driver)
      return <QueryFailure text={s.empty_state_title_no_record} onRetry={profile.retry} />;
    return <ProfileDetails driver={driver} />;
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
