/*
 * Shows the refund reasons for one selected entry or, when none is selected, for a whole period.
 * On mount the component turns its props and store values into request variables through
 * `refundsVariables` and dispatches `getRefundReasons`. The answer is read from the store, while
 * the local `status` decides whether that list may be shown yet. The same list then feeds the
 * total, the donut and the rows, so all three agree. The header with its close button belongs to
 * both the loading and the loaded view.
 */
import type { ProductRecord } from '@/utils/records';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { VictoryPie } from 'victory-native';

import Icon from '@/components/Icon';
import { CustomImage } from '@/components/widgets';
import { t, tDynamic } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useStyles } from '@/theme';
import { getCurrencySymbol, moneyFormatter, numberToLocaleString } from '@/utils/formatting';
import { getPreviewDate } from '@/utils/periods';

import { getRefundReasons, type RefundReason } from '@/store/actions/dashboard';

import { getColorByIndex, refundsTotal, refundsVariables } from './refundsLogic';

/**
 * Both values go into the request unchanged when a parent is given; they have no effect on what
 * the sheet draws.
 */
export type RefundsParent = { parentEntryType?: string; parentEntryId?: string };

export type RefundsReasonsProps = {
  /**
   * Goes into the request only; the dates in the header come from `periodFilter` instead.
   */
  currentPeriod: { start?: number; end?: number };
  currentIndex: number;
  /**
   * Read for the header alone, when no entry is selected: its slot gives the period's name and
   * dates.
   */
  periodFilter: { periods: { key?: string; start?: number; end?: number }[] };
  marketplace: unknown;
  entryType: string;
  products: ProductRecord[];
  productsSelectAll: boolean;
  /**
   * Hides the picture and the SKU in the header, leaving the name and the ASIN.
   */
  isParent?: boolean;
  parent?: RefundsParent | null;
  closeModal: () => void;
};

/**
 * `id` is what the request uses as `entryId`; the other fields only fill the header, so each of
 * them may be missing.
 */
type Entry = { id?: unknown; name?: string; image?: string; ASIN?: string; SKU?: string };

/**
 * Each row keeps its own open state, so several can be open at once. Rows are keyed by position,
 * so that state belongs to the place in the list rather than to the reason.
 */
function ReasonRow({ reason, index }: { reason: RefundReason; index: number }) {
  const { colors } = useStyles();
  const [isOpen, setIsOpen] = useState(false);
  // Missing comments become an empty list, so a press on such a row still flips `isOpen` but draws
  // nothing, and the arrow stays hidden.
  const comments = reason.comments ?? [];
  return (
    <Pressable testID={`refundReason-${index}`} onPress={() => setIsOpen((value) => !value)}>
      <View style={[styles.reason, { borderBottomColor: colors.borderGeneralLight }]}>
        <View style={[styles.square, { backgroundColor: getColorByIndex(index) }]} />
        <Text style={[styles.reasonName, { color: colors.contentGeneralPrimary }]}>
          {reason.name}
        </Text>
        <Text style={{ color: colors.contentGeneralPrimary }}>{reason.amount}</Text>
        <View style={styles.arrow}>
          {comments.length > 0 && (
            <Icon
              name={isOpen ? 'arrowDown' : 'arrowRight'}
              width={14}
              height={14}
              stroke={colors.contentGeneralPrimary}
            />
          )}
        </View>
      </View>
      {isOpen &&
        comments.map((comment, at) => (
          <Text key={at} style={[styles.comment, { color: colors.contentGeneralPrimary }]}>
            {comment}
          </Text>
        ))}
    </Pressable>
  );
}

/**
 * The request is a snapshot of the props and store values at mount. Later changes redraw the
 * header but do not load again, so the sheet has to be mounted anew to ask for another entry or
 * period.
 */
