import { createHash, randomBytes, scrypt as scryptCallback, timingSafeEqual, type ScryptOptions } from 'node:crypto';
import type { StoredPassword } from './store';

const scrypt = (password: string, salt: string | Buffer, keylen: number, options: ScryptOptions) =>
  new Promise<Buffer>((resolve, reject) =>
    scryptCallback(password, salt, keylen, options, (error, key) => (error ? reject(error) : resolve(key))),
  );

/**
 * Cost of new hashes. N = 2^17 with r = 8 takes about 0.4 s here, so the block size is lowered to keep a
 * login near 100 ms; each hash names its parameters, so they can be raised and old hashes still verify.
 */
const passwordCost = { log2N: 17, r: 2, p: 1 };

const keyLength = 32;
const maxmem = (log2N: number, r: number) => 256 * 2 ** log2N * r;

/** The form of a hash: "scrypt$<log2 N>$<r>$<p>$<salt>$<key>", salt and key in base64url. */
export async function hashPassword(password: string): Promise<StoredPassword> {
  const { log2N, r, p } = passwordCost;
  const salt = randomBytes(16);
  const key = await scrypt(password, salt, keyLength, { N: 2 ** log2N, r, p, maxmem: maxmem(log2N, r) });
  return { hash: ['scrypt', log2N, r, p, salt.toString('base64url'), key.toString('base64url')].join('$'), salt: '' };
}

interface Parsed {
  log2N: number;
  r: number;
  p: number;
  salt: string | Buffer;
  key: Buffer;
}

function parse(stored: StoredPassword): Parsed | undefined {
  const parts = stored.hash.split('$');
  if (parts[0] === 'scrypt' && parts.length === 6) {
    const [log2N, r, p] = parts.slice(1, 4).map(Number);
    if (![log2N, r, p].every((n) => Number.isInteger(n) && n > 0) || log2N > 22 || r > 32 || p > 16) return undefined;
    return { log2N, r, p, salt: Buffer.from(parts[4], 'base64url'), key: Buffer.from(parts[5], 'base64url') };
  }
  // The first form: hex key in the hash, the hex salt text used as it is, scrypt's default cost.
  if (/^[0-9a-f]{64}$/.test(stored.hash) && stored.salt)
    return { log2N: 14, r: 8, p: 1, salt: stored.salt, key: Buffer.from(stored.hash, 'hex') };
  return undefined;
}

export async function verifyPassword(password: string, stored: StoredPassword): Promise<boolean> {
  const parsed = parse(stored);
  if (!parsed) return false;
  const { log2N, r, p, salt, key } = parsed;
  const candidate = await scrypt(password, salt, key.length, { N: 2 ** log2N, r, p, maxmem: maxmem(log2N, r) });
  return candidate.length === key.length && timingSafeEqual(candidate, key);
}

/** True when a hash was made at another cost than today's, so a login can renew it. */
export function needsRehash(stored: StoredPassword): boolean {
  const parsed = parse(stored);
  return !parsed || parsed.log2N !== passwordCost.log2N || parsed.r !== passwordCost.r || parsed.p !== passwordCost.p;
}

export const newToken = (): string => randomBytes(24).toString('base64url');

/** Sessions are kept by this hash, so a copy of the data file opens no session. */
export const tokenHash = (token: string): string => createHash('sha256').update(token).digest('hex');

/** The term of a session; the same as the app's login term. */
export const sessionMaxAgeMs = 28 * 86_400_000;
