import { useState } from 'react';
import { useMessages } from '../../l10n/use-messages';
import { logger } from '../../platform/logger';
import { DialCodePicker } from './DialCodePicker';
import { digitsOnly, fullPhoneNumber } from './full-phone-number';
import { checkedPhoneNumber } from './phone-number-check';
import { emptyPhoneEntry, type PhoneEntry } from './phone-entry';
import { RegisterPageLayout } from './RegisterPageLayout';
import { RegisterTextField } from './RegisterTextField';
import { useVerifyPhoneNumber } from './use-verify-phone-number';

export interface RegisterPhoneNumberPageProps {
  onCodeSent: (verificationId: string, phoneNumber: string) => void;
  onLoggedIn: () => void;
  onLoadingChanged: (loading: boolean) => void;
  /** What was entered before, when the driver came back to change the number. */
  entry?: PhoneEntry;
  onEntryChanged?: (entry: PhoneEntry) => void;
}

/**
 * The number to verify when the entry is a valid number for its dial code, else undefined. When
 * the check itself cannot run (its data did not load), the number goes to the verification
 * service as typed; the service refuses bad ones too.
 */
async function checkNumber({ digits, selection }: PhoneEntry): Promise<string | undefined> {
  try {
    return await checkedPhoneNumber(digits, selection.dialCode);
  } catch (error) {
    logger.error('The phone-number check could not run', error);
    return fullPhoneNumber(selection.dialCode, digits);
  }
}

/** Step 1: the phone number, checked for its country, then verified by Firebase. */
export function RegisterPhoneNumberPage({
  onCodeSent,
  onLoggedIn,
  onLoadingChanged,
  entry: initialEntry,
  onEntryChanged,
}: RegisterPhoneNumberPageProps) {
  const t = useMessages();
  const verify = useVerifyPhoneNumber({ onCodeSent, onLoggedIn, onLoadingChanged });
  const [entry, setEntry] = useState<PhoneEntry>(() => initialEntry ?? emptyPhoneEntry());
  // Shown after a refused Continue, until the number is valid again.
  const [checking, setChecking] = useState(false);
  const [invalid, setInvalid] = useState(false);
  const { selection, digits } = entry;

  const change = (next: PhoneEntry) => {
    setEntry(next);
    onEntryChanged?.(next);
    if (invalid) void checkNumber(next).then((number) => number && setInvalid(false));
  };

  const submit = async () => {
    if (digits === '' || checking) return;
    setChecking(true);
    const number = await checkNumber(entry);
    setChecking(false);
    setInvalid(number === undefined);
    if (number) verify(number);
  };

  return (
    <RegisterPageLayout
      title={t.register_number_title}
      subtitle={t.register_number_subtitle}
      action={{
        text: t.action_continue,
        onPress: () => void submit(),
      }}
    >
      <div className="register-phone-row">
        <DialCodePicker
          selection={selection}
          onSelected={(country) =>
            change({ ...entry, selection: { dialCode: country.dialCode, country } })
          }
        />
        <RegisterTextField
          className="register-phone-row__number"
          label={t.cell_number}
          type="tel"
          inputMode="tel"
          dir="ltr"
          autoComplete="tel-national"
          value={digits}
          error={invalid ? t.register_number_invalid : undefined}
          onChange={(value) => change({ ...entry, digits: digitsOnly(value) })}
        />
      </div>
    </RegisterPageLayout>
  );
}