export default function RefundsReasonsContainer(props: RefundsReasonsProps) {
  const dispatch = useAppDispatch();
  const { colors } = useStyles();
  const reasons = useAppSelector((state) => state.RefundsReasons.refundsReasons) as RefundReason[];
  const selectedItem = useAppSelector((state) => state.RefundsReasons.selectedItem) as Entry | null;
  const carouselItem = useAppSelector((state) => state.RefundsReasons.carouselItem);
  const search = useAppSelector((state) => state.Products.search);
  const currency = useAppSelector((state) => state.Period.currency);
  // Only this opening's answer is shown: an earlier period's list never stands in for it.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');

  useEffect(() => {
    // The search is always handed over here; `refundsVariables` decides whether it is sent.
    const variables = refundsVariables({
      currentPeriod: props.currentPeriod,
      marketplace: props.marketplace,
      entryType: props.entryType,
      products: props.products,
      productsSelectAll: props.productsSelectAll,
      searchProducts: search,
      selectedItem,
      parent: props.parent,
    });
    // The dispatch resolves to a success flag only. The list itself arrives through the `reasons`
    // selector, so the flag has to be set for it to be drawn.
    dispatch(getRefundReasons(variables)).then((ok) => setStatus(ok ? 'loaded' : 'failed'));
    // Loads once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With `carouselItem` 3 the header shows `periods[3]`; with null it shows the slot at
  // `currentIndex`.
  const slotIndex = carouselItem ? carouselItem : props.currentIndex;
  // Undefined when the index lies past the last period, which is why the header reads `slot?.key`
  // and leaves the dates empty without a slot.
  const slot = props.periodFilter.periods[slotIndex];
  // Anything but a finished load gives an empty list, so after a failure the donut is left out and
  // the empty text stands in its place.
  const list = status === 'loaded' ? (reasons ?? []) : [];
  // The amounts are summed as numbers before any formatting, as the formatters return text: 3, 2
  // and 1 become 6 first, and only then get separators and the currency sign.
  const total = moneyFormatter(
    numberToLocaleString(refundsTotal(list)),
    getCurrencySymbol(currency),
  );

  // Built ahead of the loading check so the sheet can be closed while the request is still
  // running.
  const header = (
    <View style={[styles.header, { borderBottomColor: colors.borderGeneralLight }]}>
      {selectedItem ? (
        <View style={styles.headerMain}>
          {!props.isParent && (
            <CustomImage
              source={
                selectedItem.image
                  ? { uri: selectedItem.image }
                  : require('@/assets/images/imgNotFound.png')
              }
              style={styles.image}
            />
          )}
          <View style={styles.flex}>
            <Text numberOfLines={1} style={{ color: colors.contentGeneralPrimary }}>
              {selectedItem.name}
            </Text>
            <Text style={[styles.small, { color: colors.contentGeneralPrimary }]}>
              {[selectedItem.ASIN, props.isParent ? null : `SKU ${selectedItem.SKU ?? ''}`]
                .filter(Boolean)
                .join(' · ')}
            </Text>
          </View>
        </View>
      ) : (
        <View style={styles.headerMain}>
          <View style={styles.flex}>
            <Text style={{ color: colors.contentGeneralPrimary }}>
              {tDynamic('dashboard.topMenu', slot?.key)}
            </Text>
            <Text style={[styles.small, { color: colors.contentGeneralPrimary }]}>
              {slot ? getPreviewDate(slot as { start: number; end: number }) : ''}
            </Text>
          </View>
        </View>
      )}
      <Pressable
        testID="refundsClose"
        accessibilityRole="button"
        onPress={props.closeModal}
        hitSlop={10}
      >
        <Icon name="exit" width={20} height={20} stroke={colors.contentGeneralPrimary} />
      </Pressable>
    </View>
  );

  // This return has to stay below every hook call, since React needs the same hooks in the same
  // order on each render.
  if (status === 'loading') {
    return (
      <View style={styles.flex}>
        {header}
        <ActivityIndicator style={styles.flex} />
      </View>
    );
  }

  // The slices and the row squares both take their colour from `getColorByIndex` with the position
  // in `list`. Sorting or filtering only one of them would break the match between a slice and its
  // row.
  return (
    <View style={styles.flex} testID="refundsReasons">
      {header}
      <FlatList
        data={list}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => <ReasonRow reason={item} index={index} />}
        ListHeaderComponent={
          list.length > 0 ? (
            <View style={styles.donut} testID="refundsDonut">
              <VictoryPie
                data={list.map((reason, index) => ({ x: index, y: reason.amount }))}
                width={200}
                height={200}
                padding={0}
                innerRadius={65}
                padAngle={1}
                labels={() => null}
                colorScale={list.map((_reason, index) => getColorByIndex(index))}
                animate={{ easing: 'expOut' }}
              />
              <View style={styles.center} pointerEvents="none">
                <Text
                  style={[styles.total, { color: colors.contentGeneralPrimary }]}
                  testID="refundsTotal"
                >
                  {total}
                </Text>
                <Text style={{ color: colors.contentGeneralPrimary }}>
                  {t('dashboard.refundsReasons.refunds')}
                </Text>
              </View>
            </View>
          ) : null
        }
        ListEmptyComponent={
          <Text style={[styles.empty, { color: colors.contentGeneralPrimary }]}>Nothing found</Text>
        }
      />
    </View>
  );
}

/**
 * `center` is taken out of the layout so that the total lies over the hole of the donut; `flex` on
 * the reason's name pushes the amount and arrow to the right edge. The arrow's box has a fixed
 * width, so amounts line up whether or not a row has comments.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 15, borderBottomWidth: 1 },
  headerMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  image: { width: 48, height: 48, marginRight: 10 },
  small: { fontSize: 12, opacity: 0.6 },
  donut: { paddingVertical: 20, alignItems: 'center', justifyContent: 'center' },
  center: { position: 'absolute', alignItems: 'center' },
  total: { fontSize: 24 },
  reason: { flexDirection: 'row', alignItems: 'center', padding: 15, borderBottomWidth: 1 },
  square: { width: 12, height: 12, marginRight: 10 },
  reasonName: { flex: 1 },
  arrow: { width: 20, alignItems: 'flex-end' },
  comment: { paddingLeft: 45, paddingVertical: 6, opacity: 0.5 },
  empty: { textAlign: 'center', padding: 20 },
});
