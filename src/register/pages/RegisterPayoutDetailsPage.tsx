/*
 * Shows four bank fields and saves them when Continue is pressed. A hook binds each field to one
 * key of `driver`, and the submit handler builds the update from that same object, so edits have
 * to be in `driver` by then. Nothing is checked on this page: empty fields do not hold back the
 * save.
 */
import { payoutDetailsUpdate, type DriverDetails } from '../../api';
import { useMessages } from '../../l10n/use-messages';
import { RegisterPageLayout } from './RegisterPageLayout';
import { RegisterTextField } from './RegisterTextField';
import { useDriverText } from './use-driver-field';
import { useSaveDetails, type DetailsPageCallbacks } from './use-save-details';

export interface RegisterPayoutDetailsPageProps extends DetailsPageCallbacks {
  driver: DriverDetails;
}

/** Step 5: the bank account the platform pays into. */
export function RegisterPayoutDetailsPage({
  driver,
  ...callbacks
}: RegisterPayoutDetailsPageProps) {
  const s = useMessages();
  const save = useSaveDetails(callbacks);
  const bankName = useDriverText(driver, 'bankName');
  const accountNumber = useDriverText(driver, 'accountNumber');
  const bankSwift = useDriverText(driver, 'bankSwift');
  const bankRoutingNumber = useDriverText(driver, 'bankRoutingNumber');

  // `void` marks the promise as deliberately not awaited, so the handler returns nothing to the
  // button.
  const submit = () => void save(payoutDetailsUpdate(driver));

  return (
    <RegisterPageLayout
      title={s.register_payout_details_title}
      action={{ text: s.action_continue, onPress: submit }}
    >
      <RegisterTextField label={s.bank_name} {...bankName} />
      <RegisterTextField label={s.account_number} {...accountNumber} />
      <RegisterTextField label={s.bank_swift} {...bankSwift} />
      <RegisterTextField label={s.bankRoutingNumber} {...bankRoutingNumber} />
    </RegisterPageLayout>
  );
}
