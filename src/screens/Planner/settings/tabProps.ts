/*
 * Defines what each settings tab receives, and a setter that copies the previous record and
 * replaces one key, leaving the old object untouched.
 */
import type { ProductSettings } from '../logic/settingsRecord';

export type SettingsTabProps = {
  getText: (key: string) => string;
  getKey: (key: string) => string;
  values: ProductSettings;
  setValues: (update: (previous: ProductSettings) => ProductSettings) => void;
};

/** A change to one field of the held record. */
export const setField =
  (setValues: SettingsTabProps['setValues'], field: string) => (value: ProductSettings[string]) =>
    setValues((previous) => ({ ...previous, [field]: value }));
