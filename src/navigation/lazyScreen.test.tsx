/*
 * Checks that a lazy screen draws at once after a preload, shows a loading view otherwise, shares
 * one fetch and recovers from a failed one. Each test creates its own lazyScreen, because the
 * loaded component and the pending promise are kept per call.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Loaded({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

const module = { default: Loaded };

describe('lazy screens', () => {
  it('draws a preloaded screen at once, without the loading view', async () => {
    const Screen = lazyScreen(() => Promise.resolve(module));
    Screen.preload();
    // Gives the promise callbacks a turn to store the component before the first render, which
    // picks between it and the suspending version once per mount.
    await Promise.resolve();
    await Promise.resolve();
    render(<Screen label="Dashboard" />);
    expect(screen.getByText('Dashboard')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('shows the loading view until a screen not yet fetched arrives', async () => {
    const Screen = lazyScreen(() => Promise.resolve(module));
    render(<Screen label="Products" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(await screen.findByText('Products')).toBeTruthy();
  });

  it('fetches once for a preload and the opening', async () => {
    const load = jest.fn(() => Promise.resolve(module));
    const Screen = lazyScreen(load);
    Screen.preload();
    Screen.preload();
    // Rendered without waiting, so the component is not stored yet and the lazy path joins the
    // promise the preload started.
    render(<Screen label="Alerts" />);
    expect(await screen.findByText('Alerts')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again on opening after a failed preload', async () => {
    const load = jest
      .fn<Promise<typeof module>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(module);
    const Screen = lazyScreen(load);
    Screen.preload();
    // The rejection must be handled first, as that clears the pending promise; rendering earlier
    // would pick up the failed fetch instead of starting the second one.
    await Promise.resolve();
    await Promise.resolve();
    render(<Screen label="Planner" />);
    expect(await screen.findByText('Planner')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
