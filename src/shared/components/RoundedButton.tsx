import { Icon } from './Icon';
import './RoundedButton.css';

export interface RoundedButtonProps {
  icon: string;
  onClick: () => void;
  /** More than 0 shows a red dot (without the number). */
  unreadCount?: number;
  /** Accessible name of the button, which shows only an icon. */
  label: string;
}

export function RoundedButton({ icon, onClick, unreadCount, label }: RoundedButtonProps) {
  const hasUnread = unreadCount !== undefined && unreadCount > 0;
  return (
    <button
      type="button"
      className="kv-plain-button kv-rounded-button"
      aria-label={label}
      onClick={onClick}
    >
      <Icon icon={icon} size={24} />
      {hasUnread && <span className="kv-rounded-button__dot" data-testid="unread-dot" />}
    </button>
  );
}
