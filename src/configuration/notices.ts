/*
 * Builds the welcome and consent notices and converts their bodies between text and base64 of
 * UTF-8. Each create function composes its text, encodes it and stores it with a fixed title; a
 * reader passes the body to decodeNoticeBody to get the text back. Decoding is strict, so a
 * damaged body ends in an error rather than in replacement characters. Publisher data is escaped
 * while the HTML is composed, before encoding.
 */
import { base64 } from '@scure/base';

/** The one-time welcome notice shown after the first acceptance. */
export class LaunchNotice {
  /**
   * The body is stored unchecked, so a malformed one is noticed only when it is decoded.
   */
  constructor(
    readonly title: string,
    /** Standard base64 of UTF-8 text. */
    readonly body: string,
  ) {}
}

/** The privacy-policy and advertising-terms dialog's texts. */
export class ConsentNotice {
  /**
   * This has the same shape as LaunchNotice, so the compiler accepts either class for the other,
   * although this body decodes to HTML and that one to plain text.
   */
  constructor(
    readonly title: string,
    /** Standard base64 of a UTF-8 HTML document. */
    readonly body: string,
  ) {}
}

export function encodeNoticeBody(text: string): string {
  // TextEncoder turns an unpaired surrogate into U+FFFD, so a text containing one does not come
  // back unchanged.
  return base64.encode(new TextEncoder().encode(text));
}

/**
 * The class is not exported, so code outside this module can recognise the error only by its name
 * or message. The offset counts decoded bytes, not base64 characters.
 */
class MalformedUtf8Error extends Error {
  constructor(offset: number) {
    super(`Malformed UTF-8 at byte ${offset}`);
    this.name = 'MalformedUtf8Error';
  }
}

/** Strict UTF-8: overlong forms, surrogates, values past U+10FFFF and cut sequences all fail. */
function decodeUtf8Strict(bytes: Uint8Array): string {
  // Finished chunks of text collect in parts, while codes holds the code points of the current
  // chunk.
  const parts: string[] = [];
  let codes: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    // The lead byte fixes the sequence length, the smallest code point that needs that length, and
    // the first payload bits. For ✓ (e2 9c 93) the payload starts at 2, becomes 0x9c after the
    // second byte and 0x2713 after the third.
    const first = bytes[i]!;
    let length: number;
    let min: number;
    let code: number;
    if (first < 0x80) {
      length = 1;
      min = 0;
      code = first;
    } else if (first >= 0xc2 && first <= 0xdf) {
      // Leads 0xc0 and 0xc1 are excluded from this range because they could only start overlong
      // forms of ASCII.
      length = 2;
      min = 0x80;
      code = first & 0x1f;
    } else if (first >= 0xe0 && first <= 0xef) {
      length = 3;
      min = 0x800;
      code = first & 0x0f;
    } else if (first >= 0xf0 && first <= 0xf4) {
      length = 4;
      min = 0x10000;
      code = first & 0x07;
    } else {
      // Bytes 0x80 to 0xc1 and 0xf5 to 0xff end up here, including a continuation byte with no
      // lead before it.
      throw new MalformedUtf8Error(i);
    }
    // This must come before the loop, which reads bytes[i + k] on the assumption that it exists. A
    // cut sequence is reported at its lead byte.
    if (i + length > bytes.length) throw new MalformedUtf8Error(i);
    for (let k = 1; k < length; k += 1) {
      const next = bytes[i + k]!;
      // A continuation byte has the bits 10 on top; the error points at the byte that breaks the
      // pattern, not at the lead.
      if ((next & 0xc0) !== 0x80) throw new MalformedUtf8Error(i + k);
      code = (code << 6) | (next & 0x3f);
    }
    // The lead byte alone cannot rule these out: e0 80 af gives 0x2f, ed a0 80 gives the surrogate
    // 0xd800, and f4 90 80 80 gives 0x110000.
    if (code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
      throw new MalformedUtf8Error(i);
    }
    codes.push(code);
    // Spreading passes each code as an argument, and engines limit the argument count, so long
    // texts are converted in chunks. Codes are whole code points, so a chunk edge cannot split a
    // surrogate pair.
    if (codes.length >= 4096) {
      parts.push(String.fromCodePoint(...codes));
      codes = [];
    }
    i += length;
  }
  // This flushes the last partial chunk; with no codes left it adds an empty string, so an empty
  // body decodes to an empty text.
  parts.push(String.fromCodePoint(...codes));
  return parts.join('');
}

/** A notice body back to its text: standard base64 (not URL-safe), then well-formed UTF-8. */
export function decodeNoticeBody(body: string): string {
  // Base64 errors come from the library and UTF-8 errors from the decoder above, so callers may
  // see two kinds of exception.
  return decodeUtf8Strict(base64.decode(body));
}

export const LAUNCH_NOTICE_TITLE = 'Welcome';
/**
 * The title is stored as plain text and does not pass through escapeHtml, hence the bare
 * ampersand.
 */
export const CONSENT_NOTICE_TITLE = 'Privacy Policy & Advertising Terms';

