/*
 * Mounts the placeholder screen on a real store to check that it closes a requested sheet and
 * follows the app language.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { i18n } from '@/i18n';
import { configureStore } from '@/store/configureStore';
import { openBottomSheet } from '@/store/slices/bottomSheet';

import ComingSoon from './ComingSoon';

function renderStub() {
  const store = configureStore();
  render(
    <Provider store={store}>
      <ComingSoon area="ExpensesWrapper" />
    </Provider>,
  );
  return store;
}

describe('ComingSoon', () => {
  // The i18n object outlives each test, so its locale is put back.
  afterEach(() => act(() => void (i18n.locale = 'en')));

  it('answers a filter request it cannot serve, so the next screen’s filter still opens', () => {
    const store = renderStub();
    // Leaving act flushes the effect that dispatches the close, so the state can be read at once.
    act(() => void store.dispatch(openBottomSheet()));
    expect(store.getState().BottomSheet.isOpen).toBe(false);
  });

  it.each([
    ['en', 'This area is coming soon.'],
    ['de-DE', 'Dieser Bereich kommt bald.'],
  ])('speaks %s and shows no component name', (locale, text) => {
    renderStub();
    // Changed after mounting, so the text is right only if the mounted screen redraws itself.
    act(() => void (i18n.locale = locale));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('ExpensesWrapper')).toBeNull();
  });
});
