/*
 * Lets the seller choose marketplaces and products to leave out of alerts. Marketplace choices
 * live twice: as saved in the model, and as local chips that taps change first. The Save button
 * shows while the two differ, and both it and the marketplaces sheet go through
 * `saveMarketplaces`. Products have no local draft: their sheet saves directly, and a successful
 * save fetches the settings again.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModal } from '@/components/BottomSheet';
import { ButtonWithOffset } from '@/components/ButtonWithOffset';
import Icon from '@/components/Icon';
import { ListRefreshControl } from '@/components/ListRefreshControl';
import { replaceString, t } from '@/i18n';
import { fonts, makeStyles } from '@/theme';

import { sameSet } from '../logic/settings';
import ExclusionProducts from '../sheets/ExclusionProducts';
import MarketplacesModal from '../sheets/MarketplacesModal';
import type { AlertSettingsModel } from '../useAlertSettings';

type Props = {
  model: AlertSettingsModel;
  marketplaces: string[];
  refreshing: boolean;
  /**
   * Serves both the pull to refresh and the reload after products are saved.
   */
  refetch: () => void;
};

/** Marketplaces and products that raise no alerts. */
export default function ExcludeItems({ model, marketplaces, refreshing, refetch }: Props) {
  const { styles, colors } = useExcludeStyles();
  const { bottom } = useSafeAreaInsets();
  const { openModal } = useModal();
  // The model's choice is read here at mount only. Afterwards the chips change through taps,
  // through opening the sheet and through the outcome of a save.
  const [chips, setChips] = useState<string[]>(model.selectedMarketplaces);
  // While true, a spinner replaces the products row, so its sheet cannot be opened a second time
  // during a save.
  const [isSavingProducts, setSavingProducts] = useState(false);

  // Takes the names as an argument because the sheet submits its own choice, which the chips do
  // not hold yet.
  const saveMarketplaces = async (names: string[]) => {
    const ok = await model.saveMarketplaces(names);
    // The demo notice stands in for the save; the chips and the Save button stay as they were.
    if (model.isDemo) return;
    // A failed save puts the chips back to the model's choice, which also hides the Save button.
    if (!ok) {
      setChips(model.selectedMarketplaces);
      return;
    }
    // Needed after a submit from the sheet; from the Save button the chips already hold these
    // names.
    setChips(names);
  };
  // Unsaved taps are dropped before the sheet opens, so the chips behind it and its own starting
  // choice are the same.
  const openMarketplaces = () => {
    setChips(model.selectedMarketplaces);
    // The first snap point grows with the list: three marketplaces and a bottom inset of 34 give
    // 60 + 5 × 60 + 34 = 394. The second lets the sheet take the full height.
    openModal(
      <MarketplacesModal
        marketplaces={marketplaces}
        defaultSelected={model.selectedMarketplaces}
        handleSubmit={(names) => void saveMarketplaces(names)}
      />,
      { name: 'priorityModal', snapPoints: [60 + (marketplaces.length + 2) * 60 + bottom, '100%'] },
    );
  };
  // Unlike the marketplaces, products change nothing on this screen until the save has answered.
  const openProducts = () =>
    openModal(
      <ExclusionProducts
        productsExclude={model.productsExclude}
        onSubmit={async (ids) => {
          setSavingProducts(true);
          // The spinner goes away whether the save was accepted or not; only an accepted one leads
          // to a fetch, so a refused one leaves the old count in place.
          const ok = await model.saveProducts(ids);
          setSavingProducts(false);
          if (ok) refetch();
        }}
      />,
      { name: 'priorityModal' },
    );

  // Zero shows the invitation to select instead of a count.
  const count = model.productsExclude.length;
  return (
    <View style={styles.flex} testID="excludeItems">
      <ScrollView
        refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={refetch} />}
      >
        <View style={styles.block}>
          <Pressable
            testID="excludeMarketplaces"
            accessibilityRole="button"
            disabled={model.isReadOnly}
            style={styles.row}
            onPress={openMarketplaces}
          >
            <Text style={styles.text}>{t('alertsSettings.marketplacesTitle')}</Text>
            <Icon name="arrowRight" width={16} height={16} />
          </Pressable>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
          >
            {marketplaces.map((name) => {
              // Decides both the look and what a tap does. With A and B on, tapping B leaves A,
              // and tapping C gives A, B, C. The tap builds on the held list, so quick taps on
              // different chips do not overwrite each other.
              const isOn = chips.includes(name);
              return (
                <Pressable
                  key={name}
                  testID={`excludeChip-${name}`}
                  aria-selected={isOn}
                  disabled={model.isReadOnly}
                  style={[styles.chip, isOn && styles.chipOn]}
                  onPress={() =>
                    setChips((held) => (isOn ? held.filter((n) => n !== name) : [...held, name]))
                  }
                >
                  {isOn ? (
                    <Icon
                      name="checkmark"
                      width={16}
                      height={16}
                      fill={colors.contentGeneralInvertedPrimary}
                    />
                  ) : null}
                  <Text style={[styles.text, isOn && styles.inverted]}>{name}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
        {isSavingProducts ? (
          <ActivityIndicator style={styles.row} />
        ) : (
          <Pressable
            testID="excludeProducts"
            accessibilityRole="button"
            disabled={model.isReadOnly}
            style={styles.row}
            onPress={openProducts}
          >
            <Text style={styles.text}>{t('alertsSettings.productsTitle')}</Text>
            <View style={styles.count}>
              <Text style={styles.action}>
                {count
                  ? replaceString(t('alertsSettings.selectedProducts'), count)
                  : t('alertsSettings.select')}
              </Text>
              <Icon name="arrowRight" width={16} height={16} />
            </View>
          </Pressable>
        )}
      </ScrollView>
      {sameSet(chips, model.selectedMarketplaces) ? null : (
        <ButtonWithOffset onPress={() => void saveMarketplaces(chips)}>
          <Text style={[styles.text, styles.inverted]} testID="excludeSave">
            {t('chooseAccountSettings.buttons.save')}
          </Text>
        </ButtonWithOffset>
      )}
    </View>
  );
}

/**
 * `chipOn` and `inverted` are applied after the base styles and override their colours. `text` may
 * shrink, so a long title leaves room for the arrow beside it.
 */
const useExcludeStyles = makeStyles((theme) => ({
  flex: { flex: 1 },
  block: { borderBottomWidth: 1, borderBottomColor: theme.colors.borderGeneralLight },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  chips: { paddingLeft: 20, paddingBottom: 20, gap: 8 },
  chip: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: theme.colors.borderGeneralLight,
  },
  chipOn: {
    backgroundColor: theme.colors.actionPrimaryNormal,
    borderColor: theme.colors.actionPrimaryNormal,
  },
  text: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: theme.colors.contentGeneralPrimary,
    flexShrink: 1,
  },
  inverted: { color: theme.colors.contentGeneralInvertedPrimary },
  action: { fontFamily: fonts.regular, fontSize: 14, color: theme.colors.actionPrimaryNormal },
  count: { flexDirection: 'row', alignItems: 'center', gap: 6 },
}));
