/*
 * Builds the vehicle rows for the shared details table. Model and color are read from nested
 * records, so a missing record ends as a dash just like a missing plate.
 */
import type { Profile } from '../../api';
import { useMessages } from '../../l10n/use-messages';
import { ProfileInformationTable } from './ProfileInformationTable';
import { valueOrDash } from './profile-texts';

/** The driver's car. */
export function VehicleInformationTable({ driver }: { driver: Profile }) {
  const t = useMessages();
  return (
    <ProfileInformationTable
      lines={[
        [t.car_model, valueOrDash(driver.car?.name)],
        [t.car_color, valueOrDash(driver.carColor?.name)],
        [t.plate_number, valueOrDash(driver.carPlate)],
      ]}
    />
  );
}
