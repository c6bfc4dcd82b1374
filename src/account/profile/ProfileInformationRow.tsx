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
      <dd className="kv-label-medium">{value}</dd>
    </div>
  );
}
