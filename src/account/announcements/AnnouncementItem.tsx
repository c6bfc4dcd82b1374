import type { Announcement } from '../../api';
import { formatDate } from '../../shared/format/date-time';
import { useFormatLocale } from '../../shared/format/use-format-locale';
import './AnnouncementItem.css';

export interface AnnouncementItemProps {
  readonly announcement: Announcement;
  /** Absent for an announcement without a link: the card then does not react to taps. */
  readonly onOpen?: () => void;
}

/** One announcement: its start date, title and text. */
export function AnnouncementItem({ announcement, onOpen }: AnnouncementItemProps) {
  const locale = useFormatLocale();
  const body = (
    <>
      <span className="kv-body-small announcement-item__date">
        {formatDate(announcement.startAt, locale)}
      </span>
      {/* The platform's own words: each takes the direction of its language. */}
      <span className="kv-title-medium" dir="auto">
        {announcement.title}
      </span>
      <span className="kv-body-medium announcement-item__description" dir="auto">
        {announcement.description}
      </span>
    </>
  );
  return onOpen ? (
    <button type="button" className="kv-plain-button announcement-item" onClick={onOpen}>
      {body}
    </button>
  ) : (
    <div className="announcement-item">{body}</div>
  );
}
