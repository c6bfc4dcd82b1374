// Build time only (loaded by scripts/welcome-prerender.mjs, never by the app): the parts of
// index.html that show a new install's welcome before any script has arrived.
import { renderToString } from 'react-dom/server';
import { loadCatalogue, supportedLanguageCodes, textDirection } from '../l10n/messages';
import { fixedDeviceLocale } from '../platform/device-locale';
import { JWT_KEY, USER_BOX } from '../platform/key-value-store';
import { COLOR_SCHEME_KEY, SETTINGS_BOX } from '../shared/theme/color-scheme-setting';
import { themeTokens } from '../shared/theme/theme-tokens';
import { SCHEME_ATTRIBUTE, themeVariablesCss } from '../shared/theme/theme-variables';
import { NewInstallWelcome } from './NewInstallWelcome';
import {
  APP_SCRIPTS_ID,
  PRERENDERED_ATTRIBUTE,
  TAPPED_ATTRIBUTE,
  WELCOME_ID,
  startWelcome,
  type WelcomeStartSettings,
} from './welcome-start';

const CONTAINER = '<div id="root">';

interface WelcomePage {
  /** The welcome in English, as the app renders it. */
  readonly markup: string;
  /** The theme's colour variables, which the app otherwise writes only once its script runs. */
  readonly themeCss: string;
  /** The inline script that runs before the first paint (see `startWelcome`). */
  readonly startScript: string;
}

const ENTITIES: Readonly<Record<string, string>> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#x27;': "'",
};
const TEXT_BETWEEN_TAGS = />([^<]+)</g;

/** The text nodes of rendered markup, in page order. */
function textsOf(markup: string): string[] {
  return [...markup.matchAll(TEXT_BETWEEN_TAGS)].map(([, text]) =>
    (text ?? '').replace(/&(?:amp|lt|gt|quot|#x27);/g, (entity) => ENTITIES[entity] ?? entity),
  );
}

/** The markup without its texts: alike in every language, or the texts could not be swapped. */
const shapeOf = (markup: string): string => markup.replace(TEXT_BETWEEN_TAGS, '><');

async function renderIn(language: string): Promise<string> {
  await loadCatalogue(new Intl.Locale(language));
  return renderToString(
    <NewInstallWelcome
      deviceLocale={fixedDeviceLocale([language])}
      onOpenRegistration={() => undefined}
    />,
  );
}

/**
 * React puts preloads of the images it rendered in front of them; the page leaves them out, as
 * its images come first in its body anyway (and the splash has no use for the welcome's).
 */
const LEADING_LINKS = /^(?:<link [^>]*\/>)*/;

async function renderWelcomePage(): Promise<WelcomePage> {
  const rendered = await renderIn('en');
  const markup = rendered.replace(LEADING_LINKS, '');
  const texts: Record<string, string[]> = {};
  for (const language of supportedLanguageCodes) {
    const translated = await renderIn(language);
    if (shapeOf(translated) !== shapeOf(rendered))
      throw new Error(`The welcome is not drawn alike in "${language}" and in English`);
    texts[language] = textsOf(translated);
  }
  const settings: WelcomeStartSettings = {
    sessionSlot: `${USER_BOX}/${JWT_KEY}`,
    schemeSlot: `${SETTINGS_BOX}/${COLOR_SCHEME_KEY}`,
    schemeAttribute: SCHEME_ATTRIBUTE,
    barColors: { light: themeTokens.light['primary-50'], dark: themeTokens.dark['primary-50'] },
    rightToLeft: supportedLanguageCodes.filter(
      (language) => textDirection(new Intl.Locale(language)) === 'rtl',
    ),
    texts,
    welcomeId: WELCOME_ID,
    prerenderedAttribute: PRERENDERED_ATTRIBUTE,
    appScriptsId: APP_SCRIPTS_ID,
    tappedAttribute: TAPPED_ATTRIBUTE,
  };
  // "<" escaped: no text of the table can end the script early.
  const json = JSON.stringify(settings).replace(/</g, '\\u003c');
  return {
    markup,
    themeCss: themeVariablesCss(),
    startScript: `(${startWelcome.toString()})(document, ${json});`,
  };
}

/** The app's script tags (and their preloads) as the build writes them into the page. */
const APP_SCRIPT_TAGS =
  /[ \t]*(?:<script type="module"[^>]*\ssrc="[^"]*"[^>]*><\/script>|<link rel="modulepreload"[^>]*>)\n?/g;

/**
 * index.html with the theme's colours in its head and, at the end of its body, the welcome and
 * the app's scripts (moved there) as templates, and the start script, which draws the welcome
 * in place of the splash when it is wanted and requests the scripts.
 */
export async function prerenderPage(html: string): Promise<string> {
  if (!html.includes(CONTAINER)) throw new Error(`index.html needs ${CONTAINER}`);
  const page = await renderWelcomePage();
  const appScripts = (html.match(APP_SCRIPT_TAGS) ?? []).map((tag) => tag.trim());
  // No font preloads: ahead of the logo they made the largest paint 0.7 s later (Lighthouse),
  // and the texts are drawn with the fallback until the fonts arrive.
  const head = [`<style data-kv-theme>${page.themeCss}</style>`];
  const end = [
    `<template id="${WELCOME_ID}">${page.markup}</template>`,
    `<template id="${APP_SCRIPTS_ID}">${appScripts.join('')}</template>`,
    `<script>${page.startScript}</script>`,
  ];
  return html
    .replace(APP_SCRIPT_TAGS, '')
    .replace('</title>', `</title>\n    ${head.join('\n    ')}`)
    .replace('</body>', `  ${end.join('\n    ')}\n  </body>`);
}
