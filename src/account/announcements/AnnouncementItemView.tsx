import { format } from 'date-fns';
import type { Announcement } from '../../api';
import './AnnouncementItemView.css';

export interface AnnouncementItemViewProps {
  readonly announcement: Announcement;
  /** Absent for an announcement without a link: the card then does not react to taps. */
  readonly onOpen?: () => void;
}

/** One announcement: its start date, title and text. */
export function AnnouncementItemView({ announcement, onOpen }: AnnouncementItemViewProps) {
  const body = (
    <>
      <span className="kv-body-small">{format(announcement.startAt, 'yyyy-MM-dd')}</span>
      <span className="kv-title-medium">{announcement.title}</span>
      <span className="kv-body-medium announcement-item__description">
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
