/*
 * Lets the user pick one fulfilment channel or none, keeping the pick as a local draft until the
 * sheet's button applies it. The draft starts from the given value, rows change it, and an effect
 * hands the button's title, state and handler to the modal context.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useModal } from '@/components/BottomSheet/ModalContext';
import Header from '@/components/Header';
import { t } from '@/i18n';

import ChoiceRow from './ChoiceRow';
import { toggleSingle } from './Marketplaces/marketplaceChoice';

/**
 * The order here is the order of the rows. Each value also forms a translation key, such as
 * "channels.FBA", and a test id, so a new channel needs its own text.
 */
export const CHANNELS = ['FBA', 'FBM', 'FBA_FBM'] as const;
export type Channel = (typeof CHANNELS)[number];

export type ChannelFilterProps = {
  value: Channel | null;
  updateValue?: (channel: Channel | null) => void;
  setSheetView?: (view: string) => void;
  changeSheetView?: (view: string) => void;
  onClose?: () => void;
  locale?: string;
  onSelect?: (channel: Channel | null) => void;
};

/** The fulfilment channel page: inside a filter sheet, or alone in the sheet when `onSelect` is given. */
export default function ChannelFilter({
  value,
  updateValue,
  setSheetView,
  changeSheetView,
  onSelect,
}: ChannelFilterProps) {
  const { setModalData, closeModal } = useModal();
  // Holds the value from the first render. With "FBA" at opening, a draft of "FBM" enables the
  // button and a return to "FBA" disables it again.
  const [initial] = useState(value);
  const [choice, setChoice] = useState<Channel | null>(value);

  // The handler closes over the draft, so it is published again on each change; otherwise the
  // button would apply an older choice.
  useEffect(() => {
    setModalData({
      title: t('channels.buttons.apply'),
      disabled: choice === initial,
      onClick: () => {
        // With onSelect given, neither updateValue nor the return to the filter page runs.
        if (onSelect) {
          onSelect(choice);
          return;
        }
        updateValue?.(choice);
        setSheetView?.('filter');
      },
    });
  }, [choice, initial, onSelect, updateValue, setSheetView, setModalData]);

  return (
    <View>
      <Header
        view="basic"
        title="channels"
        isBottomSheet
        changeSheetView={changeSheetView}
        // Opened alone there is no page to go back to, so back closes the sheet.
        onPress={() => (setSheetView ? setSheetView('filter') : closeModal())}
      />
      {CHANNELS.map((channel) => (
        <ChoiceRow
          key={channel}
          title={t(`channels.${channel}`)}
          isChosen={choice === channel}
          onPress={() => setChoice((current) => toggleSingle(current, channel))}
          chosenTextStyle="textActive"
          testID={`channel-${channel}`}
        />
      ))}
    </View>
  );
}
