import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { useTranslationLocale } from '@/i18n/useTranslationLocale';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { closeBottomSheet } from '@/store/slices/bottomSheet';
import { useStyles } from '@/theme';

export type Props = { area: string };

// Stands in for a route whose screen has not been built yet.
export default function ComingSoon({ area }: Props) {
  const { common } = useStyles();
  useTranslationLocale();
  const dispatch = useAppDispatch();
  const isFilterAsked = useAppSelector((state) => state.BottomSheet.isOpen);

  // This screen has no filter to open; answering the request keeps the next one alive elsewhere.
  useEffect(() => {
    if (isFilterAsked) dispatch(closeBottomSheet());
  }, [isFilterAsked, dispatch]);

  return (
    <View style={[styles.container, common.bgPrimary]} testID={`placeholder-${area}`}>
      <Text style={common.text} accessibilityRole="header">
        {t('comingSoon.text')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
