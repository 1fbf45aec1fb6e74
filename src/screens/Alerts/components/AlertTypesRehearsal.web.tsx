import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { SettingsByName } from '../logic/settings';

import AlertTypes, { type TypesModel } from './AlertTypes';

// Two groups, closed as the table first shows them, with each kind of cell: a switch on, one
// off and a mixed one, one recipient and several.
const records: SettingsByName = {
  first: { name: 'first', kv: true, email: false, emailList: ['a@b.c'], priority: 1 },
  second: { name: 'second', kv: true, email: true, emailList: [], priority: 2 },
  third: { name: 'third', kv: false, email: true, emailList: ['a@b.c', 'd@e.f'], priority: 1 },
};
const SAMPLE: TypesModel = {
  records,
  groups: [
    { name: 'firstGroup', members: ['first', 'second'] },
    { name: 'secondGroup', members: ['third'] },
  ],
  isReadOnly: false,
  isDemo: false,
  saveSettings: () => Promise.resolve(false),
};
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };
const nothing = () => {};

let isRehearsed = false;

/**
 * The browser, once the screen's code is loaded: when the page is next idle (the screen's
 * opening, before its first request), the table is drawn once with sample rows into an element
 * outside the page and dropped. The rows' code is then compiled and their elements' attributes
 * worked out (`rowLooks`), so the answer's rows pay only for their own.
 */
export function rehearseAlertTypes(): void {
  if (isRehearsed || typeof document === 'undefined') return;
  isRehearsed = true;
  const draw = () => {
    const root = createRoot(document.createElement('div'));
    flushSync(() =>
      root.render(
        <SafeAreaInsetsContext.Provider value={NO_INSETS}>
          <AlertTypes model={SAMPLE} refreshing={false} onRefresh={nothing} rehearsal />
        </SafeAreaInsetsContext.Provider>,
      ),
    );
    root.unmount();
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(draw, { timeout: 500 });
  else setTimeout(draw, 50);
}
