/*
 * Offers a two-way choice as a page inside the filter sheet. The choice stays local until the
 * sheet's button is pressed; that button is configured from an effect, and pressing it passes the
 * value up and returns to the menu.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useModal } from '@/components/BottomSheet';
import ChoiceRow from '@/components/ChoiceRow';
import Header from '@/components/Header';
import { t } from '@/i18n';

export type OosFilterProps = {
  value: boolean;
  updateValue: (value: boolean) => void;
  setSheetView: (view: string) => void;
};

/** Show or hide out-of-stock products; a cleared tick keeps the value the page opened with. */
export default function OosFilter({ value, updateValue, setSheetView }: OosFilterProps) {
  const { setModalData } = useModal();
  // Fixed at mount, so it stays the reference for the whole visit to the page.
  const [initial] = useState(value);
  // Three states: true, false, or null once the chosen row is pressed again and its tick goes
  // away.
  const [choice, setChoice] = useState<boolean | null>(value);
  useEffect(() => {
    setModalData({
      title: t('marketplaces.buttons.apply'),
      disabled: choice === initial,
      // With `initial` true and the tick cleared, `choice` is null, the button is enabled, and
      // true is passed up.
      onClick: () => {
        updateValue(choice ?? initial);
        setSheetView('filter');
      },
    });
  }, [choice, initial, updateValue, setSheetView, setModalData]);
  return (
    <View testID="plannerOos">
      <Header view="basic" title="oos" isBottomSheet onPress={() => setSheetView('filter')} />
      {[false, true].map((option) => (
        <ChoiceRow
          key={String(option)}
          title={option ? t('oos.show') : t('oos.hide')}
          isChosen={choice === option}
          onPress={() => setChoice((held) => (held === option ? null : option))}
          chosenTextStyle="textActive"
          testID={`oos-${option ? 'show' : 'hide'}`}
        />
      ))}
    </View>
  );
}
