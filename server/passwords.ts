/*
 * Turns passwords into salted scrypt hashes, checks candidates against stored hashes and makes
 * random tokens.
 */
import { randomBytes, scrypt as scryptCallback, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const scrypt = promisify(scryptCallback) as (password: string, salt: string, keylen: number) => Promise<Buffer>;

export async function hashPassword(password: string): Promise<{ hash: string; salt: string }> {
  // scrypt is given this hex text itself, not the bytes behind it, so verifying needs the same
  // string back.
  const salt = randomBytes(16).toString('hex');
  const hash = (await scrypt(password, salt, 32)).toString('hex');
  return { hash, salt };
}

export async function verifyPassword(password: string, salt: string, hash: string): Promise<boolean> {
  const candidate = await scrypt(password, salt, 32);
  const stored = Buffer.from(hash, 'hex');
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
  return stored.length === candidate.length && timingSafeEqual(stored, candidate);
}

export const newToken = (): string => randomBytes(24).toString('base64url');
