import { lazy, type ComponentType } from 'react';
import { Platform } from 'react-native';

// Each fixture is a chunk of its own, so the app's first screen carries none of them.
const FIXTURES: Record<string, () => Promise<{ default: ComponentType }>> = {
  syncedScroll: () => import('./SyncedScrollFixture'),
};

// Browser-test builds only (EXPO_PUBLIC_E2E_FIXTURES=1, inlined at build time, so release builds
// drop this branch): `?fixture=<name>` draws that fixture in place of the app's screens.
export function getE2eFixture(): ComponentType | null {
  if (process.env.EXPO_PUBLIC_E2E_FIXTURES !== '1') return null;
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const name = new URLSearchParams(window.location.search).get('fixture');
  return name && Object.hasOwn(FIXTURES, name) ? lazy(FIXTURES[name]) : null;
}
