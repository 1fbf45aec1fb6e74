/*
 * Shows the filter chips above the offers table. The chips and the table do not talk to each
 * other: a press dispatches the chip's value, and both read the resulting filters from the store.
 * The filters therefore outlive this tab, which is unmounted when another one opens.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { conditionText } from '@/components/detailRows';
import Icon from '@/components/Icon';
import type { AnyRecord } from '@/navigation/types';
import { updateFilters } from '@/store/actions/barcode';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Offer } from '@/store/slices/barcodeOffers';
import { makeStyles } from '@/theme';
import { OFFERS_CHANNEL_FILTERS, OFFERS_CONDITION_FILTERS } from '@/utils/barcodeConstants';

import OffersTable from './OffersTable';

export type OffersProps = { item: AnyRecord; onPressOffer: (offer: Offer) => void };

export default function Offers({ item, onPressOffer }: OffersProps) {
  const { styles, common, colors } = useChipStyles();
  const dispatch = useAppDispatch();
  // Unlike the offers, the filters are not stored per ASIN, so a choice made for one product also
  // applies to the next one opened.
  const channelFilter = useAppSelector((state) => state.BarcodeOffers.channelFilter);
  const conditionFilter = useAppSelector((state) => state.BarcodeOffers.conditionFilter);
  // Joins both filter groups into one row, channels first. Channel values are shown as they are,
  // while conditions get a readable text. After this step nothing records which group a chip came
  // from, and its value alone serves as React key, test id and action payload, so a value must not
  // occur in both groups.
  const chips = [
    ...OFFERS_CHANNEL_FILTERS.map((value) => ({
      value,
      label: value,
      active: channelFilter.includes(value),
    })),
    ...OFFERS_CONDITION_FILTERS.map((value) => ({
      value,
      label: conditionText(value),
      active: conditionFilter.includes(value),
    })),
  ];
  // Chips act as checkboxes, not as a single choice, because each one's active flag is looked up
  // separately in its filter list. The check mark appears once the store has changed, not at the
  // press itself.
  return (
    <View style={common.flex1}>
      <View style={styles.chipsBox}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {chips.map((chip) => (
            <Pressable
              key={chip.value}
              onPress={() => dispatch(updateFilters(chip.value))}
              style={[
                styles.chip,
                { borderColor: colors.borderGeneralLight },
                chip.active && { backgroundColor: colors.actionPrimaryNormal },
              ]}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: chip.active }}
              testID={`barcode-chip-${chip.value}`}
            >
              {chip.active ? (
                <Icon
                  name="checkmark"
                  width={16}
                  height={16}
                  stroke={colors.contentGeneralInvertedPrimary}
                />
              ) : null}
              <Text
                style={[
                  common.text,
                  chip.active && { color: colors.contentGeneralInvertedPrimary },
                ]}
              >
                {chip.label}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <OffersTable item={item} onPressOffer={onPressOffer} />
    </View>
  );
}

/**
 * The box is capped at 40, the height of a chip, so the horizontal scroller cannot take vertical
 * space from the table below.
 */
const useChipStyles = makeStyles(() => ({
  chipsBox: { maxHeight: 40, marginTop: 12, marginBottom: 4 },
  chips: { gap: 8, paddingHorizontal: 20 },
  chip: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 4,
  },
}));
