/*
 * Checks the two built-in notices from text to encoded body and back, then the decoder's handling
 * of bad input. Bodies are produced by the create functions and read through decodeNoticeBody, so
 * a test of the wording also exercises the encoding. The consent HTML is additionally held against
 * the tag set of the HTML view that has to display it.
 */
import { base64 } from '@scure/base';

import { SUPPORTED_HTML_TAGS, htmlTagNames } from '../platform/htmlView';

import {
  consentNoticeHtml,
  createConsentNotice,
  createLaunchNotice,
  decodeNoticeBody,
  encodeNoticeBody,
  launchNoticeText,
} from './notices';

describe('notice bodies', () => {
  test('the welcome body decodes back to its four lines', () => {
    const notice = createLaunchNotice();
    expect(notice.title).toBe('Welcome');
    const text = decodeNoticeBody(notice.body);
    expect(text).toBe(launchNoticeText());
    const lines = text.split('\n');
    expect(lines).toHaveLength(4);
    expect(lines[0]).toMatch(/thank you for downloading/i);
    expect(lines[1]).toContain('Android Advertising ID');
    expect(lines[2]).toMatch(/enjoy this free app/i);
    expect(lines[3]).toMatch(/rate/i);
  });

  test('the consent body is the privacy policy in HTML', () => {
    const notice = createConsentNotice('Marnoly', 'help@publisher.example');
    expect(notice.title).toBe('Privacy Policy & Advertising Terms');
    const html = decodeNoticeBody(notice.body);
    expect(html).toBe(consentNoticeHtml('Marnoly', 'help@publisher.example'));
    expect(html).toContain('<h1>Marnoly</h1>');
    expect(html).toContain('<h2>Privacy Policy</h2>');
    for (const heading of [
      'Personal Information',
      'Non-Personal Information',
      'Links to Other Sites',
      'Advertising',
      'Device Permissions',
      'Your Right to Opt Out',
      'How Information Is Protected and Shared',
      'Security',
      'Changes to This Privacy Policy',
      'Contact Us',
    ]) {
      expect(html).toContain(`<h3>${heading}</h3>`);
    }
    expect(html).toContain('href="https://policies.google.com/privacy"');
    expect(html).toContain('href="https://legal.yahoo.com/us/en/yahoo/privacy/index.html"');
    expect(html).toContain('href="mailto:help@publisher.example"');
  });

  // The two rows cover both branches of the contact paragraph, which produce different markup. The
  // a tag is expected in both, because the provider links are present with or without an address.
  test.each([
    ['with a contact address', 'help@publisher.example'],
    ['without one', ''],
  ])('every tag the consent body uses, %s, is one the HTML view supports', (_name, contactEmail) => {
    const html = decodeNoticeBody(createConsentNotice('Marnoly', contactEmail).body);
    const tags = [...htmlTagNames(html)];
    expect(tags).toEqual(expect.arrayContaining(['h1', 'h2', 'h3', 'p', 'ul', 'li', 'a']));
    // Comparing the filtered list with an empty one makes a failure print the names of the
    // unsupported tags.
    expect(tags.filter((tag) => !SUPPORTED_HTML_TAGS.has(tag))).toEqual([]);
  });

  test('the welcome body uses no tag at all', () => {
    expect([...htmlTagNames(decodeNoticeBody(createLaunchNotice().body))]).toEqual([]);
  });

  test('without a contact address the policy has no e-mail link', () => {
    expect(consentNoticeHtml('Marnoly', '')).not.toContain('mailto:');
  });

  test('the body is standard base64 of UTF-8', () => {
    // The sample mixes ASCII with two-byte (ü, ß), three-byte (✓) and four-byte (🙂) sequences, and
    // Buffer serves as an independent encoder.
    const body = encodeNoticeBody('Grüße ✓ 🙂');
    expect(body).toBe(Buffer.from('Grüße ✓ 🙂', 'utf8').toString('base64'));
    expect(decodeNoticeBody(body)).toBe('Grüße ✓ 🙂');
  });
});

describe('decodeNoticeBody rejects', () => {
  test.each([
    ['the URL-safe alphabet', '-_-_'],
    ['a length that is not a multiple of four', 'QUJD' + 'RA'],
    ['characters outside the alphabet', 'QU*D'],
  ])('%s', (_name, body) => {
    // No message is expected here, since these bodies fail in the base64 library before the UTF-8
    // decoder runs.
    expect(() => decodeNoticeBody(body)).toThrow();
  });

  // The rows reach different checks: 0x80 and 0xc0 fail as lead bytes, e2 9c fails the length
  // check, and e0 80 af fails because it decodes to 0x2f, below the three-byte minimum of 0x800.
  test.each([
    ['a lone continuation byte', [0x41, 0x80]],
    ['a cut sequence', [0xe2, 0x9c]],
    ['an overlong form', [0xc0, 0xaf]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
    ['a surrogate', [0xed, 0xa0, 0x80]],
    ['a value past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['an invalid lead byte', [0xff]],
  ])('malformed UTF-8: %s', (_name, bytes) => {
    // The bytes are encoded directly because encodeNoticeBody can only produce well-formed UTF-8.
    expect(() => decodeNoticeBody(base64.encode(Uint8Array.from(bytes)))).toThrow('Malformed UTF-8');
  });
});
