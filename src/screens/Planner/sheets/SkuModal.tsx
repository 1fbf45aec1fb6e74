/*
 * Shows a read-only sheet: a heading with the number of entries, a close button, and a scrolling
 * list with a picture, identifiers and a name for each entry. The entries come in as props and
 * nothing is held or changed here.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Text, View } from 'react-native';

import { useModal } from '@/components/BottomSheet';
import { SheetTitleRow } from '@/components/SheetHeader';
import { CloseBtn, CustomImage } from '@/components/widgets';
import { t } from '@/i18n';
import { makeStyles } from '@/theme';

/**
 * Stands in for the picture whenever an entry's image is missing, null or otherwise falsy.
 */
const notFound = require('@/assets/images/imgNotFound.png');

/**
 * Each field may be absent or null, so every one needs a fallback at the point where it is
 * rendered.
 */
export type SkuEntry = {
  name?: string | null;
  /**
   * Takes precedence over asin. The fallback uses ??, so only null or undefined moves on to the
   * lower-case spelling.
   */
  ASIN?: string | null;
  asin?: string | null;
  /**
   * Also goes into the row's key, joined with the index, so two entries with the same or no SKU
   * still get different keys.
   */
  SKU?: string | null;
  image?: string | null;
};

/** The SKUs behind a row, in the sheet. */
export default function SkuModal({
  skuList,
  skuModal = true,
}: {
  skuList: readonly SkuEntry[];
  /**
   * When false, the dot and the SKU text are both left out and the identifier line holds the ASIN
   * alone.
   */
  skuModal?: boolean;
}) {
  const { styles } = useSkuStyles();
  const { closeModal } = useModal();
  return (
    <View style={styles.sheet} testID="plannerSkuSheet">
      <SheetTitleRow tall ruled insetEnd>
        <Text
          style={styles.title}
        >{`${skuList.length} ${t('planner.modals.sku.header.title')}`}</Text>
        <CloseBtn onPress={closeModal} />
      </SheetTitleRow>
      <BottomSheetScrollView>
        {skuList.map((entry, index) => (
          <View
            key={`${entry.SKU ?? ''}-${index}`}
            style={[styles.item, index < skuList.length - 1 && styles.border]}
          >
            <CustomImage
              source={entry.image ? { uri: entry.image } : notFound}
              style={styles.picture}
            />
            <View style={styles.texts}>
              <View style={styles.ids}>
                <Text style={styles.faint} numberOfLines={1}>
                  {entry.ASIN ?? entry.asin ?? ''}
                </Text>
                {skuModal ? <View style={styles.dot} /> : null}
                {skuModal ? (
                  <Text style={styles.faint} numberOfLines={1}>{`SKU ${entry.SKU ?? ''}`}</Text>
                ) : null}
              </View>
              <Text style={styles.name}>{entry.name ?? ''}</Text>
            </View>
          </View>
        ))}
      </BottomSheetScrollView>
    </View>
  );
}

/**
 * The border style goes to every row but the last: with 3 entries, indexes 0 and 1 get it. The
 * opacity on ids dims the ASIN, the dot and the SKU together, while the name stays at full
 * strength.
 */
const useSkuStyles = makeStyles((theme) => ({
  sheet: { flex: 1 },
  title: {
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 16,
    color: theme.colors.contentGeneralPrimary,
  },
  item: { flexDirection: 'row', gap: 8, padding: 20 },
  border: { borderBottomWidth: 1, borderBottomColor: theme.colors.borderGeneralLight },
  picture: { width: 40, height: 40 },
  texts: { flex: 1, gap: 4 },
  ids: { flexDirection: 'row', alignItems: 'center', gap: 4, opacity: 0.55 },
  faint: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: theme.colors.contentGeneralPrimary,
  },
  dot: { width: 2, height: 2, backgroundColor: theme.colors.contentGeneralPrimary },
  name: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: theme.colors.contentGeneralPrimary },
}));
