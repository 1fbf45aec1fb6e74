/*
 * Draws the theme's exit icon as a button; without `onPress` it still shows but a press has no
 * effect, and `testID` falls back to `closeButton`.
 */
import { TouchableOpacity } from 'react-native';

import { useStyles } from '@/theme';

import Icon from '../Icon';

export type CloseBtnProps = { onPress?: () => void; testID?: string };

export function CloseBtn({ onPress, testID = 'closeButton' }: CloseBtnProps) {
  const { colors, common } = useStyles();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={common.headerCloseBtn}
    >
      <Icon name="exit" width={18} height={18} fill={colors.contentGeneralPrimary} />
    </TouchableOpacity>
  );
}
