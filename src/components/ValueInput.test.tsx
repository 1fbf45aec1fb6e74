import { fireEvent, render, screen } from '@testing-library/react-native';

import ValueInput from './ValueInput';

function renderInput(props: Partial<React.ComponentProps<typeof ValueInput>> = {}) {
  const onChange = jest.fn();
  render(<ValueInput value="1" onChange={onChange} testID="value" {...props} />);
  return onChange;
}

describe('ValueInput', () => {
  it.each([
    ['number', '1,5', '1.5'],
    ['currency', '05', '5'],
    ['percentage', '-', '-'],
    ['text', '1,,5', '1,,5'],
    [undefined, 'a b', 'a b'],
    ['number', '', ''],
  ] as const)('a %s field passes on %j as %j', (type, typed, passed) => {
    const onChange = renderInput({ type });
    fireEvent.changeText(screen.getByTestId('value'), typed);
    expect(onChange).toHaveBeenCalledWith(passed);
  });

  it('refuses a text that is no number and keeps showing its value', () => {
    const onChange = renderInput({ type: 'number' });
    fireEvent.changeText(screen.getByTestId('value'), '1e5');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('value').props.value).toBe('1');
  });

  it('leaves the text alone when the caller handles changes itself', () => {
    const own = jest.fn();
    const onChange = renderInput({ type: 'number', inputProps: { onChangeText: own } });
    fireEvent.changeText(screen.getByTestId('value'), '1..5');
    expect(own).toHaveBeenCalledWith('1..5');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('hands the value property to onBlur, not the typed text', () => {
    const onBlur = jest.fn();
    renderInput({ type: 'number', value: '7', onBlur });
    fireEvent(screen.getByTestId('value'), 'blur');
    expect(onBlur).toHaveBeenCalledWith('7');
  });
});
