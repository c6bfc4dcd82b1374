import { useMessages } from '../../l10n/use-messages';

/** The welcome and the way in; `onOpenRegistration` decides how the wizard is reached. */
export function WelcomeMessage({ onOpenRegistration }: { onOpenRegistration: () => void }) {
  const t = useMessages();
  return (
    <div className="unregistered-status">
      <h2 className="kv-headline-large unregistered-welcome">{t.onboarding_welcome}</h2>
      <button
        type="button"
        className="kv-button-elevated unregistered-action unregistered-action--filled"
        onClick={onOpenRegistration}
      >
        {t.action_login_signup}
      </button>
    </div>
  );
}
