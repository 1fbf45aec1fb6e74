/*
 * Checks what the input passes to its caller and what it shows while someone types. Single changes
 * are tested against a mock `onChange`; whole key sequences run through `Held`, a parent that
 * stores the text in its own form and feeds it back as `value`. The point of the latter is that a
 * half-typed number survives a parent that normalises it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import ValueInput from './ValueInput';

/**
 * Props come after the defaults, so a test can replace any of them; the returned mock is the
 * default `onChange`.
 */
function renderInput(props: Partial<React.ComponentProps<typeof ValueInput>> = {}) {
  const onChange = jest.fn();
  render(<ValueInput value="1" onChange={onChange} testID="value" {...props} />);
  return onChange;
}

describe('ValueInput', () => {
  // Numeric types turn a comma into a point, drop a leading zero and let a lone minus through as
  // the start of a number. Text and untyped fields pass everything on unchanged, and an empty text
  // is passed on for numbers too.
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

  // `inputProps` are spread last on the field, so this handler replaces the built-in one, along
  // with its number check and the call to `onChange`.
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

  // Holders as the screens keep their fields: the typed text, 0 shown as "", a parsed number,
  // and a field that takes no minus sign.
  const holders = {
    text: (typed: string) => typed,
    zeroAsEmpty: (typed: string) => (Number(typed) === 0 ? '' : typed),
    number: (typed: string) => (Number.isFinite(Number(typed)) ? Number(typed) : 0),
    noMinus: (typed: string) => typed.replace('-', ''),
  };

  function Held({ hold }: { hold: (typed: string) => string | number }) {
    const [value, setValue] = useState<string | number>('');
    return (
      <ValueInput type="number" value={value} onChange={(t) => setValue(hold(t))} testID="value" />
    );
  }

  // Appends each key to what the field shows at that moment, as a keyboard would. For
  // `zeroAsEmpty` and "0.5", the parent stores "" after both "0" and "0.", so the next key lands
  // correctly only if the field still shows the typed text.
  function typeKeys(keys: string) {
    for (const key of keys) {
      const field = screen.getByTestId('value');
      fireEvent.changeText(field, `${String(field.props.value)}${key}`);
    }
    return String(screen.getByTestId('value').props.value);
  }

  // In the `noMinus` case the parent's value differs from the typed one as a number, so 3 is shown
  // instead of -3.
  it.each([
    ['text', '0.5', '0.5'],
    ['text', '-3', '-3'],
    ['zeroAsEmpty', '0.5', '0.5'],
    ['zeroAsEmpty', '0.25', '0.25'],
    ['zeroAsEmpty', '-3', '-3'],
    ['zeroAsEmpty', '0', '0'],
    ['number', '0.5', '0.5'],
    ['number', '0.05', '0.05'],
    ['number', '2.50', '2.50'],
    ['noMinus', '-3', '3'],
    ['noMinus', '0.5', '0.5'],
  ] as const)('a holder keeping %s shows %j typed key by key as %j', (holder, keys, shown) => {
    render(<Held hold={holders[holder]} />);
    expect(typeKeys(keys)).toBe(shown);
  });

  it('shows a value set from elsewhere over what was typed', () => {
    const { rerender } = render(<ValueInput type="number" value="" testID="value" />);
    fireEvent.changeText(screen.getByTestId('value'), '0');
    expect(screen.getByTestId('value').props.value).toBe('0');
    rerender(<ValueInput type="number" value="7" testID="value" />);
    expect(screen.getByTestId('value').props.value).toBe('7');
    // Back to the value under which "0" was typed: the old text must not return, since the 7 in
    // between discarded it.
    rerender(<ValueInput type="number" value="" testID="value" />);
    expect(screen.getByTestId('value').props.value).toBe('');
  });
});
