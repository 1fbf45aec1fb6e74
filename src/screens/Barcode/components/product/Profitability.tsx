/*
 * Renders the form where a seller changes channel, price, cost, refunds and VAT and sees the
 * resulting estimate. The values live with the parent: an edit goes up through a setter, and a
 * query built from all five inputs goes to `requests` in the same step. Typed edits are scheduled,
 * while a channel pick asks at once. The answer comes back through the store's Profitability state
 * and fills the refund cost, VAT and fee rows.
 */
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ChannelFilter, { type Channel } from '@/components/ChannelFilter';
import { useModal } from '@/components/BottomSheet';
import { DropdownSection, getText, InputSectionsWrapper, Section } from '@/components/detailRows';
import { useAppSelector } from '@/store/hooks';
import type { Offer } from '@/store/slices/barcodeOffers';
import { makeStyles } from '@/theme';

import {
  amountOf,
  estimateQuery,
  fieldValue,
  isBuyBoxPrice,
  isMissingPrice,
  moneyText,
  shouldRequestEstimate,
  type EstimateField,
  type EstimateInputs,
} from '../../logic/productDetails';
import FeesData from './FeesData';
import type { EstimateRequests } from './useEstimateRequests';

/**
 * Inputs may be held as a number or as text, so code that reads them must not assume arithmetic
 * works on them directly.
 */
type Setter = (value: number | string) => void;

export type ProfitabilityProps = {
  defaultItem: Offer | null;
  currentItem: Offer | null;
  channel: string;
  setChannel: (channel: string) => void;
  price: number | string;
  setPrice: Setter;
  vatPercent: number | string;
  setVatPercent: Setter;
  cogs: number | string;
  setCogs: Setter;
  refunds: number | string;
  setRefunds: Setter;
  /**
   * Comes from the caller, so the delay timer behind it is shared with whatever else the caller
   * passes it to.
   */
  requests: EstimateRequests;
};

export default function Profitability(props: ProfitabilityProps) {
  const { defaultItem, currentItem, channel, price, cogs, vatPercent, refunds, requests } = props;
  const { styles, common } = useTabStyles();
  const insets = useSafeAreaInsets();
  const { openModal, closeModal } = useModal();
  const { estimate, loading } = useAppSelector((state) => state.Profitability);
  // The current offer wins even when it carries no price; the default item is consulted only when
  // there is no current offer at all.
  const currency = (currentItem ?? defaultItem)?.price?.CurrencyCode ?? '';
  // A snapshot of this render's props. Handlers must overlay the value they have just changed,
  // because the props still hold the old one until the parent renders again.
  const inputs: EstimateInputs = { channel, price, cogs, vatPercent, refunds };
  // The Record type makes the compiler demand a setter for each estimate field, so a new field
  // cannot be forgotten here.
  const setters: Record<EstimateField, Setter> = {
    price: props.setPrice,
    cogs: props.setCogs,
    vatPercent: props.setVatPercent,
    refunds: props.setRefunds,
  };

  // Builds one change handler per field. The parent is updated whether or not an estimate follows,
  // so the field keeps showing what was typed.
  const handleDataChange = (field: EstimateField) => (text: string) => {
    const value = fieldValue(text);
    setters[field](value);
    if (shouldRequestEstimate(field, value, price)) {
      // The fresh value is laid over the snapshot: with price 20 on screen and 25 just typed,
      // `inputs.price` is still 20 and only the computed key puts 25 into the query.
      requests.schedule(estimateQuery({ ...inputs, [field]: value }, currency));
    } else {
      // An emptied price cannot be estimated: nothing older may land after it either.
      requests.cancel();
    }
  };

  // A cleared choice arrives as null and is stored as an empty string, since `channel` is a plain
  // string. The sheet closes in either case.
  const onChannelSelect = (choice: Channel | null) => {
    const next = choice ?? '';
    props.setChannel(next);
    // Without a price there is nothing to estimate, so only the channel changes. Otherwise the
    // immediate request replaces a typed one still waiting, and loses nothing because it carries
    // the current inputs too.
    if (!isMissingPrice(price))
      requests.requestNow(estimateQuery({ ...inputs, channel: next }, currency));
    closeModal();
  };

  // The sheet's height includes the bottom inset, so the device's home area does not eat into the
  // room for the rows.
  const openChannels = () =>
    openModal(
      <ChannelFilter value={(channel || null) as Channel | null} onSelect={onChannelSelect} />,
      {
        name: 'profitability.selectChannel',
        // Room for the three rows above the apply button.
        snapPoints: [310 + insets.bottom],
      },
    );

  // One flag drives both the row's invalid mark and the field's validation error, so the two
  // cannot disagree.
  const invalidPrice = isMissingPrice(price);
  const refundCost = amountOf(estimate, 'refund_costs');
  const vat = amountOf(estimate, 'vat');

  return (
    <KeyboardAvoidingView
      style={common.flex1}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ScrollView style={common.flex1} keyboardShouldPersistTaps="handled">
        <DropdownSection
          title={getText('channel')}
          value={channel}
          onPress={openChannels}
          testID="barcode-channel"
        />
        <InputSectionsWrapper
          title={getText('price')}
          type="currency"
          currencySign={currency}
          value={price}
          onChange={handleDataChange('price')}
          invalid={invalidPrice}
          validationError={invalidPrice}
          hasBuyBox={isBuyBoxPrice(defaultItem, price, channel)}
          testID="barcode-price"
        />
        <InputSectionsWrapper
          title={getText('cogs')}
          type="currency"
          currencySign={currency}
          value={cogs}
          onChange={handleDataChange('cogs')}
          testID="barcode-cogs"
        />
        <Section
          title={getText('refund_costs')}
          value={moneyText(refundCost, currency, true)}
          testID="barcode-refund-cost"
        />
        <InputSectionsWrapper
          title={getText('refunds')}
          type="percentage"
          value={refunds}
          onChange={handleDataChange('refunds')}
          testID="barcode-refunds"
        />
        <InputSectionsWrapper
          title={getText('vatPercentage')}
          type="percentage"
          value={vatPercent}
          onChange={handleDataChange('vatPercent')}
          testID="barcode-vat-percent"
        />
        <Section
          title={getText('vat')}
          value={moneyText(vat, currency, true)}
          loading={loading}
          testID="barcode-vat"
        />
        <FeesData
          estimate={estimate}
          currency={currency}
          channel={channel}
          loading={loading}
          quantity={1}
          listStyles={styles.fees}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const useTabStyles = makeStyles(() => ({
  fees: { marginLeft: 20, paddingBottom: 100 },
}));
