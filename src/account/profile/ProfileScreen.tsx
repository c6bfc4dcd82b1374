/*
 * Asks the server for the profile and shows one of four things under a fixed title: a skeleton, a
 * failure, a no-record message or the details. Both unsuccessful views receive the query's own
 * `retry`.
 */
import { getProfileQuery } from '../../api';
import { ListShimmerSkeleton } from '../../shared/components/ListShimmerSkeleton';
import { useMessages } from '../../l10n/use-messages';
import { AccountScreenFrame } from '../AccountScreenFrame';
import { useApiQuery } from '../../core/api/use-api-query';
import { QueryFailure } from '../../shared/components/QueryFailure';
import { QueryResult } from '../../shared/components/QueryResult';
import { ProfileDetails } from './ProfileDetails';

/** The driver's own profile, read-only. */
export default function ProfileScreen() {
  const t = useMessages();
  const profile = useApiQuery(getProfileQuery);
  const driver = profile.data?.driver;

  // The order matters: `driver` is also undefined while the first answer is pending, so testing it
  // first would show the no-record message during loading.
  const content = () => {
    if (profile.loading) return <ListShimmerSkeleton />;
    if (profile.error) return <QueryResult result={profile} onRetry={profile.retry} />;
    // A profile answer without a driver has nothing to show; the driver may ask again.
    if (!driver)
      return <QueryFailure text={t.empty_state_title_no_record} onRetry={profile.retry} />;
    return <ProfileDetails driver={driver} />;
  };

  return (
    <AccountScreenFrame>
      <h1 className="kv-headline-large account-screen__title">{t.menu_profile}</h1>
      {content()}
    </AccountScreenFrame>
  );
}
