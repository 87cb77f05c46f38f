import os from 'node:os';
import type { Settings } from './settings';

const WILDCARDS = new Set(['', '0.0.0.0', '::', '[::]']);
const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '::1'];

/** The name part of a Host header ("example.com:8080", "[::1]:8080"), lower case; null when malformed. */
export function hostName(header: string | undefined): string | null {
  if (!header) return null;
  try {
    const { hostname, username, pathname } = new URL(`http://${header}`);
    if (username !== '' || pathname !== '/') return null;
    return hostname.replace(/^\[(.*)\]$/, '$1').toLowerCase();
  } catch {
    return null;
  }
}

export function listensOnLoopbackOnly(host: string): boolean {
  const name = host.replace(/^\[(.*)\]$/, '$1').toLowerCase();
  return name === 'localhost' || name === '::1' || /^127\.\d+\.\d+\.\d+$/.test(name);
}

function interfaceAddresses(): string[] {
  return Object.values(os.networkInterfaces()).flatMap((list) =>
    (list ?? []).map((entry) => entry.address.toLowerCase()),
  );
}

/**
 * Whether a request's Host header names this server: loopback, the PUBLIC_URL host, HOST, the
 * ALLOWED_HOSTS, and, while it listens on every interface, the machine's own addresses. Any
 * other name is how a foreign page reaches a local server through DNS rebinding.
 */
export function hostChecker(
  settings: Pick<Settings, 'host' | 'publicUrl' | 'allowedHosts'>,
): (header: string | undefined) => boolean {
  const known = new Set([...LOOPBACK_NAMES, ...settings.allowedHosts.map((name) => hostName(name) ?? name)]);
  const publicHost = hostName(URL.canParse(settings.publicUrl) ? new URL(settings.publicUrl).host : '');
  if (publicHost) known.add(publicHost);
  const wildcard = WILDCARDS.has(settings.host);
  if (!wildcard) known.add(hostName(settings.host) ?? settings.host.toLowerCase());
  return (header) => {
    const name = hostName(header);
    if (name === null) return false;
    return known.has(name) || (wildcard && interfaceAddresses().includes(name));
  };
}

/**
 * Whether an address is a page of this app: an http(s) URL on one of the web origins or on a
 * host the server answers for. Anything else is where a foreign link would send a paying buyer.
 */
export function ownAddressChecker(
  settings: Pick<Settings, 'host' | 'publicUrl' | 'allowedHosts' | 'webOrigins'>,
): (address: string) => boolean {
  const knownHost = hostChecker(settings);
  const origins = new Set(settings.webOrigins.map((origin) => originOf(origin)).filter((o) => o !== null));
  return (address) => {
    const origin = originOf(address);
    if (origin === null) return false;
    return origins.has(origin) || knownHost(new URL(address).host);
  };
}

function originOf(address: string): string | null {
  if (!URL.canParse(address)) return null;
  const url = new URL(address);
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.username !== '' || url.password !== '')
    return null;
  return url.origin;
}
