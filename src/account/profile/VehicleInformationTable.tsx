/*
 * Lays out a profile's car as label and value rows; a missing car or colour record, like a missing
 * plate, reads "-", while an empty text stays empty.
 */
import type { Profile } from '../../api';
import { useMessages } from '../../l10n/use-messages';
import { ProfileInformationTable } from './ProfileInformationTable';
import { valueOrDash } from './profile-texts';

/** The driver's car. */
export function VehicleInformationTable({ driver }: { driver: Profile }) {
  const s = useMessages();
  return (
    <ProfileInformationTable
      lines={[
        [s.car_model, valueOrDash(driver.car?.name)],
        [s.car_color, valueOrDash(driver.carColor?.name)],
        [s.plate_number, valueOrDash(driver.carPlate)],
      ]}
    />
  );
}
