import { useS } from '../../l10n/use-s';

/** The welcome and the way in; `onOpenRegistration` decides how the wizard is reached. */
export function WelcomeMessage({ onOpenRegistration }: { onOpenRegistration: () => void }) {
  const s = useS();
  return (
    <div className="unregistered-status">
      <h2 className="kv-headline-large unregistered-welcome">{s.onboarding_welcome}</h2>
      <button
        type="button"
        className="kv-button-elevated unregistered-action unregistered-action--filled"
        onClick={onOpenRegistration}
      >
        {s.action_login_signup}
      </button>
    </div>
  );
}
