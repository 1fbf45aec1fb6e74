import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { webBase } from '@/components/webBase';

import type { TilePressProps } from './tilePressTypes';

export type { TilePressProps } from './tilePressTypes';

type ButtonLook = Record<string, unknown>;

// What the library's pressable view gives a button: its attributes and class names, worked out
// once per style and state. The browser's own button then takes the clicks and the Enter and
// Space keys, with no component layer of the library's to draw again when a tile's figures come.
const looks = new WeakMap<object, { enabled?: ButtonLook; disabled?: ButtonLook }>();
const NO_STYLE = {};
function buttonLook(style: StyleProp<ViewStyle>, disabled: boolean): ButtonLook {
  const make = () =>
    unstable_createElement('button', {
      role: 'button',
      'aria-disabled': disabled,
      tabIndex: disabled ? -1 : 0,
      style: [styles.view$raw, disabled ? styles.disabled : styles.active, style],
    }).props as ButtonLook;
  const key = style ?? NO_STYLE;
  if (typeof key !== 'object') return make();
  let byState = looks.get(key);
  if (!byState) {
    byState = {};
    looks.set(key, byState);
  }
  const state = disabled ? 'disabled' : 'enabled';
  byState[state] ??= make();
  return byState[state];
}

export const TilePress = memo(function TilePress({
  testID,
  label,
  isHidden,
  disabled,
  style,
  onPress,
  children,
}: TilePressProps) {
  return (
    <button
      {...buttonLook(style, disabled)}
      data-testid={testID}
      aria-label={label}
      aria-hidden={isHidden || undefined}
      onClick={disabled ? undefined : onPress}
    >
      {children}
    </button>
  );
});

const styles = {
  ...webBase,
  active: webBase.pressable,
  disabled: StyleSheet.create({ disabled: { pointerEvents: 'box-none' } }).disabled,
};
