import { createHash } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { baseUrlOf } from './base-url';

/** Where the app signs in: Google's endpoints (and their reCAPTCHA), or the Auth emulator. */
const GOOGLE_CONNECT = 'https://*.googleapis.com';
const RECAPTCHA_SCRIPTS = 'https://www.google.com/recaptcha/ https://www.gstatic.com/recaptcha/';
const SIGN_IN_FRAMES =
  'https://www.google.com/recaptcha/ https://recaptcha.google.com/recaptcha/ https://*.firebaseapp.com';

/**
 * The CSP sources (`'sha256-…'`) of the inline scripts of an HTML page, so a policy can allow
 * exactly those and no other inline code.
 */
export function inlineScriptHashes(html: string): string[] {
  const scripts = html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi);
  return [...scripts].map(
    ([, body]) =>
      `'sha256-${createHash('sha256')
        .update(body ?? '')
        .digest('base64')}'`,
  );
}

/**
 * The headers of the app's page: it runs only its own scripts (and the inline ones it holds,
 * by their `inlineScripts` hashes), talks to this server (HTTP and
 * WebSocket) and to the sign-in service, shows images from anywhere on https (map tiles may come
 * from a tile server), and is never framed by another site.
 */
export function pageHeaders(
  req: IncomingMessage,
  fallbackUrl: string,
  authEmulatorHost: string | undefined,
  inlineScripts: readonly string[] = [],
): Record<string, string> {
  const origin = baseUrlOf(req, fallbackUrl);
  const connect = [
    "'self'",
    origin.replace(/^http/, 'ws'),
    GOOGLE_CONNECT,
    ...emulatorOrigins(authEmulatorHost),
  ];
  const policy = [
    "default-src 'self'",
    ["script-src 'self'", ...inlineScripts, RECAPTCHA_SCRIPTS].join(' '),
    // Ionic and Leaflet position and theme their elements with inline styles.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    "media-src 'self' data: blob:",
    `connect-src ${connect.join(' ')}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    `frame-src ${SIGN_IN_FRAMES}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ];
  return {
    'Content-Security-Policy': policy.join('; '),
    'X-Frame-Options': 'DENY',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}

/** The emulator under the name it was given, and under the other loopback name of the same port. */
function emulatorOrigins(host: string | undefined): string[] {
  if (!host) return [];
  const match = /^(localhost|127\.0\.0\.1)(:\d+)$/.exec(host);
  if (!match) return [`http://${host}`];
  return [`http://127.0.0.1${match[2]}`, `http://localhost${match[2]}`];
}
