/** True when the request came from this machine. */
export function isLoopback(req: {
  readonly socket: { readonly remoteAddress?: string | undefined };
}): boolean {
  const address = req.socket.remoteAddress ?? '';
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
}
