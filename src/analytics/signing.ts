import { base64url } from '@scure/base';

const utf8 = new TextEncoder();

type Hashing = typeof import('./hmacSha1');
let hashing: Promise<Hashing> | undefined;

// The hash library is needed only when the first impression is reported; a
// failed load is tried again with the next report.
function loadHashing(): Promise<Hashing> {
  const loading = hashing ?? import('./hmacSha1');
  hashing = loading;
  loading.catch(() => {
    if (hashing === loading) hashing = undefined;
  });
  return loading;
}

/**
 * The impression report's signature: HMAC-SHA1 of the payload under the
 * signing key, URL-safe Base64 without "=", percent-encoded (a no-op for that
 * alphabet) and lower-cased, as the service compares it: 27 characters.
 */
export async function impressionSignature(signingKey: string, payload: string): Promise<string> {
  const { hmacSha1 } = await loadHashing();
  const digest = hmacSha1(utf8.encode(signingKey), utf8.encode(payload));
  return encodeURIComponent(base64url.encode(digest).replace(/=/g, '')).toLowerCase();
}
