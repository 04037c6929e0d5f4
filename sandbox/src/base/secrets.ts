import {
  createHash,
  randomBytes,
  scrypt,
  scryptSync,
  timingSafeEqual,
  type ScryptOptions,
} from 'node:crypto';

// Passwords and PINs are kept only as salted scrypt hashes, with the cost parameters stored beside them so that
// they can be raised later without breaking the hashes already stored.
const COST = 16384;
const BLOCK = 8;
const PARALLEL = 1;
const KEY_LENGTH = 32;

export function hashSecret(secret: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(secret, salt, KEY_LENGTH, { N: COST, r: BLOCK, p: PARALLEL });
  return ['scrypt', COST, BLOCK, PARALLEL, salt.toString('hex'), hash.toString('hex')].join('$');
}

interface StoredHash {
  salt: Buffer;
  expected: Buffer;
  options: ScryptOptions;
}

function parseStored(stored: string | null | undefined): StoredHash | null {
  if (!stored) return null;
  const [scheme, n, r, p, saltHex, hashHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return null;
  return {
    salt: Buffer.from(saltHex, 'hex'),
    expected: Buffer.from(hashHex, 'hex'),
    options: { N: Number(n), r: Number(r), p: Number(p) },
  };
}

export function verifySecret(secret: string, stored: string | null | undefined): boolean {
  const h = parseStored(stored);
  if (!h) return false;
  return timingSafeEqual(scryptSync(secret, h.salt, h.expected.length, h.options), h.expected);
}

/** As `verifySecret`, with the hashing done on the thread pool: the event loop keeps serving other requests. */
export function verifySecretAsync(secret: string, stored: string | null | undefined): Promise<boolean> {
  const h = parseStored(stored);
  if (!h) return Promise.resolve(false);
  return new Promise((resolve, reject) => {
    scrypt(secret, h.salt, h.expected.length, h.options, (error, actual) => {
      if (error) reject(error);
      else resolve(timingSafeEqual(actual, h.expected));
    });
  });
}

/** Bearer tokens are stored by their digest, so a copy of the database does not hand out live sessions. */
export function tokenDigest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export function newToken(): string {
  return randomBytes(32).toString('hex');
}
