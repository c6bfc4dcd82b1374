import { useOpenRegistration } from './use-open-registration';
import { WelcomeMessage } from './WelcomeMessage';

/** No session: the welcome and the way in. */
export function NotLoggedInStatus() {
  return <WelcomeMessage onOpenRegistration={useOpenRegistration()} />;
}
