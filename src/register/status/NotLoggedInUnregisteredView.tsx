/*
 * Greets a visitor without a session and offers one button, which navigates to the register route.
 */
import { useS } from '../../l10n/use-s';
import { useOpenRegistration } from './use-open-registration';

/** No session: the welcome and the way in. */
export function NotLoggedInUnregisteredView() {
  const s = useS();
  // Taken during render because a hook can't run inside the click handler; the click only calls
  // the callback.
  const openRegistration = useOpenRegistration();
  return (
    <div className="unregistered-status">
      <h2 className="kv-headline-large unregistered-welcome">{s.onboarding_welcome}</h2>
      <button
        type="button"
        className="kv-button-elevated unregistered-action unregistered-action--filled"
        onClick={openRegistration}
      >
        {s.action_login_signup}
      </button>
    </div>
  );
}
