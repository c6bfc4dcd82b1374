/*
 * Checks the script part of the page's CSP from both ends by calling the two functions directly,
 * with no server running. Raw HTML goes in and hashes come out; then ready-made hashes go into the
 * header builder and its script-src is taken apart again.
 */
import type { IncomingMessage } from 'node:http';
import { describe, expect, it } from 'vitest';
import { inlineScriptHashes, pageHeaders } from './page-policy';

const request = { headers: { host: '127.0.0.1:4000' } } as IncomingMessage;
/**
 * Splits the directive's value, up to the next semicolon, into its sources. Without a script-src
 * the result is undefined, so the comparison below fails instead of passing on nothing.
 */
const scriptSources = (headers: Record<string, string>) =>
  /(?:^|; )script-src ([^;]*)/.exec(headers['Content-Security-Policy'] ?? '')?.[1]?.split(' ');

describe('inline scripts of a page', () => {
  // Hashes of the exact text between the tags (sha256 of "" and of "go()", base64).
  it.each([
    ['<title>app</title>', []],
    ['<script></script>', ["'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='"]],
    [
      '<script type="module" src="/assets/index.js"></script><script>go()</script>',
      ["'sha256-5KYv+PUboo5h+0+YAtGRPbwv5d/QxzHslP4YGnUaxRw='"],
    ],
    [
      '<SCRIPT>go()</SCRIPT>\n<script>\n</script>',
      [
        "'sha256-5KYv+PUboo5h+0+YAtGRPbwv5d/QxzHslP4YGnUaxRw='",
        "'sha256-AbpHGcgLb+kRsJGnwFEktk7uzpZOCcBY74+YBdrKVGs='",
      ],
    ],
  ])('of %j are allowed by %j', (html, hashes) => {
    // Order counts in toEqual, so the hashes must follow document order.
    expect(inlineScriptHashes(html)).toEqual(hashes);
  });
});

describe('the page policy', () => {
  it.each([
    [[], ["'self'"]],
    [["'sha256-abc='"], ["'self'", "'sha256-abc='"]],
  ])('runs its own scripts and the inline ones %j, no other inline code', (inline, allowed) => {
    const sources = scriptSources(pageHeaders(request, 'http://127.0.0.1:4000', undefined, inline));
    // The https: reCAPTCHA sources are dropped first.
    expect(sources?.filter((source) => !source.startsWith('https:'))).toEqual(allowed);
    expect(sources).not.toContain("'unsafe-inline'");
  });
});
