// The service origin comes from the build environment; without one the app talks to the
// local mock service. Plain http is only allowed for loopback hosts.
export const DEFAULT_SERVICE_ORIGIN = 'http://127.0.0.1:4000';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

export function resolveServiceOrigin(raw: string | undefined): string {
  const value = (raw ?? '').trim();
  if (!value) return DEFAULT_SERVICE_ORIGIN;
  const match = /^(https?):\/\/([^/:?#]+|\[[^\]]+\])(:\d+)?\/?$/i.exec(value);
  if (!match) {
    throw new Error(
      `EXPO_PUBLIC_SERVICE_URL must be an origin such as https://host, got "${value}"`,
    );
  }
  const [, scheme, host, port = ''] = match;
  if (scheme.toLowerCase() === 'http' && !LOOPBACK_HOSTS.has(host.toLowerCase())) {
    throw new Error(
      'EXPO_PUBLIC_SERVICE_URL must use https unless it points at a loopback address',
    );
  }
  return `${scheme.toLowerCase()}://${host}${port}`;
}
