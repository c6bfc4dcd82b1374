/** The header that carries the session token on HTTP requests; none without a token. */
export function authorizationHeaders(token: string | undefined): Record<string, string> {
  return token ? { Authorization: `Bearer ${token}` } : {};
}
