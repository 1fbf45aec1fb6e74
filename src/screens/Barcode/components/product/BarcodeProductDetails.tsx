/*
 * Shows one scanned product with its offers, profitability and details tabs, and a button that
 * adds it to a buy list. The screen owns the profitability inputs, so they outlive the tab that
 * edits them. Offers come from the store by ASIN; the offer in use is the pressed one, or else the
 * buy box. Tab and row presses change that choice and ask for a new estimate in the same step,
 * through the shared requests object.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useModal } from '@/components/BottomSheet';
import { CONDITION_LIST } from '@/components/detailRows';
import Icon from '@/components/Icon';
import SimpleHeader from '@/components/SimpleHeader';
import { CustomShadow } from '@/components/widgets';
import { t } from '@/i18n';
import { useTranslationLocale } from '@/i18n/useTranslationLocale';
import type { AnyRecord } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import type { Offer } from '@/store/slices/barcodeOffers';
import { makeStyles } from '@/theme';
import { STATUS_BAR_HEIGHT } from '@/utils/tools';
import { getAllowedConditions } from '@/utils/valueTools/lists';

import { openAddToBuyList } from '../../logic/openAddToBuyList';
import {
  conditionKeys,
  generateVariables,
  inputsFromOffer,
  offersAmount,
  type DetailsTabName,
} from '../../logic/productDetails';
import { asinOf } from '../../logic/products';
import DetailsHeader from './DetailsHeader';
import DetailsTab from './DetailsTab';
import DetailsTabs from './DetailsTabs';
import Offers from './Offers';
import Profitability from './Profitability';
import { useEstimateRequests } from './useEstimateRequests';

export type BarcodeProductDetailsProps = {
  /**
   * Only goBack is needed, so any object with that method will do.
   */
  navigation: { goBack: () => void };
  item: AnyRecord;
};