/** The four lines of the welcome notice. */
export function launchNoticeText(): string {
  // The text is joined by newlines and must stay free of tags; the tests fix the number and order
  // of the lines.
  return [
    'Thank you for downloading our app!',
    'The ads in this app use the Android Advertising ID to deliver ads to you.',
    'We hope you enjoy this free app.',
    'If you like it, please take a moment to rate it.',
  ].join('\n');
}

/**
 * Names are escaped on output but URLs go into a double-quoted href as written, so an entry's URL
 * must already be valid there.
 */
const AD_PROVIDER_POLICIES: readonly { name: string; url: string }[] = [
  { name: 'Google AdMob', url: 'https://policies.google.com/privacy' },
  { name: 'Flurry Analytics (Yahoo)', url: 'https://legal.yahoo.com/us/en/yahoo/privacy/index.html' },
];

function escapeHtml(text: string): string {
  // The ampersand has to go first: replaced later, it would turn an already produced &lt; into
  // &amp;lt;. Apostrophes stay as they are, so attributes built with this must use double quotes.
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

function contactParagraph(contactEmail: string): string {
  const opening =
    'If you have any questions or suggestions about this Privacy Policy, do not hesitate to contact us';
  // With no address the paragraph points to the store page and contains no link.
  if (contactEmail === '') return `<p>${opening} through our store page.</p>`;
  const address = escapeHtml(contactEmail);
  return `<p>${opening} at <a href="mailto:${encodeURI(contactEmail)}">${address}</a>.</p>`;
}

/** The publisher's privacy policy as an HTML document. */
export function consentNoticeHtml(publisherName: string, contactEmail: string): string {
  const publisher = escapeHtml(publisherName);
  const providers = AD_PROVIDER_POLICIES.map(
    (provider) => `<li><a href="${provider.url}">${escapeHtml(provider.name)}</a></li>`,
  ).join('');
  // A tag added here must also be in the HTML view's SUPPORTED_HTML_TAGS, which the tests compare
  // with the tags of this document.
  return [
    '<!DOCTYPE html>',
    '<html><head><meta charset="utf-8"><title>Privacy Policy</title></head><body>',
    `<h1>${publisher}</h1>`,
    '<h2>Privacy Policy</h2>',
    `<p>${publisher} built this app as a free app supported by advertising. This page informs you of our policies regarding the collection, use and disclosure of information when you use the app.</p>`,
    '<h3>Personal Information</h3>',
    '<p>We do not ask you for personal information such as your name, address or e-mail address, and we do not store any such information.</p>',
    '<h3>Non-Personal Information</h3>',
    '<p>The app and the services it uses may collect non-personal information such as the device type, the operating system version, the language, usage statistics and the advertising identifier of your device. This information cannot identify you personally and is used to improve the app and to deliver ads.</p>',
    '<h3>Links to Other Sites</h3>',
    '<p>The app may contain links to other sites. If you follow such a link, you will be directed to that site. Those sites are not operated by us, and we advise you to review their privacy policies. We have no control over and assume no responsibility for their content, privacy policies or practices.</p>',
    '<h3>Advertising</h3>',
    '<p>The app shows ads from third-party advertising service providers. These providers may use the Android Advertising ID and cookies to show you ads that are relevant to you and to measure their effect. Their use of information is governed by their own privacy policies:</p>',
    `<ul>${providers}</ul>`,
    '<h3>Device Permissions</h3>',
    '<p>The app uses the Internet connection to load ads and content, reads the network state to know whether it is online, and sets the device wallpaper when you ask it to. It does not access your contacts, your location or your camera.</p>',
    '<h3>Your Right to Opt Out</h3>',
    '<p>You can stop all collection of information by the app at any time by uninstalling it, using the standard uninstall process of your device. You can also reset or limit ad personalisation in the settings of your device.</p>',
    '<h3>How Information Is Protected and Shared</h3>',
    '<p>We do not sell or rent information to anyone. Non-personal information is shared only with the service providers named above, which process it on our behalf.</p>',
    '<h3>Security</h3>',
    '<p>We use commercially acceptable means to protect the information the app handles, but no method of transmission over the Internet or of electronic storage is completely secure, and we cannot guarantee its absolute security.</p>',
    '<h3>Changes to This Privacy Policy</h3>',
    '<p>We may update this Privacy Policy from time to time. Changes take effect when they are shown in the app, and we advise you to review this page periodically.</p>',
    '<h3>Contact Us</h3>',
    contactParagraph(contactEmail),
    '</body></html>',
  ].join('\n');
}

export function createLaunchNotice(): LaunchNotice {
  return new LaunchNotice(LAUNCH_NOTICE_TITLE, encodeNoticeBody(launchNoticeText()));
}

export function createConsentNotice(publisherName: string, contactEmail: string): ConsentNotice {
  return new ConsentNotice(
    CONSENT_NOTICE_TITLE,
    encodeNoticeBody(consentNoticeHtml(publisherName, contactEmail)),
  );
}
