/*
 * Mounts the real ThemeProvider around a small probe and checks what it shows and stores. The
 * phone's colour scheme is faked through Appearance, and the stored choice is seeded through
 * AsyncStorage before mounting. Tests then press a choice or switch the phone, and compare the
 * probe's text and the two storage keys. Setup before each test resets the storage, the phone
 * scheme and the listeners.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Appearance, Pressable, Text } from 'react-native';

import { ThemeProvider, useTheme } from './ThemeProvider';
import { useStyles } from './makeStyles';

type Scheme = 'light' | 'dark' | null;
/**
 * What the faked Appearance reports; a test that needs another starting scheme sets it before
 * mounting.
 */
let phoneScheme: Scheme = 'light';
let schemeListeners: ((prefs: { colorScheme: Scheme }) => void)[] = [];

/**
 * Updates the reported scheme before calling the listeners, so a listener that asks Appearance
 * again gets the same answer as the event. The act wrapper applies the resulting renders before
 * the next assertion.
 */
function switchPhoneTo(scheme: Scheme) {
  phoneScheme = scheme;
  act(() => schemeListeners.forEach((listener) => listener({ colorScheme: scheme })));
}

const choices = ['light', 'dark', 'auto'] as const;

/**
 * Puts the whole theme state into one string: 'dark|false|true|#ffffff' means theme dark, not
 * following the phone, dark styles, white primary text.
 */
function Probe() {
  const { theme, isSystem, setTheme } = useTheme();
  const { isDark, colors } = useStyles();
  return (
    <>
      <Text testID="probe">{`${theme}|${isSystem}|${isDark}|${colors.contentGeneralPrimary}`}</Text>
      {choices.map((choice) => (
        <Pressable key={choice} testID={`choose-${choice}`} onPress={() => setTheme(choice)} />
      ))}
    </>
  );
}

const choose = (choice: (typeof choices)[number]) =>
  fireEvent.press(screen.getByTestId(`choose-${choice}`));

async function mount(stored: Record<string, string> = {}) {
  // Seeding must come before render, because the provider reads storage on mount.
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
  // Clears earlier reads so that the count of two below covers only the provider's own.
  jest.mocked(AsyncStorage.getItem).mockClear();
  render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  // The provider reads both keys once on mount.
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledTimes(2));
  // The reads have been called by now but may not have been applied; this lets their pending
  // promises finish inside act.
  await act(async () => {});
}

const shown = () => screen.getByTestId('probe').props.children as string;

/**
 * Reads the stored values back instead of inspecting write calls, so it shows the final result of
 * all writes.
 */
async function storedKeys() {
  return {
    appTheme: await AsyncStorage.getItem('appTheme'),
    appThemeSystem: await AsyncStorage.getItem('appThemeSystem'),
  };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  phoneScheme = 'light';
  schemeListeners = [];
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => phoneScheme);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    schemeListeners.push(listener as (typeof schemeListeners)[number]);
    return {
      remove: () => {
        // Builds a new array instead of editing the old one, so a listener that unsubscribes
        // during a switch does not disturb the loop in switchPhoneTo.
        schemeListeners = schemeListeners.filter((l) => l !== listener);
      },
    } as ReturnType<typeof Appearance.addChangeListener>;
  });
});

describe('ThemeProvider start-up', () => {
  it('shows the phone scheme on a first start and does not follow later changes', async () => {
    phoneScheme = 'dark';
    // Nothing is stored here, so the dark theme can only come from the phone.
    await mount();
    expect(shown()).toBe('dark|false|true|#ffffff');
    switchPhoneTo('light');
    expect(shown()).toBe('dark|false|true|#ffffff');
  });

  // The phone is light in every row while most rows store dark, so the expected theme reveals
  // which source was used.
  it.each([
    [
      'a fixed dark choice whatever the phone shows',
      { appTheme: 'dark', appThemeSystem: 'false' },
      'dark|false',
    ],
    [
      'the stored theme, fixed, when the follow flag is missing',
      { appTheme: 'dark' },
      'dark|false',
    ],
    [
      'the phone scheme when following, whatever appTheme holds',
      { appTheme: 'dark', appThemeSystem: 'true' },
      'light|true',
    ],
    [
      'the phone scheme when appThemeSystem is not JSON',
      { appTheme: 'dark', appThemeSystem: 'yes' },
      'light|false',
    ],
    [
      'the phone scheme when appTheme is empty',
      { appTheme: '', appThemeSystem: 'true' },
      'light|false',
    ],
  ])('restores %s', async (_name, stored, expected) => {
    await mount(stored);
    // Only the theme and the follow flag are compared; the rest of the probe's text is ignored.
    expect(shown().startsWith(expected)).toBe(true);
  });

  it('keeps following the phone after a restored automatic choice, storing each change', async () => {
    await mount({ appTheme: 'light', appThemeSystem: 'true' });
    switchPhoneTo('dark');
    expect(shown()).toBe('dark|true|true|#ffffff');
    // The screen changes before the storage writes are sure to have finished, hence the wait.
    await waitFor(async () =>
      expect(await storedKeys()).toEqual({ appTheme: 'dark', appThemeSystem: 'true' }),
    );
    switchPhoneTo('light');
    expect(shown()).toBe('light|true|false|#000000');
  });
});

describe('setTheme', () => {
  it('stores the resolved phone scheme and the follow flag for "auto"', async () => {
    phoneScheme = 'dark';
    await mount();
    choose('auto');
    expect(shown()).toBe('dark|true|true|#ffffff');
    expect(await storedKeys()).toEqual({ appTheme: 'dark', appThemeSystem: 'true' });
  });

  it('stops following the phone once a fixed theme is chosen', async () => {
    await mount({ appTheme: 'light', appThemeSystem: 'true' });
    // The theme is light already, so this press changes only the follow flag, and the later switch
    // to dark shows that it took effect.
    choose('light');
    expect(await storedKeys()).toEqual({ appTheme: 'light', appThemeSystem: 'false' });
    switchPhoneTo('dark');
    expect(shown()).toBe('light|false|false|#000000');
  });

  it('keeps the new theme for the run when the storage write fails', async () => {
    await mount();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Two rejections are queued because a choice writes two keys, and each rejection serves one
    // call.
    jest
      .mocked(AsyncStorage.setItem)
      .mockRejectedValueOnce(new Error('disk full'))
      .mockRejectedValueOnce(new Error('disk full'));
    choose('dark');
    // Lets both failed writes settle, so the assertion would notice a theme rolled back by the
    // failure.
    await act(async () => {});
    expect(shown()).toBe('dark|false|true|#ffffff');
  });

  it('shows the light theme while following a phone that reports no scheme', async () => {
    phoneScheme = null;
    await mount();
    choose('auto');
    // The theme itself stays null, which the template prints as 'null', while the styles fall back
    // to light and storage receives 'light'.
    expect(shown()).toBe('null|true|false|#000000');
    expect(await storedKeys()).toEqual({ appTheme: 'light', appThemeSystem: 'true' });
  });
});
