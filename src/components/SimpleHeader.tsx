/*
 * Draws a header row that works as one large back button, with an optional close button at its
 * end. A press goes to `navigation` when that is given and to `onPress` otherwise. The title goes
 * through the currency-aware title component, so it redraws when the store's currency or locale
 * changes.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import Icon from '@/components/Icon';
import TitleComponent from '@/components/TitleComponentWithCurrency';
import { CloseBtn } from '@/components/widgets';
import { makeStyles } from '@/theme';

export type SimpleHeaderProps = {
  /**
   * Wins over `onPress`: with both given, `onPress` is not called.
   */
  navigation?: { goBack: () => void };
  title?: string;
  onPress?: () => void;
  /**
   * Its presence also decides whether the close button is drawn.
   */
  closeModal?: () => void;
  headerStyles?: StyleProp<ViewStyle>;
};

/** The back header of edit sheets: the whole row goes back. */
export default function SimpleHeader({
  navigation,
  title,
  onPress,
  closeModal,
  headerStyles,
}: SimpleHeaderProps) {
  const { styles, colors } = useHeaderStyles();
  // The down chevron is turned by 90 degrees to point left, as a back arrow.
  return (
    <Pressable
      style={[styles.row, headerStyles]}
      onPress={() => (navigation ? navigation.goBack() : onPress?.())}
      testID="simpleHeader"
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <View style={styles.left}>
        <Icon
          name="chevronDown"
          width={16}
          height={16}
          strokeWidth={2}
          stroke={colors.contentGeneralPrimary}
          style={{ transform: [{ rotate: '90deg' }] }}
        />
        <TitleComponent text={title} />
      </View>
      {closeModal ? <CloseBtn onPress={closeModal} /> : null}
    </Pressable>
  );
}

const useHeaderStyles = makeStyles((theme) => ({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingLeft: 15 },
}));
