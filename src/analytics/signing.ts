import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { base64url } from '@scure/base';

const utf8 = new TextEncoder();

/**
 * The impression report's signature: HMAC-SHA1 of the payload under the
 * signing key, URL-safe Base64 without "=", percent-encoded (a no-op for that
 * alphabet) and lower-cased, as the service compares it: 27 characters.
 */
export function impressionSignature(signingKey: string, payload: string): string {
  const digest = hmac(sha1, utf8.encode(signingKey), utf8.encode(payload));
  return encodeURIComponent(base64url.encode(digest).replace(/=/g, '')).toLowerCase();
}
