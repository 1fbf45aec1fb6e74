/*
 * Fires hand-made events at the browser press area and checks which handler runs and which props
 * reach the element. A row area around a cell area shows who gets a press, and turning the cell
 * off shows it passing outward. The events are plain objects with mocked methods, so stopping and
 * preventing can be asserted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PressArea } from './PressArea.web';

// The browser hands a handler its event; a press must stop there, as nested pressables do.
const domEvent = (overrides: Record<string, unknown> = {}) => {
  // One object serves as both target and currentTarget, so the key handler's check for a key
  // pressed on the element itself passes unless a test overrides target.
  const self = {};
  return {
    target: self,
    currentTarget: self,
    key: 'Enter',
    stopPropagation: jest.fn(),
    preventDefault: jest.fn(),
    ...overrides,
  };
};

function renderRow({ innerDisabled = false } = {}) {
  const row = jest.fn();
  const cell = jest.fn();
  render(
    <PressArea testID="row" onPress={row}>
      <PressArea testID="cell" onPress={cell} disabled={innerDisabled}>
        <Text>Refunds</Text>
      </PressArea>
    </PressArea>,
  );
  return { row, cell };
}

describe('a pressable part of a table row in the browser', () => {
  it('takes a click for itself and keeps it from the row around it', () => {
    const { row, cell } = renderRow();
    const event = domEvent();
    fireEvent(screen.getByTestId('cell'), 'click', event);
    expect(cell).toHaveBeenCalledTimes(1);
    // fireEvent runs just the nearest handler it finds, so this check stands for the bubbling a
    // browser would do.
    expect(event.stopPropagation).toHaveBeenCalled();
    expect(row).not.toHaveBeenCalled();
  });

  it('lets a click on a disabled part through to the row', () => {
    const { row, cell } = renderRow({ innerDisabled: true });
    // Fired from the text inside: the disabled cell has no onClick, so the search for a handler
    // climbs on to the row.
    fireEvent(screen.getByText('Refunds'), 'click', domEvent());
    expect(row).toHaveBeenCalledTimes(1);
    expect(cell).not.toHaveBeenCalled();
    expect(screen.getByTestId('cell').props.tabIndex).toBe(-1);
  });

  it.each([
    { key: 'Enter', fromChild: false, pressed: true },
    { key: ' ', fromChild: false, pressed: true },
    { key: 'a', fromChild: false, pressed: false },
    // A key pressed inside a focused child belongs to that child.
    { key: 'Enter', fromChild: true, pressed: false },
  ])('key $key (from a child: $fromChild) presses: $pressed', ({ key, fromChild, pressed }) => {
    const { row } = renderRow();
    // The new empty object is not the currentTarget, so the handler returns before it looks at the
    // key, and even Enter presses nothing.
    const event = domEvent(fromChild ? { key, target: {} } : { key });
    fireEvent(screen.getByTestId('row'), 'keyDown', event);
    expect(row).toHaveBeenCalledTimes(pressed ? 1 : 0);
    // Preventing the default keeps Space from scrolling the page; an ignored key must keep its
    // default, or typing in a child would break.
    expect(event.preventDefault).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });

  it('can be reached by the keyboard unless disabled', () => {
    renderRow({ innerDisabled: true });
    expect(screen.getByTestId('row').props.tabIndex).toBe(0);
    // The row is given no disabled prop, and its default still writes an explicit false.
    expect(screen.getByTestId('row').props['aria-disabled']).toBe(false);
    expect(screen.getByTestId('cell').props['aria-disabled']).toBe(true);
  });

  it('a row that opens its record is a button named after it, and the press reaches it', () => {
    const open = jest.fn();
    render(
      <PressArea testID="row" onPress={open} accessibilityRole="button" accessibilityLabel="Rent">
        <Text>01/05/2026</Text>
      </PressArea>,
    );
    const row = screen.getByTestId('row');
    expect([row.props.role, row.props['aria-label']]).toEqual(['button', 'Rent']);
    fireEvent(row, 'click', domEvent());
    expect(open).toHaveBeenCalledTimes(1);
  });
});
