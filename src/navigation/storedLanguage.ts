import { updateUserData } from '@/store/slices/period';
import type { AppDispatch } from '@/store/configureStore';
import { getItem } from '@/utils/storage';

// Only the number, money and date formats follow; the texts keep their language.
export async function applyStoredLanguage(currentLocale: string, dispatch: AppDispatch) {
  const stored = await getItem('userChooseLocale');
  if (!stored) return;
  const locale = stored.replace(/_/g, '-');
  if (locale !== currentLocale) dispatch(updateUserData({ locale }));
}

export const isReturnToForeground = (previous: string, next: string) =>
  next === 'active' && (previous === 'inactive' || previous === 'background');
