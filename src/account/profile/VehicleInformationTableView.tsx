/*
 * Turns a profile into three labelled rows with labels from `useS`; optional chaining makes an
 * absent car or colour undefined, which `valueOrDash` shows as a dash.
 */
import type { Profile } from '../../api';
import { useS } from '../../l10n/use-s';
import { ProfileInformationTable } from './ProfileInformationTable';
import { valueOrDash } from './profile-texts';

/** The driver's car. */
export function VehicleInformationTableView({ driver }: { driver: Profile }) {
  const s = useS();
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
