const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;
const ADDRESS = /^(https?):\/\/([^/?#:@\s]+|\[[^\]\s]+\])(:\d{1,5})?([/?#]\S*)?$/i;

// A stored developer endpoint is trusted only over TLS, or in the clear to this device
// itself for local development.
export function isAllowedEndpoint(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const match = ADDRESS.exec(address.trim());
  if (!match) return false;
  const [, scheme, host] = match;
  if (scheme.toLowerCase() === 'https') return true;
  return LOOPBACK.test(host);
}
