/** The server's base address for a host name: always https, always ending in "/". */
export function serverUrlFor(host: string, developmentUrl?: string): string {
  if (developmentUrl) return developmentUrl.endsWith('/') ? developmentUrl : `${developmentUrl}/`;
  return `https://${host}/`;
}

/**
 * The socket address beside a server address. The session token travels in the socket's
 * connection payload, so an https server gets an encrypted wss socket; plain http (local
 * development only) gets ws.
 */
export function wsUrlFor(serverUrl: string): string {
  const match = /^(https?):\/\//i.exec(serverUrl);
  if (!match?.[1]) throw new Error(`Not an http(s) server address: ${serverUrl}`);
  const scheme = match[1].toLowerCase() === 'https' ? 'wss' : 'ws';
  return `${scheme}://${serverUrl.slice(match[0].length)}`;
}
