/*
 * Tests the links that carry a destination to each navigation app, and the web list of apps built
 * on them. A fake opener takes the browser's place: its openable rule decides which links count as
 * usable, and its opened list shows what was launched.
 */
import { describe, expect, it } from 'vitest';
import {
  navigationLink,
  webNavigationApps,
  WEB_NAVIGATION_APPS,
  type NavigationAppId,
} from './navigation-apps';
import { FakeUrlOpener } from './url-opener';

const pickup = { lat: 52.5, lng: 13.4, title: 'Navigate to pickup point' };

describe('navigation apps on the web', () => {
  it.each<[NavigationAppId, string]>([
    ['googleMaps', 'https://maps.google.com/maps?q=52.5,13.4(Navigate%20to%20pickup%20point)'],
    ['appleMaps', 'https://maps.apple.com/?ll=52.5,13.4&q=Navigate%20to%20pickup%20point'],
    ['waze', 'https://waze.com/ul?ll=52.5,13.4&navigate=yes'],
    ['geo', 'geo:52.5,13.4?q=52.5,13.4(Navigate%20to%20pickup%20point)'],
  ])('links %s to the destination', (app, link) => {
    expect(navigationLink(app, pickup)).toBe(link);
  });

  it('keeps a title with link characters inside its parameter', () => {
    // Unescaped, the & would start a new parameter and the # a fragment, so q would read back as
    // just A.
    const link = navigationLink('appleMaps', { lat: 1, lng: 2, title: 'A&B=C #1' });
    expect(new URL(link).searchParams.get('q')).toBe('A&B=C #1');
  });

  it('offers every app with a picture of its own', async () => {
    const apps = await webNavigationApps(new FakeUrlOpener()).installedApps();
    expect(apps.map((a) => a.name)).toEqual(['Google Maps', 'Apple Maps', 'Waze', 'Maps']);
    // A set drops duplicates, so equal sizes prove that no two apps share a picture.
    expect(new Set(apps.map((a) => a.icon)).size).toBe(apps.length);
    apps.forEach((app) => expect(app.icon).toMatch(/^data:image\/svg\+xml/));
  });

  it('leaves out the apps whose links the opener cannot open', async () => {
    const opener = new FakeUrlOpener();
    // Of the four links only the geo: one does not start with https:, so that app alone drops out
    // and the others keep their order.
    opener.openable = (url) => url.startsWith('https:');
    const apps = await webNavigationApps(opener).installedApps();
    expect(apps.map((a) => a.id)).toEqual(['googleMaps', 'appleMaps', 'waze']);
  });

  it('opens the chosen app at the destination', async () => {
    const opener = new FakeUrlOpener();
    const geo = WEB_NAVIGATION_APPS.find((a) => a.id === 'geo');
    if (!geo) throw new Error('no geo app');
    await expect(webNavigationApps(opener).showMarker(geo, pickup)).resolves.toBe(true);
    expect(opener.opened).toEqual([navigationLink('geo', pickup)]);
  });
});
