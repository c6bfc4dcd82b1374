import { randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const FILE_NAME = 'session-secret';

/**
 * The key that signs session tokens: generated on the first start and kept in the data
 * directory (readable by the owner only), so sessions survive restarts.
 */
export function loadOrCreateSessionSecret(dataDir: string): Uint8Array {
  const file = join(dataDir, FILE_NAME);
  mkdirSync(dataDir, { recursive: true });
  try {
    writeFileSync(file, randomBytes(32).toString('base64url'), { flag: 'wx', mode: 0o600 });
  } catch (error) {
    if (!(error instanceof Error && 'code' in error && error.code === 'EEXIST')) throw error;
  }
  const secret = Buffer.from(readFileSync(file, 'utf8').trim(), 'base64url');
  if (secret.length < 32)
    throw new Error(`${file} holds no usable key; delete it to generate a new one`);
  return secret;
}
