import type { StyleProp, TextStyle } from 'react-native';

import type { PressAreaProps } from '@/components/table';

export type FlagBoxProps = { state: boolean | null };
export type GroupArrowProps = { isOpen: boolean };
export type EndArrowProps = { width: number };

/** A setting's cell: pressed to change it, disabled for a reader. */
export type SettingCellProps = PressAreaProps;
/** A setting's cell showing one text of its own. */
export type SettingTextCellProps = SettingCellProps & {
  textStyle: StyleProp<TextStyle>;
  /** 1: one line, cut with an ellipsis; as many as it takes unless told. */
  numberOfLines?: 1;
};
/** A setting's switch in its cell; `children`, when given, stand in for the switch (a spinner). */
export type SettingFlagCellProps = SettingCellProps & FlagBoxProps;
/** A group's name after its arrow, pressed to open or close the group's rows. */
export type GroupToggleProps = Omit<PressAreaProps, 'disabled' | 'accessibilityRole'> & {
  isOpen: boolean;
  /** The name's font and colour. */
  textStyle: StyleProp<TextStyle>;
};
/** A text's font, as its style names it. */
export type TextFont = { fontFamily: string; fontSize: number };
