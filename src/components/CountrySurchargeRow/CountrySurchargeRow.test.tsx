/*
 * Presses the row's delete control without swiping first and checks what the callback receives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CountrySurchargeRow } from './CountrySurchargeRow';

describe('CountrySurchargeRow', () => {
  it('hands its own item to onDelete, whatever its content shows', () => {
    const onDelete = jest.fn();
    // The item says "DE" while the content says "France", so only the item prop can satisfy the
    // assertion.
    const item = { countryCode: 'DE', cost: '2' };
    render(
      <CountrySurchargeRow item={item} onDelete={onDelete} testID="row-DE">
        <Text>France</Text>
      </CountrySurchargeRow>,
    );
    expect(screen.getByText('France')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row-DE-delete'));
    expect(onDelete).toHaveBeenCalledWith(item);
  });
});
