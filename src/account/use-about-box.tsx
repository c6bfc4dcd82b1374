import { useEffect, useMemo, useRef, useState } from 'react';
import { useIonModal } from '@ionic/react';
import { settings } from '../core/settings';
import { logger } from '../platform/logger';
import type { PackageInfo } from '../platform/package-info';
import { usePlatform } from '../platform/PlatformProvider';
import { AboutDialog } from './AboutDialog';

/** Reads the installed app's name, version and build, then shows the about box. */
export function useAboutBox(): () => void {
  const { packageInfo } = usePlatform();
  const [info, setInfo] = useState<PackageInfo>();
  const dismissRef = useRef<() => void>(() => undefined);
  const content = useMemo(
    () =>
      info ? (
        <AboutDialog
          info={info}
          companyName={settings.companyName}
          onClose={() => dismissRef.current()}
        />
      ) : (
        <div />
      ),
    [info],
  );
  const [present, dismiss] = useIonModal(content);
  useEffect(() => {
    dismissRef.current = dismiss;
  }, [dismiss]);

  return () => {
    packageInfo.get().then(
      (read) => {
        setInfo(read);
        present({
          cssClass: 'about-dialog-modal',
          // The toolkit names its dialog element only from an aria-label it is given.
          htmlAttributes: { 'aria-label': read.appName },
        });
      },
      (error: unknown) => logger.error('Package information could not be read', error),
    );
  };
}
