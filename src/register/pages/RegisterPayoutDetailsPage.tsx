/*
 * Shows the bank details step and saves it when Continue is pressed. Each text field is bound to
 * one property of the driver object through a hook, and submitting builds the update from that
 * same object, so no form state is gathered here. Nothing is required on this page: empty fields
 * do not hold back the save.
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
  const t = useMessages();
  const save = useSaveDetails(callbacks);
  // The hook's result is spread into its text field below, so it has to carry the props that field
  // expects.
  const bankName = useDriverText(driver, 'bankName');
  const accountNumber = useDriverText(driver, 'accountNumber');
  const bankSwift = useDriverText(driver, 'bankSwift');
  const bankRoutingNumber = useDriverText(driver, 'bankRoutingNumber');

  // Reads driver when pressed, not the hook results above; an edit counts only once it has reached
  // that object.
  const submit = () => void save(payoutDetailsUpdate(driver));

  return (
    <RegisterPageLayout
      title={t.register_payout_details_title}
      action={{ text: t.action_continue, onPress: submit }}
    >
      <RegisterTextField label={t.bank_name} {...bankName} />
      <RegisterTextField label={t.account_number} {...accountNumber} />
      <RegisterTextField label={t.bank_swift} {...bankSwift} />
      <RegisterTextField label={t.bankRoutingNumber} {...bankRoutingNumber} />
    </RegisterPageLayout>
  );
}
