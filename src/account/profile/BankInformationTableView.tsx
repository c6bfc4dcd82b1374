/*
 * Builds the three payout lines for ProfileInformationTable, which uses each title as its row's
 * React key, so the localized titles have to differ from one another.
 */
import type { Profile } from '../../api';
import { useS } from '../../l10n/use-s';
import { ProfileInformationTable } from './ProfileInformationTable';
import { valueOrDash } from './profile-texts';

/** The driver's payout details. */
export function BankInformationTableView({ driver }: { driver: Profile }) {
  const s = useS();
  return (
    <ProfileInformationTable
      lines={[
        [s.account_number, valueOrDash(driver.accountNumber)],
        [s.bank_name, valueOrDash(driver.bankName)],
        [s.address, valueOrDash(driver.address)],
      ]}
    />
  );
}
