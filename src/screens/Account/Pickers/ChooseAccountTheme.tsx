/*
 * Offers light, dark and automatic themes and applies the choice through the theme context on
 * Save. Until then the choice is local state, so going back discards it.
 */
import { useState } from 'react';

import { t } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { useTheme, type ThemeChoice } from '@/theme';

import PickerLayout from './PickerLayout';

const OPTIONS: ThemeChoice[] = ['light', 'dark', 'auto'];

type Props = { navigation: { goBack: () => void } };

export default function ChooseAccountTheme({ navigation }: Props) {
  const { theme, isSystem, setTheme } = useTheme();
  const isAuthorized = useAppSelector((s) => s.Auth.isAuthorized);
  // Following the system takes priority over the concrete theme: with isSystem true and theme
  // "dark", the marked row is "auto". Without a theme, "light" is marked.
  const current: ThemeChoice = isSystem ? 'auto' : (theme ?? 'light');
  const [picked, setPicked] = useState<ThemeChoice>(current);

  const onSave = () => {
    // Saving an unchanged choice just closes the screen and leaves the theme context untouched.
    if (picked !== current) setTheme(picked);
    navigation.goBack();
  };

  return (
    <PickerLayout
      testID="choose-theme"
      title="chooseAccountTheme"
      options={OPTIONS.map((option) => ({
        value: option,
        label: t(`chooseAccountTheme.theme_${option}`),
      }))}
      picked={picked}
      onPick={(value) => setPicked(value as ThemeChoice)}
      onSave={onSave}
      onBack={() => navigation.goBack()}
      fixedButton={isAuthorized === true}
    />
  );
}
