/*
 * Draws a full-width row with a checkbox and a title, where a press anywhere on the row calls the
 * parent. The row keeps no checked state of its own: it shows isActive as given, so the tick
 * changes only when the parent passes a new value.
 */
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import Icon from '@/components/Icon';
import { makeStyles } from '@/theme';

export type CheckboxRowProps = {
  onPress: () => void;
  title: string;
  isActive?: boolean;
  textNormal?: boolean;
  disabled?: boolean;
  buttonStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Used for both fill and border, and applied after the active style, so it wins over the active
 * fill. A row that is active and disabled keeps its check mark, on grey.
 */
const GREY_BOX = '#E6E6E6';

export default function CheckboxRow({
  onPress,
  title,
  isActive = false,
  textNormal = false,
  disabled = false,
  buttonStyles,
  testID,
}: CheckboxRowProps) {
  const { styles, colors } = useRowStyles();
  // Disabled is tested before active, so a ticked row that can't be pressed has the disabled title
  // colour.
  const titleColor = disabled
    ? colors.contentGeneralDisabled
    : isActive
      ? colors.actionPrimaryNormal
      : colors.contentGeneralPrimary;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.row, buttonStyles]}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: isActive, disabled }}
    >
      <View
        style={[
          styles.box,
          isActive && { borderWidth: 0, backgroundColor: colors.actionPrimaryNormal },
          disabled && { backgroundColor: GREY_BOX, borderColor: GREY_BOX },
        ]}
      >
        {isActive ? (
          <Icon name="checkmark" width={18} height={18} fill={colors.bgGeneralPrimary} />
        ) : null}
      </View>
      <Text style={[textNormal ? styles.titleNormal : styles.title, { color: titleColor }]}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * Defined below the component that uses it, which works because the hook is first called at
 * render, after the module has finished loading.
 */
const useRowStyles = makeStyles((theme) => ({
  row: {
    width: '100%',
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralPrimary,
  },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, marginLeft: 10, fontFamily: 'OpenSans-Regular', fontSize: 13, lineHeight: 24 },
  titleNormal: {
    flex: 1,
    marginLeft: 10,
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    lineHeight: 16,
  },
}));
