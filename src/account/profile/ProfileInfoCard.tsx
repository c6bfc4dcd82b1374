import type { ReactNode } from 'react';
import './ProfileInfoCard.css';

export interface ProfileInfoCardProps {
  readonly title: string;
  readonly value: ReactNode;
}

/** One of the profile's statistics: a small title over its value. */
export function ProfileInfoCard({ title, value }: ProfileInfoCardProps) {
  return (
    <div className="profile-info-card">
      <span className="kv-label-small profile-info-card__title">{title}</span>
      <div className="profile-info-card__value">{value}</div>
    </div>
  );
}
