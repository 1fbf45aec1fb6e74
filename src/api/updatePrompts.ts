/*
 * Decides when to tell the user about a newer version, and starts the update. The forced prompt
 * opens on request and offers a single button; the optional one follows from the version in a
 * service answer and shows at most once per run and once per day. Both lead to runUpdate, which
 * takes the iOS or Android path in the background. Two module flags hold the state of a run, while
 * the day of the last optional prompt is kept in storage.
 */
import { appVersion } from '@/app/config';
import { isIOS } from '@/app/constants';
import { t } from '@/i18n';
import { getCurrentDate } from '@/utils/formatting';
import { createInAppUpdates } from '@/utils/inAppUpdates';
import { getItem, setItem } from '@/utils/storage';

import { showPrompt } from './prompt';
import { service } from './serviceLink';
import type { BackendAnswer } from './types';

export const LAST_UPDATE_PROMPT_KEY = 'lastDateShownAlertUpdate';

// Run flags: they start unset at every start of the app.
let forcedPromptOpen = false;
let minorCheckDone = false;

function parseVersion(text: string): number[] | null {
  const parts = String(text).split('.');
  if (parts.some((part) => !/^\d+$/.test(part))) return null;
  while (parts.length < 3) parts.push('0');
  return parts.slice(0, 3).map(Number);
}

// 2: b is newer in the major or minor number; 1: newer in the patch only; 0 otherwise.
export function versionCompare(a: string, b: string): 0 | 1 | 2 {
  const left = parseVersion(a);
  const right = parseVersion(b);
  // A version that cannot be read counts as not newer, so it never leads to a prompt.
  if (!left || !right) return 0;
  for (let i = 0; i < 2; i += 1) {
    if (left[i] < right[i]) return 2;
    // A higher number in front settles it: with 3.0.0 against 2.15.0 the minor numbers must not be
    // looked at.
    if (left[i] > right[i]) return 0;
  }
  return left[2] < right[2] ? 1 : 0;
}

/**
 * Loose reading: takes the first run of digits and up to two dotted numbers after it, so v2.14 and
 * 2.14.0-beta both give [2, 14, 0]. Text without a digit gives null.
 */
function coerce(text: string): number[] | null {
  const match = /(\d+)(?:\.(\d+))?(?:\.(\d+))?/.exec(String(text));
  if (!match) return null;
  return [Number(match[1]), Number(match[2] ?? 0), Number(match[3] ?? 0)];
}

/**
 * Null, undefined and empty text rank below any other text; text without a digit is compared as
 * 0.0.0.
 */
export function compareVersions(a?: string | null, b?: string | null): 1 | 0 | -1 {
  if (a && !b) return 1;
  if (!a && b) return -1;
  if (!a || !b) return 0;
  const left = coerce(a) ?? [0, 0, 0];
  const right = coerce(b) ?? [0, 0, 0];
  for (let i = 0; i < 3; i += 1) {
    if (left[i] !== right[i]) return left[i] > right[i] ? 1 : -1;
  }
  return 0;
}

function updateFailed(detail: string) {
  console.log(`[Error in app update]: ${detail}`);
  service.toast(t('errors.default'));
}

async function startUpdate() {
  const updates = createInAppUpdates(false);
  if (isIOS) {
    try {
      await updates.startUpdate();
    } catch (error) {
      updateFailed((error as Error)?.message ?? String(error));
    }
    return;
  }
  let answer;
  try {
    answer = await updates.checkNeedsUpdate();
  } catch {
    // A failed check ends without a log entry or a toast, unlike a failed start.
    return;
  }
  // An answer that no update is needed is treated as a failure, with the whole answer logged, so
  // the tap on the button does not pass without a response.
  if (!answer.shouldUpdate) {
    updateFailed(JSON.stringify(answer));
    return;
  }
  try {
    await updates.startUpdate({ updateType: 'immediate' });
  } catch (error) {
    updateFailed((error as Error)?.message ?? String(error));
  }
}

/**
 * The result says only that the attempt was begun; its outcome reaches the user through a toast,
 * not through this return value.
 */
export function runUpdate(): true {
  void startUpdate();
  return true;
}

export function openForcedUpdatePrompt() {
  // Several answers may ask for the forced update at once; while the prompt is open, further calls
  // do nothing.
  if (forcedPromptOpen) return;
  forcedPromptOpen = true;
  showPrompt(
    t('update.immediately.title'),
    t('update.immediately.text'),
    [
      {
        text: t('update.immediately.btn'),
        onPress: () => {
          runUpdate();
          forcedPromptOpen = false;
        },
      },
    ],
    { cancelable: false },
  );
}

export async function handleMinorUpdateCheck(answer: BackendAnswer | null | undefined) {
  const apiVersion = answer?.apiVersion;
  // Only a newer patch passes: for 2.14.0, a service at 2.14.3 gives 1, but 2.15.0 gives 2 and
  // shows nothing here.
  if (!apiVersion || minorCheckDone || versionCompare(appVersion, apiVersion) !== 1) return;
  const first = answer.errors?.flat()[0];
  // Returning before the flag is set keeps the run's one check for a later answer without this
  // error.
  if (first?.message === 'invalid_api_version') return;
  // Marked before the storage read, so answers arriving together give one prompt at most.
  minorCheckDone = true;
  try {
    const today = getCurrentDate();
    if ((await getItem(LAST_UPDATE_PROMPT_KEY)) === today) return;
    // Not awaited, and a failed write is ignored: the prompt still shows, but a restart the same
    // day may show it again. A failed read above skips the prompt instead.
    setItem(LAST_UPDATE_PROMPT_KEY, today).catch(() => {});
    showPrompt(
      t('update.available.title'),
      t('update.available.text'),
      [
        { text: t('update.available.btn'), onPress: () => runUpdate() },
        { text: t('update.available.btn_cancel'), style: 'cancel' },
      ],
      { cancelable: true },
    );
  } catch {
    // The check stays used up for this run.
  }
}
