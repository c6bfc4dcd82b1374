/*
 * Queries the announcements and shows one of four views: shimmer, failure with a retry, empty
 * state or the list of cards. Each card's address passes through announcementLink first, and only
 * an accepted one gives the card a tap handler, which leads to the platform's URL opener.
 */
import { megaphoneOutline } from 'ionicons/icons';
import { announcementsQuery } from '../../api';
import { EmptyStateCard } from '../../shared/components/EmptyStateCard';
import { ListShimmerSkeleton } from '../../shared/components/ListShimmerSkeleton';
import { useMessages } from '../../l10n/use-messages';
import { AccountScreenFrame } from '../AccountScreenFrame';
import { logger } from '../../platform/logger';
import { usePlatform } from '../../platform/PlatformProvider';
import { useApiQuery } from '../../core/api/use-api-query';
import { QueryResult } from '../../shared/components/QueryResult';
import { announcementLink } from './announcement-link';
import { AnnouncementItem } from './AnnouncementItem';
import './AnnouncementsScreen.css';

/** The platform's announcements to drivers; a card with a link opens it outside the app. */
export default function AnnouncementsScreen() {
  const t = useMessages();
  const { urlOpener } = usePlatform();
  const answer = useApiQuery(announcementsQuery);
  const announcements = answer.data?.announcements;

  // A rejected opening is only logged; the list stays as it is.
  const open = (url: string) => {
    urlOpener
      .openExternal(url)
      .catch((error: unknown) => logger.error('Could not open', url, error));
  };

  // The order matters: while loading or after a failure there may be no data, and the last check
  // would then wrongly show the empty state.
  const content = () => {
    if (answer.loading) return <ListShimmerSkeleton />;
    if (answer.error) return <QueryResult result={answer} onRetry={answer.retry} />;
    if (!announcements?.length) {
      return (
        <EmptyStateCard
          title={t.announcements_empty_state_title}
          description={t.announcements_empty_state_body}
          icon={megaphoneOutline}
        />
      );
    }
    return (
      <ul className="announcements-view__list">
        {announcements.map((announcement, index) => {
          // A refused or missing address gives undefined; onOpen is then left out and the card
          // does not react to taps.
          const link = announcementLink(announcement.url);
          return (
            <li key={index}>
              <AnnouncementItem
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
    <AccountScreenFrame>
      <div className="announcements-view__gap" />
      {content()}
    </AccountScreenFrame>
  );
}
