import { useOpenRegistration } from './use-open-registration';
import { WelcomeMessage } from '../../shared/components/WelcomeMessage';

/** No session: the welcome and the way in. */
export function NotLoggedInStatus() {
  return <WelcomeMessage onOpenRegistration={useOpenRegistration()} />;
}
