import { alertCircle } from 'ionicons/icons';
import { Icon } from '../../shared/components/Icon';
import { useMessages } from '../../l10n/use-messages';

export interface UnregisteredStatusCardProps {
  /** The heading; the welcome unless the card has other news. */
  title?: string;
  /** The status line under the heading. */
  text: string;
  /** Rejections: the line in the error colour behind an alert icon. */
  alert?: boolean;
  /** A further line in the same colour, shown only when present and not empty. */
  note?: string;
}

/** The grey card of the status views: the welcome and where the registration stands. */
export function UnregisteredStatusCard({
  title,
  text,
  alert = false,
  note,
}: UnregisteredStatusCardProps) {
  const t = useMessages();
  return (
    <div className="unregistered-card">
      <h2 className="kv-headline-large unregistered-welcome">{title ?? t.onboarding_welcome}</h2>
      <p
        className={`kv-body-small unregistered-card__text${alert ? ' unregistered-card__text--alert' : ''}`}
      >
        {alert && <Icon icon={alertCircle} size={18} className="unregistered-card__icon" />}
        <span>{text}</span>
      </p>
      {note ? (
        // The platform's own words, in whatever language it wrote them.
        <p className="kv-body-small unregistered-card__note" dir="auto">
          {note}
        </p>
      ) : null}
    </div>
  );
}
