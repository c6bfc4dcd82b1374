/*
 * Turns the account number, bank name and address of a loaded driver into title and value pairs
 * for the shared details table, which shows a dash for an absent value.
 */
import type { Profile } from '../../api';
import { useMessages } from '../../l10n/use-messages';
import { ProfileInformationTable } from './ProfileInformationTable';
import { valueOrDash } from './profile-texts';

/** The driver's payout details. */
export function BankInformationTable({ driver }: { driver: Profile }) {
  const t = useMessages();
  return (
    <ProfileInformationTable
      lines={[
        [t.account_number, valueOrDash(driver.accountNumber)],
        [t.bank_name, valueOrDash(driver.bankName)],
        [t.address, valueOrDash(driver.address)],
      ]}
    />
  );
}
