import { loginMutation } from '../../api';
import { useApiMutation } from '../../core/api/use-api-mutation';
import { useSessionBox } from '../../core/SessionProvider';
import { BannerType } from '../../shared/components/banner-type';
import { useBanner } from '../../shared/components/use-banner';
import { useMessages } from '../../l10n/use-messages';
import { JWT_KEY } from '../../platform/key-value-store';
import type { PhoneCredential } from '../../platform/phone-verification';
import { usePlatform } from '../../platform/PlatformProvider';
import { failureText } from '../../core/failure-text';

export interface SignInCallbacks {
  onLoggedIn: () => void;
  onLoadingChanged: (loading: boolean) => void;
  /** Where a failure's text goes; a banner unless the page shows it itself. */
  onFailed?: (text: string) => void;
}

/**
 * The sign-in of both phone pages: Firebase sign-in with the credential, its ID token, `Login`,
 * then the session token is stored before `onLoggedIn` runs, so the wizard's reload carries it.
 * Any failure withdraws the overlay and is shown, so the driver can try again.
 * Resolves whether the driver is now logged in.
 */
export function useSignIn({ onLoggedIn, onLoadingChanged, onFailed }: SignInCallbacks) {
  const { phoneVerification } = usePlatform();
  const box = useSessionBox();
  const showBanner = useBanner();
  const t = useMessages();
  const [login] = useApiMutation(loginMutation);

  return async (credential: () => Promise<PhoneCredential>): Promise<boolean> => {
    let jwtToken: string;
    try {
      const user = await phoneVerification.signInWithCredential(await credential());
      const firebaseToken = await phoneVerification.getIdToken(user);
      jwtToken = (await login({ firebaseToken })).login.jwtToken;
    } catch (error) {
      onLoadingChanged(false);
      const text = failureText(error, t);
      if (onFailed) onFailed(text);
      else showBanner(BannerType.error, text);
      return false;
    }
    box.put(JWT_KEY, jwtToken);
    onLoadingChanged(false);
    onLoggedIn();
    return true;
  };
}
