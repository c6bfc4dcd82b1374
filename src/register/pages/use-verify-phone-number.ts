import { BannerType } from '../../shared/components/banner-type';
import { useBanner } from '../../shared/components/use-banner';
import { useMessages } from '../../l10n/use-messages';
import { usePlatform } from '../../platform/PlatformProvider';
import { failureText } from '../../core/failure-text';
import { useSignIn } from './use-sign-in';

export interface VerifyPhoneNumberCallbacks {
  onCodeSent: (verificationId: string, phoneNumber: string) => void;
  onLoggedIn: () => void;
  onLoadingChanged: (loading: boolean) => void;
}

/**
 * Asks Firebase to verify a full phone number: the first sending from the number page and every
 * resending from the code page. A refusal withdraws the overlay and shows a banner.
 */
export function useVerifyPhoneNumber({
  onCodeSent,
  onLoggedIn,
  onLoadingChanged,
}: VerifyPhoneNumberCallbacks): (phoneNumber: string) => void {
  const t = useMessages();
  const { phoneVerification } = usePlatform();
  const showBanner = useBanner();
  const signIn = useSignIn({ onLoggedIn, onLoadingChanged });
  return (phoneNumber) => {
    onLoadingChanged(true);
    // The handlers stay in force after the wizard moved on: a late automatic verification
    // still signs the driver in.
    phoneVerification.verifyPhoneNumber(phoneNumber, {
      codeSent: (verificationId) => {
        onLoadingChanged(false);
        onCodeSent(verificationId, phoneNumber);
      },
      verificationFailed: (error) => {
        onLoadingChanged(false);
        showBanner(BannerType.error, failureText(error, t));
      },
      verificationCompleted: (credential) => void signIn(() => Promise.resolve(credential)),
      codeAutoRetrievalTimeout: () => undefined,
    });
  };
}
