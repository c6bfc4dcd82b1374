import { useState } from 'react';
import { ltrIsolate } from '../../shared/format/ltr-isolate';
import { useMessages } from '../../l10n/use-messages';
import { usePlatform } from '../../platform/PlatformProvider';
import { PinCodeField } from './PinCodeField';
import { RegisterPageLayout } from './RegisterPageLayout';
import { useCountdown } from './use-countdown';
import { useSignIn } from './use-sign-in';
import { useVerifyPhoneNumber } from './use-verify-phone-number';

export interface RegisterVerificationCodePageProps {
  verificationId: string;
  phoneNumber: string;
  /** A new code was sent for the same number (its new verification id). */
  onCodeSent: (verificationId: string, phoneNumber: string) => void;
  /** The driver wants to correct the number: back to the number page. */
  onChangeNumber: () => void;
  onLoggedIn: () => void;
  onLoadingChanged: (loading: boolean) => void;
}

const CODE_LENGTH = 6;
/** A text message may take a while; a new code is offered after this. */
export const RESEND_AFTER_SECONDS = 30;

/** "0:27". */
function clockText(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/**
 * Step 2: the code sent by text message; the sixth digit signs the driver in. A refused code is
 * explained under the cells; a new code can be asked for after a while, or the number changed.
 */
export function RegisterVerificationCodePage({
  verificationId,
  phoneNumber,
  onCodeSent,
  onChangeNumber,
  onLoggedIn,
  onLoadingChanged,
}: RegisterVerificationCodePageProps) {
  const t = useMessages();
  const { phoneVerification } = usePlatform();
  const [failure, setFailure] = useState<string>();
  const signIn = useSignIn({ onLoggedIn, onLoadingChanged, onFailed: setFailure });
  const countdown = useCountdown(RESEND_AFTER_SECONDS);
  const resend = useVerifyPhoneNumber({
    onCodeSent: (id, number) => {
      setFailure(undefined);
      countdown.restart();
      onCodeSent(id, number);
    },
    onLoggedIn,
    onLoadingChanged,
  });
  // A refused code empties the field for the next try.
  const [attempt, setAttempt] = useState(0);

  const submit = async (code: string) => {
    setFailure(undefined);
    onLoadingChanged(true);
    const loggedIn = await signIn(() => phoneVerification.credential(verificationId, code));
    if (!loggedIn) setAttempt((n) => n + 1);
  };

  return (
    <RegisterPageLayout
      title={t.register_verify_code_title}
      subtitle={t.register_verify_code_subtitle({ phoneNumber: ltrIsolate(phoneNumber) })}
    >
      <PinCodeField
        key={attempt}
        length={CODE_LENGTH}
        label={t.register_verify_code_title}
        error={failure}
        onCompleted={(code) => void submit(code)}
      />
      <div className="register-code-actions">
        {countdown.left > 0 ? (
          <p className="kv-label-medium register-code-actions__wait">
            {t.register_resend_code_in({ time: ltrIsolate(clockText(countdown.left)) })}
          </p>
        ) : (
          <button
            type="button"
            className="kv-plain-button register-text-button"
            onClick={() => resend(phoneNumber)}
          >
            {t.action_resend_code}
          </button>
        )}
        <button
          type="button"
          className="kv-plain-button register-text-button"
          onClick={onChangeNumber}
        >
          {t.action_change_number}
        </button>
      </div>
    </RegisterPageLayout>
  );
}
