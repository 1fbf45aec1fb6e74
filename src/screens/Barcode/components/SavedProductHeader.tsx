/*
 * Lays out the product as a picture beside a column of text, ruled off at the bottom. The record
 * is loosely typed, so each field is checked or given a fallback before it is shown.
 */
import { Text, View } from 'react-native';

import ListImage from '@/components/ListImage';
import type { AnyRecord } from '@/navigation/types';
import { makeStyles } from '@/theme';

import { textOr } from '../logic/products';

/** Picture, ASIN, title, BSR and category of a product kept in a buy list. */
export default function SavedProductHeader({ item }: { item: AnyRecord }) {
  const { styles, common } = useHeaderStyles();
  // An empty or non-string image becomes null, so ListImage is never handed a blank uri.
  const image = typeof item.image === 'string' && item.image ? { uri: item.image } : null;
  return (
    <View style={styles.row} testID="savedProduct-header">
      <ListImage source={image} width={64} height={64} />
      <View style={styles.column}>
        <Text style={[common.text, common.textDisabled]} numberOfLines={1}>
          {textOr(item.asin, '')}
        </Text>
        <Text style={common.text} numberOfLines={2}>
          {textOr(item.title, '')}
        </Text>
        <Text style={[common.text, common.textDisabled]} numberOfLines={1}>
          {`BSR: ${textOr(item.bsr)} · ${textOr(item.category, '')}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The column takes the width left beside the 64-wide picture, and that bounds where the title
 * wraps and truncates.
 */
const useHeaderStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    gap: 12,
    padding: 20,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  column: { flex: 1, gap: 4 },
}));
