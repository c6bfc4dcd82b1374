/*
 * Turns a driver's account number, bank name and address into three title and value lines, with
 * "-" for an absent value, and leaves the layout to ProfileInformationTable.
 */
import type { Profile } from '../../api';
import { useMessages } from '../../l10n/use-messages';
import { ProfileInformationTable } from './ProfileInformationTable';
import { valueOrDash } from './profile-texts';

/** The driver's payout details. */
export function BankInformationTable({ driver }: { driver: Profile }) {
  const s = useMessages();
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
