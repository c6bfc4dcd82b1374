import { randomBytes } from 'node:crypto';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Content types the platform accepts as uploads, recognised by their first bytes. */
const SIGNATURES: readonly {
  readonly type: string;
  readonly ext: string;
  readonly test: (b: Buffer) => boolean;
}[] = [
  { type: 'image/jpeg', ext: 'jpg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  {
    type: 'image/png',
    ext: 'png',
    test: (b) => b.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10])),
  },
  { type: 'image/gif', ext: 'gif', test: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    type: 'image/webp',
    ext: 'webp',
    test: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
  {
    type: 'image/heic',
    ext: 'heic',
    test: (b) =>
      b.subarray(4, 8).toString('latin1') === 'ftyp' &&
      /^(heic|heix|mif1|msf1)$/.test(b.subarray(8, 12).toString('latin1')),
  },
  {
    type: 'application/pdf',
    ext: 'pdf',
    test: (b) => b.subarray(0, 5).toString('latin1') === '%PDF-',
  },
];

export interface StoredFile {
  readonly address: string;
  readonly contentType: string;
  readonly size: number;
}

export const UPLOADS_PREFIX = 'uploads/';
/** The names `save` gives. */
const STORED_NAME = /^[0-9a-f]{32}\.[a-z]{3,4}$/;

/**
 * Keeps uploaded files under generated names: the sender's file name never becomes a
 * path. Addresses are relative to the server's base URL ("uploads/<name>").
 */
export class MediaStorage {
  constructor(private readonly dir: string) {
    mkdirSync(dir, { recursive: true });
  }

  /** Stores an acceptable file (`photo`: an image only); undefined when its type is refused. */
  save(content: Buffer, photo: boolean): StoredFile | undefined {
    const kind = SIGNATURES.find((s) => s.test(content));
    if (!kind || (photo && !kind.type.startsWith('image/'))) return undefined;
    const name = `${randomBytes(16).toString('hex')}.${kind.ext}`;
    writeFileSync(join(this.dir, name), content, { flag: 'wx' });
    return { address: UPLOADS_PREFIX + name, contentType: kind.type, size: content.length };
  }

  /** The file behind an address this storage handed out, or undefined for any other text. */
  pathOf(address: string): string | undefined {
    const name = address.startsWith(UPLOADS_PREFIX) ? address.slice(UPLOADS_PREFIX.length) : '';
    return STORED_NAME.test(name) ? join(this.dir, name) : undefined;
  }

  /** Removes every file this storage made (the store was wiped: nothing refers to them). */
  removeAll(): void {
    for (const name of readdirSync(this.dir)) {
      if (STORED_NAME.test(name)) rmSync(join(this.dir, name), { force: true });
    }
  }

  remove(address: string): void {
    const path = this.pathOf(address);
    if (path) rmSync(path, { force: true });
  }

  contentTypeOf(address: string): string {
    const ext = address.slice(address.lastIndexOf('.') + 1);
    return SIGNATURES.find((s) => s.ext === ext)?.type ?? 'application/octet-stream';
  }
}
