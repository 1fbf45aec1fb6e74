import { SERVICE_ORIGIN } from '@/app/config';

export type AddressParts = { scheme: string; host: string; port: string };

// Read the way a browser reads it: a backslash ends the host like a slash, and anything
// before an "@" is user information, not the host.
const ADDRESS =
  /^([a-z][a-z0-9+.-]*):\/\/(?:[^/\\?#@\s]*@)?([^/\\?#:@\s]+|\[[^\]\s]+\])(?::(\d{1,5}))?(?:[/\\?#]|$)/i;

export function addressParts(url: unknown): AddressParts | null {
  if (typeof url !== 'string') return null;
  const match = ADDRESS.exec(url.trim());
  if (!match) return null;
  const [, scheme, host, port = ''] = match;
  return { scheme: scheme.toLowerCase(), host: host.toLowerCase().replace(/\.$/, ''), port };
}

export const isLoopbackHost = (host: string) =>
  /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i.test(host);

/** The service's own host, over https, or over plain http when that host is this device. */
export function isServiceAddress(url: unknown): boolean {
  const target = addressParts(url);
  const service = addressParts(SERVICE_ORIGIN);
  if (!target || !service || target.host !== service.host) return false;
  return target.scheme === 'https' || (target.scheme === 'http' && isLoopbackHost(target.host));
}

export function isSameOrigin(first: unknown, second: unknown): boolean {
  const a = addressParts(first);
  const b = addressParts(second);
  return Boolean(a && b && a.scheme === b.scheme && a.host === b.host && a.port === b.port);
}
