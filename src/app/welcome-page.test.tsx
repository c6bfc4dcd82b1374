/*
 * Tests the page that the build produces in two ways: as HTML text, for what `prerenderPage` put
 * into it, and as a served page whose start script has run in the test document. The device's
 * languages, stored choices, colour scheme and path are set up first, because the script reads
 * them once as it runs. The tests share one window, so the spies, the path and the scheme
 * attribute are reset after each.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadCatalogue, resolveLocale, textDirection } from '../l10n/messages';
import { JWT_KEY, USER_BOX } from '../platform/key-value-store';
import { builtPage, inlineScripts, servedPage } from '../testing/served-page';
import { COLOR_SCHEME_KEY, SETTINGS_BOX } from '../shared/theme/color-scheme-setting';
import { SCHEME_ATTRIBUTE } from '../shared/theme/theme-variables';
import { prerenderPage } from './welcome-page';
import { PRERENDERED_ATTRIBUTE, TAPPED_ATTRIBUTE } from './welcome-start';

/**
 * Looks in the head only, where the start script appends the app's scripts once it requests them;
 * while they wait in their template this finds nothing.
 */
const appScript = () => document.head.querySelector('script[type="module"][src="/src/main.tsx"]');

function prefersDark(dark: boolean) {
  // Taken before the spy replaces `matchMedia`; calling `window.matchMedia` inside the mock would
  // call the mock itself without end.
  const real = window.matchMedia.bind(window);
  vi.spyOn(window, 'matchMedia').mockImplementation((query) => ({
    ...real(query),
    matches: query === '(prefers-color-scheme: dark)' && dark,
  }));
}

describe('the built page', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    window.history.replaceState(null, '', '/');
    document.documentElement.removeAttribute(SCHEME_ATTRIBUTE);
  });

  it('holds the welcome, the theme colours and one inline script', async () => {
    const html = await builtPage();
    expect(html).toMatch(/<div id="root">\s*<div class="kv-splash"/);
    // Its images are fetched only once it is drawn: a returning driver never loads them.
    expect(html).toMatch(/<template id="kv-welcome"><ion-app>.*Welcome!.*<\/ion-app><\/template>/);
    expect(html).toContain('<style data-kv-theme>:root {');
    expect(html).not.toContain('<link rel="preload"');
    expect(inlineScripts(html)).toHaveLength(1);
    // The app's script waits in a template, for the start script to request it.
    expect(html).toMatch(
      /<template id="kv-app-scripts"><script type="module" src="\/src\/main.tsx"><\/script><\/template>/,
    );
    // One occurrence in the whole page shows that the tag was moved into the template and not
    // copied, so the app cannot be requested twice.
    expect(html.match(/src="\/src\/main.tsx"/g)).toHaveLength(1);
  });

  it('requests the app once the welcome has loaded and been painted, and keeps a tap made before it', async () => {
    const root = await servedPage();
    expect(appScript()).toBeNull();
    // A tap before the app is there leaves only the attribute on the container, which tells the
    // app about it later.
    root.querySelector('button')?.click();
    expect(root.hasAttribute(TAPPED_ATTRIBUTE)).toBe(true);
    window.dispatchEvent(new Event('load'));
    // Still absent right after `load`: the script waits for an animation frame and then a zero
    // timeout, so the request comes after a paint.
    expect(appScript()).toBeNull();
    await vi.waitFor(() => expect(appScript()).not.toBeNull());
    // The template is removed when its scripts are requested, so a second request would find no
    // tags to add.
    expect(document.getElementById('kv-app-scripts')).toBeNull();
  });

  it('refuses a page without the app container', async () => {
    // The container is looked up as the exact text `<div id="root">`, so dropping the id is enough
    // to make the build fail.
    const html = readFileSync('index.html', 'utf8').replace('<div id="root">', '<div>');
    await expect(prerenderPage(html)).rejects.toThrow('index.html needs');
  });

  // The first script decides as start-up will: language, direction, scheme, welcome or splash.
  it.each([
    { languages: ['en-US'], session: false, path: '/', scheme: undefined, dark: false },
    { languages: ['ar-EG', 'en'], session: false, path: '/', scheme: undefined, dark: true },
    { languages: ['xx', 'fa-IR'], session: false, path: '/', scheme: 'light', dark: true },
    { languages: ['in'], session: false, path: '/', scheme: 'dark', dark: false },
    { languages: ['ja_JP'], session: false, path: '/', scheme: undefined, dark: false },
    { languages: ['nl', 'tlh'], session: false, path: '/', scheme: undefined, dark: false },
    { languages: ['de'], session: true, path: '/', scheme: undefined, dark: false },
    { languages: ['de'], session: false, path: '/wallet', scheme: undefined, dark: true },
  ])('on $languages, session $session at $path', async (device) => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(device.languages);
    prefersDark(device.dark);
    window.history.replaceState(null, '', device.path);
    if (device.session) localStorage.setItem(`${USER_BOX}/${JWT_KEY}`, 'a-session-token');
    if (device.scheme) localStorage.setItem(`${SETTINGS_BOX}/${COLOR_SCHEME_KEY}`, device.scheme);

    const root = await servedPage();

    const html = document.documentElement;
    // A stored choice wins over the device: the row with "light" stored on a dark device expects
    // "light", while a row with nothing stored follows `dark`.
    expect(html.getAttribute(SCHEME_ATTRIBUTE)).toBe(
      device.scheme ?? (device.dark ? 'dark' : 'light'),
    );
    if (device.session || device.path !== '/') {
      expect(root.querySelector('.kv-splash')).not.toBeNull();
      expect(root.querySelector('ion-app')).toBeNull();
      expect(root.hasAttribute(PRERENDERED_ATTRIBUTE)).toBe(false);
      // Their app is requested at once.
      expect(appScript()).not.toBeNull();
      return;
    }
    // The expected language comes from the app's own `resolveLocale`, so the test fails if the
    // copy of that rule inside the start script drifts from it. The odd tags exercise its steps:
    // "ja_JP" parses only once the underscore has become a hyphen, and `Intl.Locale` turns the old
    // code "in" into "id".
    const locale = resolveLocale(device.languages);
    const s = await loadCatalogue(locale);
    expect([html.lang, html.dir]).toEqual([locale.language, textDirection(locale)]);
    expect(root.querySelector('h2')).toHaveTextContent(s.onboarding_welcome);
    expect(root.querySelector('button')).toHaveTextContent(s.action_login_signup);
    expect(root.hasAttribute(PRERENDERED_ATTRIBUTE)).toBe(true);
  });
});
