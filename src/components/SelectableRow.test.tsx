/*
 * Checks how a row's props decide its title colour, its check mark, the loading bar and whether a
 * tap gets through, by rendering the row alone and querying its test IDs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import SelectableRow from './SelectableRow';

/**
 * The row passes nested style arrays, so they are flattened to find the colour that wins.
 */
const titleColor = () => StyleSheet.flatten(screen.getByText('Weekly').props.style).color;

describe('SelectableRow', () => {
  it('colours an inactive row with activeColor but draws no mark', () => {
    render(<SelectableRow title="Weekly" activeColor="#ff0000" isActive={false} />);
    expect(titleColor()).toBe('#ff0000');
    expect(screen.queryByTestId('icon-checkmark')).toBeNull();
  });

  it('marks the active row and reports taps without arguments', () => {
    const onPress = jest.fn();
    render(<SelectableRow testID="row" title="Weekly" isActive onPress={onPress} />);
    expect(screen.getByTestId('icon-checkmark')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    // The press event must not leak into the callback, which callers may point at a function with
    // optional parameters.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('shows a pulsing bar in place of the value while loading', () => {
    render(<SelectableRow title="Weekly" value="12" loading />);
    // The value is passed on purpose: loading has to win over it.
    expect(screen.queryByText('12')).toBeNull();
    expect(screen.getByTestId('skeleton')).toBeTruthy();
  });

  it('ignores taps when disabled', () => {
    const onPress = jest.fn();
    render(<SelectableRow testID="row" title="Weekly" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