export default function BarcodeProductDetails({ navigation, item }: BarcodeProductDetailsProps) {
  useTranslationLocale();
  const { styles, common, colors } = useScreenStyles();
  const { openModal } = useModal();
  const asin = asinOf(item);
  // Undefined until offers for this ASIN are in the store; offersAmount therefore also gets the
  // item's own listing count.
  const offers = useAppSelector((state) => state.BarcodeOffers.offersByProductId[asin]);
  const buyBoxItem = useAppSelector((state) => state.BarcodeOffers.buyBoxItemById[asin] ?? null);
  const restrictions = useAppSelector((state) => state.Restrictions.restrictions);
  const requests = useEstimateRequests(asin);

  const [activeTab, setActiveTab] = useState<DetailsTabName>('offers_tab');
  // Null means the buy box is in use. It is set only together with the profitability tab and
  // cleared by every tab press, so on the offers tab the add button always works on the buy box,
  // as its label says.
  const [currentItem, setCurrentItem] = useState<Offer | null>(null);
  // Computed on each render, but useState reads it on the first one alone; later offers reach the
  // inputs through the shownOffer check below.
  const initial = inputsFromOffer(buyBoxItem);
  const [channel, setChannel] = useState(initial.channel);
  // A number when it comes from an offer, a string once typed, so unfinished input such as '19.'
  // is kept as it stands.
  const [price, setPrice] = useState<number | string>(initial.price);
  const [vatPercent, setVatPercent] = useState<number | string>(initial.vatPercent);
  const [cogs, setCogs] = useState<number | string>(0);
  const [refunds, setRefunds] = useState<number | string>(0);

  // A new current offer brings its own channel, price and VAT; cogs and refunds stay.
  const current = currentItem ?? buyBoxItem;
  const [shownOffer, setShownOffer] = useState<Offer | null>(current);
  // Adjusts state during render, so React renders again before the children see inputs of the
  // previous offer. setShownOffer has to be part of this block, or the condition would stay true
  // and loop. The comparison is by reference: when the buy box arrives after mounting, current
  // goes from null to that offer and its price fills the field, but a new object for the same
  // offer also replaces typed price and VAT.
  if (shownOffer !== current) {
    setShownOffer(current);
    const next = inputsFromOffer(current);
    setChannel(next.channel);
    setPrice(next.price);
    setVatPercent(next.vatPercent);
  }

  const handleTabPress = (tab: DetailsTabName) => {
    setActiveTab(tab);
    // Needed because the shownOffer block runs only when the current offer changes. If the buy box
    // was already current, a channel picked by hand would otherwise remain.
    setChannel(inputsFromOffer(buyBoxItem).channel);
    setCurrentItem(null);
    if (tab === 'profitability_tab') {
      // The buy box is passed directly, since the state set above is not visible until the next
      // render.
      requests.requestNow(generateVariables(buyBoxItem, { cogs, vatPercent, refunds }));
    } else {
      requests.cancel();
    }
  };

  // Sets the tab itself instead of calling handleTabPress, which would clear the pressed offer and
  // ask for the buy box.
  const handleOfferPress = (offer: Offer) => {
    setChannel(inputsFromOffer(offer).channel);
    setCurrentItem(offer);
    setActiveTab('profitability_tab');
    requests.requestNow(generateVariables(offer, { cogs, vatPercent, refunds }));
  };

  // Only the active tab is mounted. Values that must survive a switch therefore belong in this
  // component or the store, not in the tab.
  const renderTab = () => {
    if (activeTab === 'offers_tab') return <Offers item={item} onPressOffer={handleOfferPress} />;
    if (activeTab === 'profitability_tab') {
      return (
        <Profitability
          defaultItem={buyBoxItem}
          currentItem={currentItem}
          channel={channel}
          setChannel={setChannel}
          price={price}
          setPrice={setPrice}
          vatPercent={vatPercent}
          setVatPercent={setVatPercent}
          cogs={cogs}
          setCogs={setCogs}
          refunds={refunds}
          setRefunds={setRefunds}
          requests={requests}
        />
      );
    }
    return (
      <DetailsTab
        item={item}
        restrictions={restrictions}
        allowedConditions={getAllowedConditions(CONDITION_LIST, conditionKeys(restrictions))}
      />
    );
  };

  return (
    <View style={[common.flex1, common.bgPrimary]} testID="barcode-product-screen">
      <CustomShadow>
        <View style={common.bgPrimary}>
          <View style={{ height: STATUS_BAR_HEIGHT }} />
          <SimpleHeader title={asin} onPress={() => navigation.goBack()} />
        </View>
      </CustomShadow>
      <DetailsHeader item={item} />
      <DetailsTabs
        activeTab={activeTab}
        setActiveTab={handleTabPress}
        offersAmount={offersAmount(offers, item.numberOfOfferListings)}
      />
      <View style={common.flex1}>{renderTab()}</View>
      <Pressable
        style={[styles.button, common.bgActionPrimary]}
        onPress={() =>
          openAddToBuyList({
            item,
            currentItem: current,
            buyBoxItem,
            fields: { channel, price, cogs, vatPercent, refunds },
            openModal,
          })
        }
        accessibilityRole="button"
        testID="barcode-add-to-buy-list"
      >
        <Icon name="plus" width={18} height={18} stroke={colors.contentGeneralInvertedPrimary} />
        <Text
          style={[common.textBold, styles.label, { color: colors.contentGeneralInvertedPrimary }]}
          numberOfLines={2}
        >
          {activeTab === 'offers_tab'
            ? t('barcode.buttons.addBuyBoxToBuyList')
            : t('barcode.buttons.addToBuyList')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The button floats over the tab content, covering the lowest 76 points (56 high plus 20 from the
 * bottom), so the tabs leave space under their last line. maxWidth takes over on narrow screens:
 * at 360 points wide, 92% gives about 331 instead of 350.
 */
const useScreenStyles = makeStyles(() => ({
  button: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    height: 56,
    width: 350,
    maxWidth: '92%',
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
  },
  // Longer languages wrap the label rather than cut it.
  label: { flexShrink: 1, textAlign: 'center' },
}));
