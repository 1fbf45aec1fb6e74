/*
 * Turns a status value into the icon and colours of a badge, in one case with its text. Both
 * functions compare the raw value exactly and end in a default for the rest.
 */
import { tDynamic } from '@/i18n';
import legacyColors from '@/theme/legacyColors';
import type { ThemeColors } from '@/theme/themes';

import { isTranslateMissing } from './translation';

export type StatusParams = {
  text: string;
  iconName: string;
  bgColor: string;
  iconColor?: string;
  textColor: string;
};

export function getStatusParams(status: string, colors: ThemeColors): StatusParams {
  const translated = tDynamic('ppc.settingsPage', status);
  // A status without a translation is shown as it came.
  const text = isTranslateMissing(translated) ? status : translated;
  // Tests the raw status, not the translated text, so the language has no effect on the colours.
  // Case matters: "active" falls to the default.
  if (status === 'on' || status === 'Active') {
    return {
      text,
      iconName: 'statusPositive',
      bgColor: colors.bgPositiveSubtile,
      iconColor: colors.borderPositiveStrong,
      textColor: colors.black,
    };
  }
  if (status === 'test') {
    return {
      text,
      iconName: 'statusNegative',
      bgColor: colors.bgWarningSubtile,
      iconColor: colors.borderWarningStrong,
      textColor: colors.black,
    };
  }
  return {
    text,
    iconName: '',
    bgColor: colors.bgGeneralTertiary,
    textColor: colors.warningNeutralText,
  };
}

export function getStatusBadgeParams(value: unknown): [string, string] {
  // YES takes the negative look and NO the positive one; the pair is background colour, then icon
  // name.
  if (value === 'YES') return [legacyColors.bgSubtitleNegative, 'statusNegative'];
  if (value === 'NO') return [legacyColors.bgSubtitlePositive, 'statusPositive'];
  return [legacyColors.bgSubtitleWarning, 'statusWarning'];
}
