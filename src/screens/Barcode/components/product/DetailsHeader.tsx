/*
 * Shows the product's picture, ASIN, title, sales rank and category above the tabs. The item is
 * loosely typed service data, so its fields pass through a check or a fallback before being drawn.
 * The ASIN doubles as a link when the item brings an acceptable address.
 */
import { Pressable, Text, View } from 'react-native';

import { CustomImage } from '@/components/widgets';
import type { AnyRecord } from '@/navigation/types';
import { makeStyles } from '@/theme';
import { openURL } from '@/utils/links';

import { asinOf, safeProductLink, textOr } from '../../logic/products';

export type DetailsHeaderProps = { item: AnyRecord };

export default function DetailsHeader({ item }: DetailsHeaderProps) {
  const { styles, common, colors } = useHeaderStyles();
  // Anything but a string becomes an empty uri, so a missing or malformed image field does not
  // reach the image source.
  const image = typeof item.image === 'string' ? item.image : '';
  // The address comes with the service's data: only a secure web page is handed on.
  const link = safeProductLink(item.link);
  // Without an accepted link the ASIN is still shown but the press is disabled; an http address,
  // for example, leaves plain text.
  return (
    <View style={[styles.row, { borderBottomColor: colors.borderGeneralLight }]}>
      <CustomImage source={{ uri: image }} style={styles.image} resizeMode="contain" />
      <View style={styles.column}>
        <Pressable
          onPress={() => (link ? openURL(link) : undefined)}
          disabled={!link}
          testID="barcode-product-link"
          accessibilityRole="link"
        >
          <Text style={[common.text, common.textDisabled]} numberOfLines={1}>
            {asinOf(item)}
          </Text>
        </Pressable>
        <Text style={common.text} numberOfLines={2} testID="barcode-product-title">
          {textOr(item.title, '')}
        </Text>
        <Text style={[common.text, styles.small]} numberOfLines={1}>
          {`BSR: ${textOr(item.bsr)}  •  ${textOr(item.category)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * minHeight lets the row grow for a two-line title, and minWidth 0 lets the column shrink so long
 * text is cut, not pushed past the edge.
 */
const useHeaderStyles = makeStyles(() => ({
  row: {
    minHeight: 79,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: 1,
  },
  image: { width: 44, height: 44 },
  column: { flex: 1, minWidth: 0, gap: 2 },
  small: { fontSize: 12 },
}));
