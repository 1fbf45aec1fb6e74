/*
 * Runs the chart choice hook against AsyncStorage and checks which list wins: the stored one, the
 * default or a tick made by the user. The cases cover good, empty and damaged text, a remount
 * after changes, a tick that beats the pending read, and a store that rejects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useHistoryChoice } from './useHistoryChoice';

const KEY = 'biddingHistoryChartConfig';
/**
 * A zero timer inside act lets pending storage promises run and their state updates render before
 * the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('bid history chart choice', () => {
  it.each([
    ['nothing stored', null, ['targetACOS']],
    ['a stored list', '["acos","bid"]', ['acos', 'bid']],
    ['an empty stored list', '[]', []],
    ['a damaged list', '[null,1,"acos"]', ['targetACOS']],
    ['broken text', 'acos,bid', ['targetACOS']],
  ])('opens with %s', async (_case, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    const { result } = renderHook(() => useHistoryChoice());
    await settle();
    expect(result.current.active).toEqual(expected);
  });

  it('stores every change at once, so the next opening shows it', async () => {
    const first = renderHook(() => useHistoryChoice());
    await settle();
    // Two act calls are needed, because toggle closes over active: the second must come from the
    // re-rendered result. The list goes from targetACOS to targetACOS and acos, then to acos
    // alone.
    act(() => first.result.current.toggle('acos'));
    act(() => first.result.current.toggle('targetACOS'));
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBe('["acos"]'));
    first.unmount();
    const next = renderHook(() => useHistoryChoice());
    await waitFor(() => expect(next.result.current.active).toEqual(['acos']));
  });

  it('keeps a tick made before the stored list was read', async () => {
    await AsyncStorage.setItem(KEY, '["cpc"]');
    const { result } = renderHook(() => useHistoryChoice());
    // No settle before this tick, so the read of cpc is still pending and its late answer must be
    // ignored.
    act(() => result.current.toggle('acos'));
    await settle();
    expect(result.current.active).toEqual(['targetACOS', 'acos']);
  });

  it('keeps the default when the store cannot be read, and a choice when it cannot be written', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    const { result } = renderHook(() => useHistoryChoice());
    await settle();
    expect(result.current.active).toEqual(['targetACOS']);
    act(() => result.current.toggle('cpc'));
    await settle();
    expect(result.current.active).toEqual(['targetACOS', 'cpc']);
  });
});
