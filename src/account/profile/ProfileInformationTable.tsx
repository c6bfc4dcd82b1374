import { ProfileInformationRow } from './ProfileInformationRow';
import './ProfileInformationTable.css';

/** A title and its value, "-" already put in for an absent one. */
export type InformationLine = readonly [title: string, value: string];

/** The body of a details panel: its rows with dividers between them. */
export function ProfileInformationTable({ lines }: { lines: readonly InformationLine[] }) {
  return (
    <dl className="profile-information-table">
      {lines.map(([title, value]) => (
        <ProfileInformationRow key={title} title={title} value={value} />
      ))}
    </dl>
  );
}
