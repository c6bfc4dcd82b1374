/*
 * Lays out an icon, a title and a description from the caller, holding no state or texts of its
 * own.
 */
import { themeColor } from '../theme/custom-theme';
import { Icon } from './Icon';
import './EmptyStateCard.css';

export interface EmptyStateCardProps {
  title: string;
  description: string;
  /**
   * An ionicons value; `Icon` hides it from screen readers, so the title must carry the meaning.
   */
  icon: string;
}

/** Stands in place of a list that has no rows. */
export function EmptyStateCard({ title, description, icon }: EmptyStateCardProps) {
  return (
    <section className="kv-empty-state-card">
      <Icon icon={icon} size={64} color={themeColor('neutral-main')} />
      <h2 className="kv-title-large kv-empty-state-card__title">{title}</h2>
      <p className="kv-body-medium kv-empty-state-card__description">{description}</p>
    </section>
  );
}
