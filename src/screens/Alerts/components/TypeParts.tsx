import { Pressable, View } from 'react-native';

import Icon from '@/components/Icon';
import { PressArea } from '@/components/table';
import { CellText } from '@/components/table/cells';
import { makeStyles } from '@/theme';

import type * as Parts from './typePartsTypes';

export type * from './typePartsTypes';

/** Readies the rows' glyphs and texts before the answer: the browser build does; nothing here. */
export function useTypePartsWarm(_text: string, _font: Parts.TextFont) {}

/** A box and a text inside a row: the table's own (the browser build draws them lighter). */
export { CellBox as RowBox, CellText as RowText } from '@/components/table/cells';

/** A setting's cell: the table's own press target. */
export function SettingCell(props: Parts.SettingCellProps) {
  return <PressArea {...props} />;
}

/** A setting's cell showing one text. */
export function SettingTextCell({
  textStyle,
  numberOfLines,
  children,
  ...props
}: Parts.SettingTextCellProps) {
  return (
    <PressArea {...props}>
      <CellText style={textStyle} numberOfLines={numberOfLines}>
        {children}
      </CellText>
    </PressArea>
  );
}

/** A setting's cell showing its switch, or what stands in for it. */
export function SettingFlagCell({ state, children, ...props }: Parts.SettingFlagCellProps) {
  return <PressArea {...props}>{children ?? <FlagBox state={state} />}</PressArea>;
}

/** A group's name after its arrow, opening and closing the group's rows. */
export function GroupToggle({
  testID,
  isOpen,
  style,
  textStyle,
  onPress,
  children,
}: Parts.GroupToggleProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-expanded={isOpen}
      style={style}
      onPress={onPress}
    >
      <GroupArrow isOpen={isOpen} />
      <CellText style={textStyle}>{children}</CellText>
    </Pressable>
  );
}

/** A setting's switch: on (a tick), off (empty), or mixed in a group (a dash). */
export function FlagBox({ state }: Parts.FlagBoxProps) {
  const { styles, colors } = usePartStyles();
  return (
    <View style={[styles.box, state !== false && styles.boxOn]}>
      {state === true ? (
        <Icon name="checkmark" width={18} height={18} fill={colors.contentGeneralInvertedPrimary} />
      ) : null}
      {state === null ? <View style={styles.dash} /> : null}
    </View>
  );
}

/** The arrow before a group's name, turned down while the group is open. */
function GroupArrow({ isOpen }: Parts.GroupArrowProps) {
  const { styles, colors } = usePartStyles();
  return (
    <View style={[styles.arrow, isOpen && styles.turned]}>
      <Icon name="arrowRight" width={14} height={14} stroke={colors.actionPrimaryNormal} />
    </View>
  );
}

/** The arrow at a row's end. */
export function EndArrow({ width }: Parts.EndArrowProps) {
  const { styles } = usePartStyles();
  return (
    <View style={[styles.end, { width }]}>
      <Icon name="arrowRight" width={12} height={12} />
    </View>
  );
}

const usePartStyles = makeStyles((theme) => ({
  arrow: { flexShrink: 0 },
  turned: { transform: [{ rotate: '90deg' }] },
  end: { alignItems: 'center' },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: theme.colors.borderGeneralLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: {
    backgroundColor: theme.colors.actionPrimaryNormal,
    borderColor: theme.colors.actionPrimaryNormal,
  },
  dash: { width: 10, height: 2, backgroundColor: theme.colors.contentGeneralInvertedPrimary },
}));
