import { isIOS } from '@/app/constants';

import type { AutomationData, SettingsValue } from '../logic/automation';

/** What the settings editor hands every tab. */
export type AutomationTabProps = {
  data: AutomationData;
  canEdit: boolean;
  setData: (field: string, value: SettingsValue) => void;
  getKey: (key: string) => string;
  getText: (key: string, root?: string) => string;
  automationEnabled: boolean;
  arrowIconColor: string;
};

export const NUMBER_KEYBOARD = isIOS ? 'numbers-and-punctuation' : 'numeric';

/** A field shows nothing for a value it does not hold. */
export const shownValue = (value: SettingsValue | undefined) =>
  value === null || value === undefined ? '' : String(value);
