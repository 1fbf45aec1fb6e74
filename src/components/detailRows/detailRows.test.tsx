/*
 * Checks the form rows and the picker through what a user would see, along with the label lookup
 * they share. Components are mounted inside a real store and theme, because the rows read both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { t } from '@/i18n';
import { configureStore } from '@/store/configureStore';
import { ThemeProvider } from '@/theme';

import { CONDITION_LIST, ConditionPicker, getText, Section } from '.';

/**
 * Builds a new store for every mount, so no state passes from one test to the next.
 */
function mount(element: ReactElement) {
  render(
    <Provider store={configureStore()}>
      <ThemeProvider>{element}</ThemeProvider>
    </Provider>,
  );
}

describe('getText', () => {
  // The third case has no translation and must come back as the key itself; the last one looks in
  // another section of the texts.
  it.each([
    ['quantity', undefined, 'Quantity'],
    ['estimated_profit_total', undefined, 'Total profit estimated'],
    ['no_such_label', undefined, 'no_such_label'],
    ['used_good', 'barcode.detailsPage.conditions', 'Used - Good'],
  ])('%s in %s reads %p', (key, section, text) => {
    expect(getText(key, section)).toBe(text);
  });
});

describe('Section', () => {
  // The number 0 is the case to guard: a plain truthiness test would drop it and show the
  // children.
  it.each([
    [0, '0'],
    ['12.50', '12.50'],
  ])('shows the value %p as %p instead of its children', (value, text) => {
    mount(
      <Section title="Price" value={value}>
        <Text>child</Text>
      </Section>,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('child')).toBeNull();
  });

  // An empty string counts as no value, just like null and undefined.
  it.each([[''], [null], [undefined]])('shows its children for the value %p', (value) => {
    mount(
      <Section title="Price" value={value}>
        <Text>child</Text>
      </Section>,
    );
    expect(screen.getByText('child')).toBeTruthy();
  });

  // Loading wins even when a value is already there.
  it('shows the loading bar instead of a given value', () => {
    mount(<Section title="Price" value="12.50" loading />);
    expect(screen.queryByText('12.50')).toBeNull();
  });
});

describe('ConditionPicker', () => {
  it('marks "New" for the offers\' short "new" and hands back the tapped key', () => {
    const updateValue = jest.fn();
    const setSheetView = jest.fn();
    mount(
      <ConditionPicker
        value="new"
        data={CONDITION_LIST}
        updateValue={updateValue}
        setSheetView={setSheetView}
      />,
    );
    expect(screen.getByTestId('picker-row-new_new').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('picker-row-used_good').props.accessibilityState).toMatchObject({
      selected: false,
    });
    // One tap must do both things: hand over the key, then lead back to the previous sheet view.
    fireEvent.press(screen.getByTestId('picker-row-used_good'));
    expect(updateValue).toHaveBeenCalledWith('used_good');
    expect(setSheetView).toHaveBeenCalledWith('AddToBuyList');
  });

  it('shows the empty-list text when the seller has no buy list', () => {
    // No data is passed, so the rows come from the store, which holds no buy lists here.
    mount(<ConditionPicker isBuyLists value={null} updateValue={jest.fn()} onClose={jest.fn()} />);
    expect(screen.getByText(t('dashboard.table.noData'))).toBeTruthy();
  });
});
