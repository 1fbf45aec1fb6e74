import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import Icon from '@/components/Icon';
import { makeStyles } from '@/theme';

export type SheetHeaderProps = {
  title?: string;
  titleTestID?: string;
  /** Drawn in place of the title, e.g. a way back to the sheet's first view. */
  children?: ReactNode;
  onClose: () => void;
  closeTestID: string;
};

/** The title row of a full-height sheet or screen: a title of up to two lines and a close button. */
export function SheetHeader({
  title,
  titleTestID,
  children,
  onClose,
  closeTestID,
}: SheetHeaderProps) {
  const { styles } = useSheetHeaderStyles();
  return (
    <View style={styles.header}>
      {children ?? (
        <Text style={styles.title} numberOfLines={2} testID={titleTestID}>
          {title}
        </Text>
      )}
      <SheetCloseButton testID={closeTestID} onPress={onClose} />
    </View>
  );
}

/** The close button at the trailing end of a sheet's or screen's title row. */
export function SheetCloseButton({
  testID,
  onPress,
  style,
}: {
  testID: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { styles, colors } = useSheetHeaderStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.close, style]}
      onPress={onPress}
    >
      <Icon name="exit" width={18} height={18} fill={colors.contentGeneralPrimary} />
    </Pressable>
  );
}

export type SheetTitleRowProps = {
  /** The sheet's own title, then its close button. */
  children: ReactNode;
  /** 64 high instead of 60. */
  tall?: boolean;
  /** A rule under the row. */
  ruled?: boolean;
  /** The close button inset from the end as the title is from the start. */
  insetEnd?: boolean;
};

/** The title row of a sheet that draws its own title: the title at the start, the close at the end. */
export function SheetTitleRow({ children, tall, ruled, insetEnd }: SheetTitleRowProps) {
  const { styles } = useSheetHeaderStyles();
  return (
    <View
      style={[
        styles.titleRow,
        tall ? styles.tall : styles.short,
        ruled && styles.ruled,
        insetEnd && styles.insetEnd,
      ]}
    >
      {children}
    </View>
  );
}

/** Also for a title drawn in the header's place (`styles.title`, or `styles.rowTitle` in a title row). */
export const useSheetHeaderStyles = makeStyles((theme) => ({
  header: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  title: {
    flex: 1,
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 18,
    color: theme.colors.contentGeneralPrimary,
  },
  close: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
  },
  short: { height: 60 },
  tall: { height: 64 },
  ruled: { borderBottomWidth: 1, borderBottomColor: theme.colors.borderGeneralLight },
  insetEnd: { paddingRight: 20 },
  rowTitle: {
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 18,
    lineHeight: 24,
    color: theme.colors.contentGeneralPrimary,
  },
}));
