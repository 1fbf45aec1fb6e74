/*
 * Tests the offers and details tabs through what they put on screen. The offers tests load four
 * fixed offers into a real store, press the sort and filter controls and read the prices back in
 * display order. The details tests pass restrictions straight in as props and check the measures
 * and the two condition lists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CONDITION_LIST } from '@/components/detailRows';
import { getOffersSuccess } from '@/store/actions/barcode';
import { configureStore } from '@/store/configureStore';
import type { Offer } from '@/store/slices/barcodeOffers';
import { getAllowedConditions } from '@/utils/valueTools/lists';

import DetailsTab from './DetailsTab';
import Offers from './Offers';

/**
 * Builds the smallest offer the tab needs, always in euros, which is what the price lookup below
 * relies on.
 */
const offer = (condition: string, channel: string, amount: number, winner = false): Offer => ({
  condition,
  channel,
  is_buybox_winner: winner,
  price: { Amount: amount, CurrencyCode: 'EUR' },
});

/**
 * Each offer has a different price, so a price identifies its offer in the expectations. Both
 * channels occur twice, and the conditions cover new, used and collectible.
 */
const OFFERS = [
  offer('new', 'FBA', 10, true),
  offer('new_new', 'FBM', 9.5),
  offer('used_good', 'FBA', 12),
  offer('collectible_good', 'FBM', 11),
];

/**
 * The offers are dispatched before rendering and under the same asin as the `item` prop, so the
 * first render already finds them.
 */
function renderOffers(store = configureStore()) {
  store.dispatch(getOffersSuccess(OFFERS, 'B01'));
  render(
    <Provider store={store}>
      <Offers item={{ asin: 'B01' }} onPressOffer={jest.fn()} />
    </Provider>,
  );
  return store;
}

/**
 * Matches texts that begin with the euro sign and a space, and returns them in tree order, which
 * is what makes the sorting checks possible.
 */
const shownPrices = () => screen.queryAllByText(/^€ /).map((node) => String(node.props.children));

describe('offers tab', () => {
  it('sorts by channel at first; "Price" sorts descending, then ascending', async () => {
    renderOffers();
    // The two FBA offers (10 and 12) come before the two FBM offers (9.5 and 11).
    expect(shownPrices()).toEqual(['€ 10', '€ 12', '€ 9.5', '€ 11']);
    await act(async () => fireEvent.press(screen.getByTestId('barcode-offers-sort-price')));
    expect(shownPrices()).toEqual(['€ 12', '€ 11', '€ 10', '€ 9.5']);
    await act(async () => fireEvent.press(screen.getByTestId('barcode-offers-sort-price')));
    expect(shownPrices()).toEqual(['€ 9.5', '€ 10', '€ 11', '€ 12']);
  });

  // Each chip starts switched on, so pressing it removes its group. The "new" chip covers both
  // `new` and `new_new`, which leaves 12 and 11.
  it.each([
    ['without "New", only used and collectible offers', ['new'], ['€ 12', '€ 11']],
    ['without FBA, only FBM offers', ['FBA'], ['€ 9.5', '€ 11']],
    ['without both channels, nothing', ['FBA', 'FBM'], []],
  ])('%s', async (_case, chips, expected) => {
    renderOffers();
    for (const chip of chips) {
      await act(async () => fireEvent.press(screen.getByTestId(`barcode-chip-${chip}`)));
    }
    expect(shownPrices()).toEqual(expected);
    // An empty list must show its message and not just a blank area.
    if (!expected.length) expect(screen.getByText('No data available')).toBeTruthy();
  });

  it('marks the buy-box winner and names conditions by their texts', () => {
    renderOffers();
    // Exactly one match, because only the first offer is flagged as the winner.
    expect(screen.getAllByText('Buy Box')).toHaveLength(1);
    expect(screen.getByText('Used - Good')).toBeTruthy();
    expect(screen.getByText('Collectible - Good')).toBeTruthy();
  });
});

describe('details tab', () => {
  // Has no width on purpose: the measures line must show "-" in its place.
  const item = {
    height: { value: 18, unit: 'cm' },
    length: { value: 16, unit: 'cm' },
    weight: { value: 0.62, unit: 'kg' },
  };
  // Only string entries are passed on when the allowed conditions are worked out, while the tab
  // itself receives the raw list.
  const renderDetails = (restrictions: unknown[]) =>
    render(
      <DetailsTab
        item={item}
        restrictions={restrictions}
        allowedConditions={getAllowedConditions(
          CONDITION_LIST,
          restrictions.filter((key): key is string => typeof key === 'string'),
        )}
      />,
    );

  it('without restrictions shows only the measures', () => {
    renderDetails([]);
    expect(screen.getByText('- x 18 cm x 16 cm')).toBeTruthy();
    expect(screen.getByText('0.62 kg')).toBeTruthy();
    expect(screen.queryByText('Allowed conditions')).toBeNull();
    expect(screen.queryByText('Restricted conditions')).toBeNull();
  });

  it('one restricted condition leaves the other twelve allowed, in order, empty entries skipped', () => {
    renderDetails(['used_good', '']);
    const allowed = screen.getByTestId('barcode-allowed');
    // Both lists use the same bullet, so the lines are narrowed to those inside the allowed block
    // before they are counted.
    const lines = screen
      .getAllByText(/^• /)
      .filter((node) => allowed.findAll((child) => child === node).length > 0)
      .map((node) => String(node.props.children));
    expect(lines).toHaveLength(12);
    expect(lines[0]).toBe('• New');
    expect(lines).not.toContain('• Used - Good');
    expect(lines.at(-1)).toBe('• Club');
    // Searched over the whole screen: together with the check that the allowed lines lack it, this
    // places the condition once in the restricted list.
    expect(screen.getAllByText('• Used - Good')).toHaveLength(1);
  });
});
