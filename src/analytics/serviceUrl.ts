/**
 * A domain (underscores, letters of any script and a final dot included), an
 * IPv4 address or a bracketed IPv6 address: anything but the characters a URL
 * host cannot hold (controls, space, and # % / : < > ? @ [ \ ] ^ |).
 */
const HOST = /^(?:[^\u0000-\u0020#%/:<>?@[\\\]^|\u007f]+|\[[0-9a-f:.]+\])$/u;

export class ServiceAddressError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ServiceAddressError';
  }
}

/**
 * The host part of the service's base URL, lower-cased. Its scheme, port,
 * user part and path are dropped: requests always go over HTTPS on the
 * default port.
 */
export function serviceHost(baseUrl: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(baseUrl.trim());
  if (match === null) throw new ServiceAddressError('The Pivlane service address has no host.');
  const authority = match[1]!;
  // Parsers disagree on where a backslash or a space ends the host: such an address is refused.
  if (/[\\\s]/.test(authority)) throw new ServiceAddressError('The Pivlane service address has an invalid host.');
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = (hostAndPort.startsWith('[') ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1) : hostAndPort.replace(/:\d*$/, ''))
    .toLowerCase();
  if (host === '') throw new ServiceAddressError('The Pivlane service address has no host.');
  if (!HOST.test(host)) throw new ServiceAddressError('The Pivlane service address has an invalid host.');
  return host;
}

/** An HTTPS URL on the base URL's host, with the query in the given order. */
export function serviceUrl(baseUrl: string, path: string, query: readonly (readonly [string, string])[]): string {
  const pairs = query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  return `https://${serviceHost(baseUrl)}${path}?${pairs.join('&')}`;
}
