/*
 * Checks how the HTTP base address and its socket counterpart are derived from a host name or a
 * development address. The socket address is built from the server address, so the cases run the
 * two functions in sequence.
 */
import { describe, expect, it } from 'vitest';
import { serverUrlFor, wsUrlFor } from './addresses';

describe('server addresses', () => {
  it.each([
    ['api.kavel.example', 'https://api.kavel.example/', 'wss://api.kavel.example/'],
    ['10.0.2.2:8443', 'https://10.0.2.2:8443/', 'wss://10.0.2.2:8443/'],
    // Only the scheme changes, never a host that happens to contain "https".
    ['https-gateway.example', 'https://https-gateway.example/', 'wss://https-gateway.example/'],
  ])('host %s serves %s and sockets on %s', (host, serverUrl, wsUrl) => {
    expect(serverUrlFor(host)).toBe(serverUrl);
    expect(wsUrlFor(serverUrlFor(host))).toBe(wsUrl);
    expect(`${wsUrlFor(serverUrlFor(host))}graphql`).toBe(`${wsUrl}graphql`);
  });

  // The rows differ in the final slash and the scheme: a missing slash is added, and http leads to
  // ws where https leads to wss.
  it.each([
    ['http://localhost:4000/', 'http://localhost:4000/', 'ws://localhost:4000/'],
    ['http://localhost:4000', 'http://localhost:4000/', 'ws://localhost:4000/'],
    [
      'https://staging.kavel.example',
      'https://staging.kavel.example/',
      'wss://staging.kavel.example/',
    ],
  ])('development address %s overrides the host', (developmentUrl, serverUrl, wsUrl) => {
    expect(serverUrlFor('api.kavel.example', developmentUrl)).toBe(serverUrl);
    expect(wsUrlFor(serverUrl)).toBe(wsUrl);
  });

  it('ignores an empty development address', () => {
    expect(serverUrlFor('api.kavel.example', '')).toBe('https://api.kavel.example/');
  });

  it('refuses an address that is not http(s)', () => {
    // The scheme pattern does not match ftp, so the function throws instead of returning an
    // address no socket could use.
    expect(() => wsUrlFor('ftp://files.example/')).toThrow(/Not an http\(s\) server address/);
  });
});
