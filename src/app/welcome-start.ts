/**
 * The page's first script, inlined into index.html at build time so it runs before the first
 * paint. The page shows the app's splash and holds the welcome pre-rendered in English as a
 * template (so a returning driver's browser fetches none of its images); for a new install
 * this draws the welcome instead, in the driver's language and colour scheme. It must be self-contained (its source is copied into the page): no imports, no helpers
 * from outside, only the settings it is given.
 */

/** Attribute of the app's container while it holds the pre-rendered welcome. */
export const PRERENDERED_ATTRIBUTE = 'data-kv-prerendered';
/** Id of the template of the pre-rendered welcome. */
export const WELCOME_ID = 'kv-welcome';
/** Id of the template of the app's script tags, requested by the start script. */
export const APP_SCRIPTS_ID = 'kv-app-scripts';
/** Attribute of the container once the welcome's button was tapped before the app took over. */
export const TAPPED_ATTRIBUTE = 'data-kv-tapped';

/** What the first script needs to know, taken from the app's own modules at build time. */
export interface WelcomeStartSettings {
  /** Storage slot of the session token: with one, the app opens on the driver's home. */
  readonly sessionSlot: string;
  /** Storage slot of the driver's colour scheme choice ("light", "dark", or none). */
  readonly schemeSlot: string;
  /** Attribute of the root element that names the scheme in use. */
  readonly schemeAttribute: string;
  /** The browser bar's colour per scheme. */
  readonly barColors: Readonly<Record<'light' | 'dark', string>>;
  readonly rightToLeft: readonly string[];
  /** The welcome's texts in page order, per supported language code. */
  readonly texts: Readonly<Record<string, readonly string[]>>;
  readonly welcomeId: string;
  /** Attribute of the app's container while it holds the pre-rendered welcome. */
  readonly prerenderedAttribute: string;
  readonly appScriptsId: string;
  readonly tappedAttribute: string;
}

export function startWelcome(page: Document, s: WelcomeStartSettings): void {
  const win = page.defaultView as Window;
  const html = page.documentElement;
  const stored = (slot: string): string | null => {
    try {
      return win.localStorage.getItem(slot);
    } catch {
      return null;
    }
  };
  const choice = stored(s.schemeSlot);
  const scheme =
    choice === 'light' || choice === 'dark'
      ? choice
      : win.matchMedia('(prefers-color-scheme: dark)').matches
        ? 'dark'
        : 'light';
  html.setAttribute(s.schemeAttribute, scheme);
  page.querySelector('meta[name="theme-color"]')?.setAttribute('content', s.barColors[scheme]);

  // The app's scripts, as new elements (a template's copies would not run).
  const requestApp = () => {
    const tags = page.getElementById(s.appScriptsId) as HTMLTemplateElement | null;
    tags?.remove();
    for (const tag of Array.from(tags?.content.children ?? [])) {
      const element = page.createElement(tag.localName);
      for (const { name, value } of Array.from(tag.attributes)) element.setAttribute(name, value);
      page.head.append(element);
    }
  };

  const container = page.getElementById('root');
  const welcome = (page.getElementById(s.welcomeId) as HTMLTemplateElement | null)?.content;
  // The same rule as start-up's: only a driver without a session, on the home address, is
  // welcomed; anyone else sees the splash until the app is drawn, which is requested at once.
  if (!container || !welcome || win.location.pathname !== '/' || stored(s.sessionSlot) !== null) {
    requestApp();
    return;
  }
  container.replaceChildren(welcome.cloneNode(true));
  container.setAttribute(s.prerenderedAttribute, '');
  // The welcome needs no script to be seen: the app follows once the page has loaded and been
  // painted (so its download never competes with the first paint), and a tap on the welcome's
  // button before then is kept for it.
  const afterNextPaint = () => win.requestAnimationFrame(() => win.setTimeout(requestApp, 0));
  win.addEventListener('load', afterNextPaint, { once: true });
  container.addEventListener('click', (event) => {
    if ((event.target as Element | null)?.closest('button'))
      container.setAttribute(s.tappedAttribute, '');
  });

  // The device's first language we have texts for, else English (as the app chooses).
  const preferred = win.navigator.languages.length
    ? win.navigator.languages
    : [win.navigator.language];
  let language = 'en';
  for (const tag of preferred) {
    let code: string;
    try {
      code = new Intl.Locale(tag.replace(/_/g, '-')).language;
    } catch {
      continue;
    }
    if (Object.prototype.hasOwnProperty.call(s.texts, code)) {
      language = code;
      break;
    }
  }
  html.lang = language;
  html.dir = s.rightToLeft.includes(language) ? 'rtl' : 'ltr';
  const texts = s.texts[language] ?? [];
  const walker = page.createTreeWalker(container, NodeFilter.SHOW_TEXT);
  for (let i = 0; walker.nextNode() && i < texts.length; i++) {
    walker.currentNode.nodeValue = texts[i] ?? '';
  }
}
