/**
 * A small parser of absolute web addresses (RFC 3986), the same on Node, the web and phones,
 * whose URL support differs. It refuses characters an address cannot hold, broken percent
 * escapes and bad ports; scheme and host read in lower case.
 */
export class WebAddress {
  constructor(
    readonly scheme: string,
    readonly userInfo: string,
    readonly host: string,
    readonly port: string,
    readonly path: string,
    readonly query: string | null,
    readonly fragment: string | null,
    private readonly hasAuthority: boolean,
  ) {}

  toString(): string {
    let text = `${this.scheme}:`;
    if (this.hasAuthority) {
      text += '//';
      if (this.userInfo !== '') text += `${this.userInfo}@`;
      text += this.host;
      if (this.port !== '') text += `:${this.port}`;
    }
    text += this.path;
    if (this.query !== null) text += `?${this.query}`;
    if (this.fragment !== null) text += `#${this.fragment}`;
    return text;
  }
}

const addressPattern = /^([A-Za-z][A-Za-z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;
// Unreserved, sub-delimiters, ":", "@", "/", "?" and percent escapes; other ASCII is refused.
const partPattern = /^(?:[A-Za-z0-9\-._~!$&'()*+,;=:@/?]|%[0-9A-Fa-f]{2}|[\u0080-\uFFFF])*$/;
const hostPattern =
  /^(?:\[[0-9A-Fa-f:.]+\]|(?:[A-Za-z0-9\-._~!$&'()*+,;=]|%[0-9A-Fa-f]{2}|[\u0080-\uFFFF])*)$/;

/** The parsed address, or null when the text is not an absolute address. */
export function parseWebAddress(text: string): WebAddress | null {
  const match = addressPattern.exec(text);
  if (match === null) return null;
  const [, scheme, authority, path, query, fragment] = match;
  let userInfo = '';
  let host = '';
  let port = '';
  if (authority !== undefined) {
    const at = authority.lastIndexOf('@');
    if (at >= 0) userInfo = authority.substring(0, at);
    const hostPort = authority.substring(at + 1);
    const portMatch = /^(.*?)(?::(\d*))?$/.exec(hostPort);
    host = portMatch?.[1] ?? hostPort;
    port = portMatch?.[2] ?? '';
    if (host.startsWith('[') && !host.endsWith(']')) return null;
    if (!hostPattern.test(host) || !partPattern.test(userInfo)) return null;
  }
  for (const part of [path, query ?? '', fragment ?? '']) if (!partPattern.test(part)) return null;
  // A lone surrogate cannot be percent-encoded: such a text is no address.
  if (/[\uD800-\uDFFF]/.test(text) && !isWellFormed(text)) return null;
  return new WebAddress(
    scheme.toLowerCase(),
    userInfo,
    host.toLowerCase(),
    port,
    encodeNonAscii(path),
    query === undefined ? null : encodeNonAscii(query),
    fragment === undefined ? null : encodeNonAscii(fragment),
    authority !== undefined,
  );
}

function encodeNonAscii(text: string): string {
  return text.replace(/[\u0080-\uFFFF]+/g, (run) => encodeURIComponent(run));
}

function isWellFormed(text: string): boolean {
  try {
    encodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
}

/** The parsed address when the text is an http or https address; null otherwise. */
export function parseHttpAddress(text: string): WebAddress | null {
  const address = parseWebAddress(text);
  return address !== null && (address.scheme === 'http' || address.scheme === 'https') ? address : null;
}
