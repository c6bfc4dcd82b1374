/*
 * Takes a dial code and a national number, joins them and starts a phone verification through the
 * platform service. The outcome comes back through handlers: a sent code passes the verification
 * id and the number to the parent, a failure becomes an error banner, and a ready credential goes
 * straight to sign-in. Loading is raised before the request and lowered when a code is sent or the
 * verification fails; the sign-in hook gets the same loading callback for its own part.
 */
import { useState } from 'react';
import { defaultDialCode } from '../../app/config';
import { failureText } from '../../app/failure-text';
import { BannerType } from '../../client_shared/components/banner-type';
import { useBanner } from '../../client_shared/components/use-banner';
import { useS } from '../../l10n/use-s';
import { usePlatform } from '../../platform/PlatformProvider';
import { DialCodePicker, type DialCodeSelection } from './DialCodePicker';
import { digitsOnly, fullPhoneNumber } from './full-phone-number';
import { RegisterPageLayout } from './RegisterPageLayout';
import { RegisterTextField } from './RegisterTextField';
import { useSignIn } from './use-sign-in';

export interface RegisterPhoneNumberViewProps {
  /**
   * phoneNumber is the joined number, dial code included, not just the digits typed.
   */
  onCodeSent: (verificationId: string, phoneNumber: string) => void;
  onLoggedIn: () => void;
  onLoadingChanged: (loading: boolean) => void;
}

/** Step 1: the phone number, verified by Firebase. */
export function RegisterPhoneNumberView({
  onCodeSent,
  onLoggedIn,
  onLoadingChanged,
}: RegisterPhoneNumberViewProps) {
  const s = useS();
  const { phoneVerification } = usePlatform();
  const showBanner = useBanner();
  const signIn = useSignIn({ onLoggedIn, onLoadingChanged });
  // No country is set until the driver picks one; the dial code alone is enough to build the
  // number.
  const [selection, setSelection] = useState<DialCodeSelection>(() => ({
    dialCode: defaultDialCode,
  }));
  const [digits, setDigits] = useState('');

  const verify = () => {
    if (digits === '') return;
    onLoadingChanged(true);
    // Fixed for this attempt, so codeSent reports the number the code was requested for, even if
    // the field was edited meanwhile.
    const phoneNumber = fullPhoneNumber(selection.dialCode, digits);
    // The handlers stay in force after the wizard moved on: a late automatic verification
    // still signs the driver in.
    phoneVerification.verifyPhoneNumber(phoneNumber, {
      codeSent: (verificationId) => {
        onLoadingChanged(false);
        onCodeSent(verificationId, phoneNumber);
      },
      verificationFailed: (error) => {
        onLoadingChanged(false);
        showBanner(BannerType.error, failureText(error, s));
      },
      verificationCompleted: (credential) => void signIn(() => Promise.resolve(credential)),
      codeAutoRetrievalTimeout: () => undefined,
    });
  };

  return (
    <RegisterPageLayout
      title={s.register_number_title}
      subtitle={s.register_number_subtitle}
      action={{ text: s.action_continue, onPress: verify }}
    >
      <div className="register-phone-row">
        <DialCodePicker
          selection={selection}
          onSelected={(country) => setSelection({ dialCode: country.dialCode, country })}
        />
        <RegisterTextField
          className="register-phone-row__number"
          label={s.cell_number}
          type="tel"
          inputMode="tel"
          autoComplete="tel-national"
          value={digits}
          onChange={(value) => setDigits(digitsOnly(value))}
        />
      </div>
    </RegisterPageLayout>
  );
}
