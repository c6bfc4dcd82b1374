import { webUrlOpener, type UrlOpener } from './url-opener';

/** A navigation app the driver can hand a destination to. */
export interface NavigationApp {
  readonly id: NavigationAppId;
  readonly name: string;
  /** The app's own picture: an image URL (an SVG data URL on the web), drawn in its colours. */
  readonly icon: string;
}

export type NavigationAppId = 'googleMaps' | 'appleMaps' | 'waze' | 'geo';

/** Where to go, and what the marker there is called. */
export interface NavigationDestination {
  readonly lat: number;
  readonly lng: number;
  readonly title: string;
}

/** Launches external navigation apps. */
export interface NavigationApps {
  /** The apps of this device that can show a destination; a native shell lists the installed ones. */
  installedApps(): Promise<readonly NavigationApp[]>;
  /** Shows a marker at the destination, with its title, in the app; resolves false when nothing opened. */
  showMarker(app: NavigationApp, destination: NavigationDestination): Promise<boolean>;
}

const svg = (body: string): string =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">${body}</svg>`,
  )}`;

/** Pictures in the spirit of each app, drawn here rather than taken from the apps. */
const ICONS: Readonly<Record<NavigationAppId, string>> = {
  googleMaps: svg(
    '<rect width="48" height="48" rx="10" fill="#fff"/>' +
      '<path d="M24 6c-7.2 0-13 5.6-13 12.6C11 28 24 42 24 42s13-14 13-23.4C37 11.6 31.2 6 24 6z" fill="#34A853"/>' +
      '<path d="M24 6c-7.2 0-13 5.6-13 12.6 0 2.2.7 4.6 1.8 7L30.6 8A13.3 13.3 0 0 0 24 6z" fill="#4285F4"/>' +
      '<path d="M35.2 12.3 12.8 25.6c1 2.1 2.3 4.3 3.7 6.3L37 14.8c-.4-.9-1.1-1.8-1.8-2.5z" fill="#FBBC04"/>' +
      '<circle cx="24" cy="18.6" r="4.6" fill="#EA4335"/>',
  ),
  appleMaps: svg(
    '<rect width="48" height="48" rx="10" fill="#E8F3E4"/>' +
      '<path d="M0 30 48 14v8L0 38z" fill="#F6C443"/>' +
      '<path d="M20 0h8v48h-8z" fill="#fff" opacity=".9"/>' +
      '<circle cx="33" cy="30" r="7" fill="#1E7CF2"/>' +
      '<path d="m33 25 3.5 9-3.5-2-3.5 2z" fill="#fff"/>',
  ),
  waze: svg(
    '<rect width="48" height="48" rx="10" fill="#33CCFF"/>' +
      '<path d="M24 9c-8.8 0-15 6.1-15 13.5 0 3.6 1.2 5.9 2.4 7.4-.3 1.8-1.2 3-2.9 3.6 1.8 1.6 4.4 2 6.5 1.2A16.8 16.8 0 0 0 24 37c8.6 0 15-6.3 15-14.3S32.6 9 24 9z" fill="#fff" stroke="#1A1A1A" stroke-width="2"/>' +
      '<circle cx="19" cy="20" r="1.8" fill="#1A1A1A"/><circle cx="29" cy="20" r="1.8" fill="#1A1A1A"/>' +
      '<path d="M18 26c2.8 3 9.2 3 12 0" fill="none" stroke="#1A1A1A" stroke-width="2" stroke-linecap="round"/>' +
      '<circle cx="17" cy="38" r="3" fill="#1A1A1A"/><circle cx="31" cy="38" r="3" fill="#1A1A1A"/>',
  ),
  geo: svg(
    '<rect width="48" height="48" rx="10" fill="#516281"/>' +
      '<circle cx="24" cy="24" r="13" fill="none" stroke="#fff" stroke-width="2.5"/>' +
      '<path d="M11 24h26M24 11c-4.5 4-4.5 22 0 26M24 11c4.5 4 4.5 22 0 26" fill="none" stroke="#fff" stroke-width="2"/>',
  ),
};

const NAMES: Readonly<Record<NavigationAppId, string>> = {
  googleMaps: 'Google Maps',
  appleMaps: 'Apple Maps',
  waze: 'Waze',
  geo: 'Maps',
};

/** The apps a phone's browser can hand a destination to, in the order they are offered. */
export const WEB_NAVIGATION_APPS: readonly NavigationApp[] = (
  ['googleMaps', 'appleMaps', 'waze', 'geo'] as const
).map((id) => ({ id, name: NAMES[id], icon: ICONS[id] }));

/** The address that opens the destination, with its title, in the app. */
export function navigationLink(
  app: NavigationAppId,
  { lat, lng, title }: NavigationDestination,
): string {
  const at = `${lat},${lng}`;
  const label = encodeURIComponent(title);
  switch (app) {
    case 'googleMaps':
      // The label in brackets after the coordinates names the dropped pin.
      return `https://maps.google.com/maps?q=${at}(${label})`;
    case 'appleMaps':
      return `https://maps.apple.com/?ll=${at}&q=${label}`;
    case 'waze':
      // Waze links take no label: the app names the place from its own map.
      return `https://waze.com/ul?ll=${at}&navigate=yes`;
    case 'geo':
      return `geo:${at}?q=${at}(${label})`;
  }
}

/** In a browser every app is reached by its link; those the opener cannot open are left out. */
export function webNavigationApps(opener: UrlOpener = webUrlOpener()): NavigationApps {
  const sample: NavigationDestination = { lat: 0, lng: 0, title: '' };
  return {
    async installedApps() {
      const openable = await Promise.all(
        WEB_NAVIGATION_APPS.map((app) => opener.canOpen(navigationLink(app.id, sample))),
      );
      return WEB_NAVIGATION_APPS.filter((_, i) => openable[i]);
    },
    showMarker(app, destination) {
      return opener.openExternal(navigationLink(app.id, destination));
    },
  };
}

/** Lists the given apps and records every marker shown. */
export class FakeNavigationApps implements NavigationApps {
  readonly shown: { readonly app: NavigationAppId; readonly destination: NavigationDestination }[] =
    [];

  constructor(private readonly apps: readonly NavigationApp[] = WEB_NAVIGATION_APPS) {}

  installedApps(): Promise<readonly NavigationApp[]> {
    return Promise.resolve(this.apps);
  }

  showMarker(app: NavigationApp, destination: NavigationDestination): Promise<boolean> {
    this.shown.push({ app: app.id, destination });
    return Promise.resolve(true);
  }
}
