/*
 * Takes the six-digit code and signs the driver in as soon as the last cell is filled, with no
 * button to press. The code is turned into a credential together with the verification id and
 * passed through useSignIn, which reports back whether it worked.
 */
import { useState } from 'react';
import { useS } from '../../l10n/use-s';
import { usePlatform } from '../../platform/PlatformProvider';
import { PinCodeField } from './PinCodeField';
import { RegisterPageLayout } from './RegisterPageLayout';
import { useSignIn } from './use-sign-in';

export interface RegisterVerificationCodeViewProps {
  verificationId: string;
  /**
   * Only shown in the subtitle; the sign-in itself rests on verificationId and the code.
   */
  phoneNumber: string;
  onLoggedIn: () => void;
  onLoadingChanged: (loading: boolean) => void;
}

const CODE_LENGTH = 6;

/** Step 2: the code sent by text message; the sixth digit signs the driver in. */
export function RegisterVerificationCodeView({
  verificationId,
  phoneNumber,
  onLoggedIn,
  onLoadingChanged,
}: RegisterVerificationCodeViewProps) {
  const s = useS();
  const { phoneVerification } = usePlatform();
  const signIn = useSignIn({ onLoggedIn, onLoadingChanged });
  // A refused code empties the field for the next try.
  const [attempt, setAttempt] = useState(0);

  const submit = async (code: string) => {
    // Loading starts here; useSignIn holds the same callback for the rest of the attempt.
    onLoadingChanged(true);
    // The credential is built inside a callback, so useSignIn decides when that happens.
    const loggedIn = await signIn(() => phoneVerification.credential(verificationId, code));
    // The counter is the field's key: going from 0 to 1 makes React mount a new, empty field.
    if (!loggedIn) setAttempt((n) => n + 1);
  };

  return (
    <RegisterPageLayout
      title={s.register_verify_code_title}
      subtitle={s.register_verify_code_subtitle(phoneNumber)}
    >
      <PinCodeField
        key={attempt}
        length={CODE_LENGTH}
        label={s.register_verify_code_title}
        onCompleted={(code) => void submit(code)}
      />
    </RegisterPageLayout>
  );
}
