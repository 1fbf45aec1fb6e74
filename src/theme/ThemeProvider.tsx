/*
 * Holds the current theme name and whether it follows the phone, and hands both to the tree
 * through context. The first render uses the phone's scheme; the stored choice is then read
 * asynchronously and replaces it unless setTheme ran first. Each later change, from setTheme or
 * from the phone while following, goes to storage and state together.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';

import { getItem, setItem } from '@/utils/storage';

import { getPhoneScheme, onPhoneSchemeChange } from './phoneScheme';
import type { ThemeName } from './themes';

export const THEME_KEY = 'appTheme';
export const THEME_SYSTEM_KEY = 'appThemeSystem';

export type ThemeChoice = ThemeName | 'auto';

export type ThemeContextValue = {
  theme: ThemeName | null;
  isSystem: boolean;
  setTheme: (choice: ThemeChoice) => void;
};

const ThemeContext = createContext<ThemeContextValue>({
  theme: null,
  isSystem: false,
  setTheme: () => {},
});

/**
 * Neither write is awaited and failures are dropped, so the theme on screen changes even when it
 * cannot be saved.
 */
function persist(resolved: ThemeName | null, follow: boolean) {
  // With no phone scheme there is nothing to resolve; "light" keeps the follow flag meaningful.
  setItem(THEME_KEY, resolved ?? 'light').catch(() => {});
  setItem(THEME_SYSTEM_KEY, String(follow)).catch(() => {});
}

/**
 * follow is null when the flag is absent or parses to anything but a boolean. Malformed JSON
 * throws, which rejects the promise and leaves the caller's theme untouched.
 */
async function readStoredChoice(): Promise<{ stored: string | null; follow: boolean | null }> {
  const stored = await getItem(THEME_KEY);
  const flag = await getItem(THEME_SYSTEM_KEY);
  const follow: unknown = flag === null ? null : JSON.parse(flag);
  return { stored, follow: follow === true ? true : follow === false ? false : null };
}

export function ThemeProvider({ children }: { children: ReactNode }) {
  const [theme, setThemeName] = useState<ThemeName | null>(getPhoneScheme);
  const [isSystem, setIsSystem] = useState(false);
  // A choice made before the stored one is read must not be overwritten by it.
  const isChosen = useRef(false);

  useEffect(() => {
    let isActive = true;
    readStoredChoice()
      .then(({ stored, follow }) => {
        if (!isActive || isChosen.current || !stored) return;
        // While following, the phone's scheme outranks the saved name: stored 'light' with follow
        // true on a dark phone gives 'dark'. Otherwise any name but 'dark' gives 'light'.
        setThemeName(follow ? getPhoneScheme() : stored === 'dark' ? 'dark' : 'light');
        setIsSystem(follow === true);
      })
      .catch((error) => console.log('theme restore error', error));
    return () => {
      isActive = false;
    };
  }, []);

  const setTheme = useCallback((choice: ThemeChoice) => {
    isChosen.current = true;
    const follow = choice === 'auto';
    const resolved = follow ? getPhoneScheme() : choice;
    persist(resolved, follow);
    setThemeName(resolved);
    setIsSystem(follow);
  }, []);

  // The listener closes over theme, so it is subscribed again whenever theme changes; otherwise
  // the equality test would compare with an old name.
  useEffect(() => {
    if (!isSystem) return undefined;
    return onPhoneSchemeChange((scheme) => {
      if (scheme === theme) return;
      persist(scheme, true);
      setThemeName(scheme);
    });
  }, [isSystem, theme]);

  const value = useMemo(() => ({ theme, isSystem, setTheme }), [theme, isSystem, setTheme]);

  return (
    <ThemeContext.Provider value={value}>
      <StatusBar
        translucent
        backgroundColor="transparent"
        barStyle={theme === 'dark' ? 'light-content' : 'dark-content'}
      />
      {children}
    </ThemeContext.Provider>
  );
}

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}
