/*
 * Checks how the button's height reacts to the keyboard and the bottom inset, and that a disabled
 * button ignores presses. Fixed safe-area metrics and a keyboard double stand in for the device.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { hideKeyboard, showKeyboard } from '../../jest/keyboardDouble';

import { ButtonWithOffset, type ButtonWithOffsetProps } from './ButtonWithOffset';

function renderButton(props: ButtonWithOffsetProps, bottomInset = 34) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, bottom: bottomInset, left: 0, right: 0 },
      }}
    >
      <ButtonWithOffset {...props}>
        <Text>Apply</Text>
      </ButtonWithOffset>
    </SafeAreaProvider>,
  );
  // Returns a reader, not a style, so a test can look again after the keyboard has moved.
  return () => StyleSheet.flatten(screen.getByTestId('bottomActionButton').props.style);
}

describe('ButtonWithOffset', () => {
  // The keyboard double outlives a test, so it is lowered before the next one.
  afterEach(() => hideKeyboard());

  it.each([
    ['keyboard down', false, true, 94],
    ['keyboard up, floating', true, true, 60],
    ['keyboard up, not floating', true, false, 94],
  ])('keeps its 60-point row above the inset: %s', (_label, isKeyboardUp, floatHeight, height) => {
    const style = renderButton({ floatHeight });
    if (isKeyboardUp) showKeyboard(300);
    // With the inset of 34, 60 + 34 = 94; a floating button over the keyboard drops the inset and
    // keeps 60.
    expect(style().height).toBe(height);
    expect(style().paddingBottom).toBe(height - 60);
  });

  it('ignores taps while disabled', () => {
    const onPress = jest.fn();
    renderButton({ onPress, disabled: true, disabledType: 'Secondary' });
    fireEvent.press(screen.getByTestId('bottomActionButton'));
    expect(onPress).not.toHaveBeenCalled();
    // A press on the label travels up to the button, so that path is tried too.
    fireEvent.press(screen.getByText('Apply'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
