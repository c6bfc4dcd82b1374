import { useOpenRegistration } from './use-open-registration';

/** The outlined button under a status card; it opens the registration wizard. */
export function UnregisteredStatusAction({
  text,
  alert = false,
}: {
  text: string;
  alert?: boolean;
}) {
  const openRegistration = useOpenRegistration();
  return (
    <button
      type="button"
      className={`kv-button-outlined unregistered-action${alert ? ' unregistered-action--alert' : ''}`}
      onClick={openRegistration}
    >
      {text}
    </button>
  );
}
