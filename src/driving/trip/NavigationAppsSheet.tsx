/*
 * Draws a titled list with one button for each navigation app passed in, and hands the tapped app
 * and the destination to the platform's `navigationApps`. The outcome goes only to the log, and no
 * state is kept here.
 */
import { SheetTitle } from '../../shared/components/SheetTitle';
import { useMessages } from '../../l10n/use-messages';
import { logger } from '../../platform/logger';
import type { NavigationApp, NavigationDestination } from '../../platform/navigation-apps';
import { usePlatform } from '../../platform/PlatformProvider';
import './NavigationAppsSheet.css';

export interface NavigationAppsSheetProps {
  /**
   * Shown in the order given and keyed by `id`, so ids must be unique; an empty array leaves just
   * the title.
   */
  readonly apps: readonly NavigationApp[];
  readonly destination: NavigationDestination;
  /**
   * Reached only through the title; picking an app does not call it.
   */
  readonly onClose: () => void;
}

/** Lets the driver pick the app that shows the way; the sheet stays for another choice. */
export function NavigationAppsSheet({ apps, destination, onClose }: NavigationAppsSheetProps) {
  const t = useMessages();
  const { navigationApps } = usePlatform();
  const show = (app: NavigationApp) => {
    // A falsy result is logged as info and a rejection as an error; the `catch` also keeps a
    // failed launch from becoming an unhandled rejection, since the click handler does not await
    // it.
    navigationApps
      .showMarker(app, destination)
      .then((opened) => opened || logger.info(`${app.name} did not open`))
      .catch((error: unknown) => logger.error(`${app.name} could not be opened`, error));
  };
  return (
    <div className="kv-trip-sheet-column">
      <SheetTitle title={t.navigation_dialog_title} onClose={onClose} />
      <ul className="kv-navigation-apps">
        {apps.map((app) => (
          <li key={app.id}>
            <button
              type="button"
              className="kv-plain-button kv-navigation-apps__app"
              onClick={() => show(app)}
            >
              <img src={app.icon} alt="" width={30} height={30} />
              <span className="kv-label-medium">{app.name}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
