import { useEffect } from 'react';
import { LocalizationProvider } from '../l10n/LocalizationProvider';
import type { DeviceLocale } from '../platform/device-locale';
import { UnregisteredPanel } from '../shared/components/UnregisteredPanel';
import { WelcomeMessage } from '../shared/components/WelcomeMessage';
import { useAppLocale } from './use-app-locale';
import '../shared/components/home-frame.css';

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      /** Ionic's root element, drawn here before Ionic defines it. */
      'ion-app': HTMLAttributes<HTMLElement>;
    }
  }
}

export interface NewInstallWelcomeProps {
  deviceLocale: DeviceLocale;
  /** Called on the tap that leads into the app (the app is loaded then, if not before). */
  onOpenRegistration: () => void;
  /** The welcome drawn into the page was tapped before it worked: the tap is answered once shown. */
  tappedEarly?: boolean;
}

/**
 * The home screen of a driver without a session, drawn without the Ionic app: same markup and
 * classes as the app's home page, so the swap to the app is not seen.
 */
export function NewInstallWelcome({
  deviceLocale,
  onOpenRegistration,
  tappedEarly = false,
}: NewInstallWelcomeProps) {
  const locale = useAppLocale(deviceLocale);
  // After the page's welcome is taken over, so the app replaces a screen React already holds.
  useEffect(() => {
    if (tappedEarly) onOpenRegistration();
  }, [tappedEarly, onOpenRegistration]);
  return (
    <LocalizationProvider locale={locale}>
      {/* Not defined as a component yet: only the same frame the app draws later. */}
      <ion-app>
        <div className="ion-page kv-home-page">
          <div className="kv-home-content">
            <UnregisteredPanel>
              <WelcomeMessage onOpenRegistration={onOpenRegistration} />
            </UnregisteredPanel>
          </div>
        </div>
      </ion-app>
    </LocalizationProvider>
  );
}
