/**
 * Schemes a server link must never open: they run script in the app's page, read the phone's
 * files or a page made up by the link itself. Every other scheme (web pages, the dialler, mail,
 * the app stores) goes to the URL opener, which knows what the device can open.
 */
const REFUSED_SCHEMES = new Set([
  'javascript:',
  'vbscript:',
  'data:',
  'blob:',
  'file:',
  'filesystem:',
  'content:',
  'about:',
]);

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url.trim()).protocol.toLowerCase();
  } catch {
    return undefined;
  }
}

/** The address a card opens, or undefined when it has none or one that must not be opened. */
export function announcementLink(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  const scheme = schemeOf(url);
  return scheme !== undefined && !REFUSED_SCHEMES.has(scheme) ? url.trim() : undefined;
}
