import './ProfileInformationRow.css';

export interface ProfileInformationRowProps {
  readonly title: string;
  readonly value: string;
}

/** One line of a details table: the title on the left, the value right-aligned. */
export function ProfileInformationRow({ title, value }: ProfileInformationRowProps) {
  return (
    <div className="profile-information-row">
      <dt className="kv-label-medium">{title}</dt>
      {/* Names and numbers as the platform holds them, each in its own direction. */}
      <dd className="kv-label-medium">
        <bdi>{value}</bdi>
      </dd>
    </div>
  );
}
