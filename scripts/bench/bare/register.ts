// Bench builds only (EXPO_PUBLIC_PERF_MARKS=1, required from index.ts): the plain comparison the
// address asks for (`?<name>`) is loaded at start, during the launch wait, and handed to the
// screens through the swap point in src/utils/perfMarks.ts. Each sits in its own chunk, so the
// app's own chunks are the same as in a release build.
import type { ComponentType } from 'react';

import {
  isBenchSwitchOn,
  registerBenchSwap,
  type BenchSwapName,
  type BenchSwaps,
} from '@/utils/perfMarks';

const LOADERS: { [K in BenchSwapName]: () => Promise<ComponentType<BenchSwaps[K]>> } = {
  bareTiles: () => import('./BareTiles').then((m) => m.BareTiles),
  bareEntries: () => import('./BareEntries').then((m) => m.BareEntries),
  bareProducts: () => import('./BareProducts').then((m) => m.default),
  barePlanner: () => import('./BareStock').then((m) => m.default),
  bareExpenses: () => import('./BareExpenses').then((m) => m.default),
  barePpcEntries: () => import('./BarePpcEntries').then((m) => m.BarePpcEntries),
  bareAlerts: () => import('./BareAlerts').then((m) => m.BareAlerts),
  bareAlertSettings: () => import('./BareAlertTypes').then((m) => m.default),
};

function load<K extends BenchSwapName>(name: K): void {
  void LOADERS[name]().then((component) => registerBenchSwap(name, component));
}

for (const name of Object.keys(LOADERS) as BenchSwapName[]) {
  if (isBenchSwitchOn(name)) load(name);
}
