import { randomBytes } from 'node:crypto';
import { chmodSync, openSync, readFileSync, statSync, writeSync, closeSync } from 'node:fs';
import { join } from 'node:path';

export const DEVICE_SECRET_FILE = 'device-cookie.key';
const SECRET_BYTES = 32;

/** The secret from the environment (hex or base64, at least 32 bytes), checked. */
export function secretFromText(text: string): Buffer {
  const trimmed = text.trim();
  const secret = /^[0-9a-f]+$/i.test(trimmed)
    ? Buffer.from(trimmed, 'hex')
    : Buffer.from(trimmed, 'base64');
  if (secret.length < SECRET_BYTES) {
    throw new Error(`LOGIN_DEVICE_SECRET must hold at least ${SECRET_BYTES} bytes`);
  }
  return secret;
}

/**
 * The data folder's own secret, made on first use. Only the owner may read it: a copy readable
 * by others is narrowed first, since anyone holding it can mint trusted device cookies.
 */
export function dataDirSecret(dataDir: string): Buffer {
  const path = join(dataDir, DEVICE_SECRET_FILE);
  try {
    const fd = openSync(path, 'wx', 0o600);
    try {
      writeSync(fd, randomBytes(SECRET_BYTES).toString('hex'));
    } finally {
      closeSync(fd);
    }
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  if ((statSync(path).mode & 0o077) !== 0) chmodSync(path, 0o600);
  return secretFromText(readFileSync(path, 'utf8'));
}
