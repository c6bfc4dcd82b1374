import { createHmac, timingSafeEqual } from 'node:crypto';
import type { MediaRecord } from '../store/records';

/** Signed addresses change at most this often, so the app's cache and the browser's keep them. */
const WINDOW_MS = 10 * 60_000;

/**
 * The addresses the platform hands out for uploaded files. Profile photos are public; an
 * identity document's address carries an expiry and a signature, so an `<img>` of its owner's
 * app can show it for a while and a copied address stops working.
 */
export class MediaAddresses {
  private readonly key: Buffer;

  constructor(
    secret: Uint8Array,
    private readonly lifetimeMs: number,
    private readonly now: () => number,
  ) {
    // A key of its own, so a media signature can never stand for a session token.
    this.key = createHmac('sha256', secret).update('media-addresses').digest();
  }

  /** The address to hand to the media's owner. */
  of(media: MediaRecord): string {
    if (media.kind === 'profile') return media.address;
    const expires = Math.ceil((this.now() + this.lifetimeMs) / WINDOW_MS) * WINDOW_MS;
    return `${media.address}?expires=${expires}&signature=${this.sign(media.address, expires)}`;
  }

  /** Milliseconds the signed address stays valid; undefined when it is forged or has expired. */
  remainingMs(address: string, query: URLSearchParams): number | undefined {
    const expires = Number(query.get('expires'));
    const signature = query.get('signature') ?? '';
    if (!Number.isSafeInteger(expires) || expires <= this.now()) return undefined;
    const expected = Buffer.from(this.sign(address, expires));
    const given = Buffer.from(signature);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
    return expires - this.now();
  }

  private sign(address: string, expires: number): string {
    return createHmac('sha256', this.key).update(`${address}\n${expires}`).digest('base64url');
  }
}
