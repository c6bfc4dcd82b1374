/*
 * Shows the announcements query as a skeleton, a retryable failure, an empty card or a list, under
 * a back button in an Ionic page. The page frame stays the same in all four states, because
 * content() picks just the part below the gap. Links go from the server's answer through
 * announcementLink to the platform's urlOpener.
 */
import { IonContent, IonPage } from '@ionic/react';
import { megaphoneOutline } from 'ionicons/icons';
import { announcementsQuery } from '../../api';
import { EmptyStateCard } from '../../client_shared/components/EmptyStateCard';
import { KavelBackButton } from '../../client_shared/components/KavelBackButton';
import { ListShimmerSkeleton } from '../../client_shared/components/ListShimmerSkeleton';
import { useS } from '../../l10n/use-s';
import { logger } from '../../platform/logger';
import { usePlatform } from '../../platform/PlatformProvider';
import { useApiQuery } from '../../app/api/use-api-query';
import { QueryResultView } from '../../app/QueryResultView';
import { announcementLink } from './announcement-link';
import { AnnouncementItemView } from './AnnouncementItemView';
import '../account-screen.css';
import './AnnouncementsView.css';

/** The platform's announcements to drivers; a card with a link opens it outside the app. */
export default function AnnouncementsView() {
  const s = useS();
  const { urlOpener } = usePlatform();
  const answer = useApiQuery(announcementsQuery);
  const announcements = answer.data?.announcements;

  // Receives addresses that announcementLink has already let through. A rejected open is logged
  // and the screen stays as it is; without the catch it would be an unhandled rejection.
  const open = (url: string) => {
    urlOpener
      .openExternal(url)
      .catch((error: unknown) => logger.error('Could not open', url, error));
  };

  const content = () => {
    if (answer.loading) return <ListShimmerSkeleton />;
    if (answer.error) return <QueryResultView result={answer} onRetry={answer.retry} />;
    // Reached once loading and errors are ruled out, so undefined and an empty array can share the
    // empty card.
    if (!announcements?.length) {
      return (
        <EmptyStateCard
          title={s.announcements_empty_state_title}
          description={s.announcements_empty_state_body}
          icon={megaphoneOutline}
        />
      );
    }
    return (
      <ul className="announcements-view__list">
        {announcements.map((announcement, index) => {
          // The spread leaves onOpen out when there is no link, and the item is then not drawn as
          // a button. For an address such as "see the website" link is undefined, so the props
          // hold the announcement alone.
          const link = announcementLink(announcement.url);
          return (
            <li key={index}>
              <AnnouncementItemView
                announcement={announcement}
                {...(link ? { onOpen: () => open(link) } : {})}
              />
            </li>
          );
        })}
      </ul>
    );
  };

  return (
    <IonPage>
      <IonContent className="account-screen">
        <div className="account-screen__column">
          <header>
            <KavelBackButton text={s.action_back} />
          </header>
          <main className="account-screen__main">
            <div className="announcements-view__gap" />
            {content()}
          </main>
        </div>
      </IonContent>
    </IonPage>
  );
}
