/*
 * Lets a user pick one marketplace, or all of them, and hands the caller a single string. Taps
 * change local state only; an effect passes the apply action to setModalData, and that action
 * calls the caller's setter before it returns the sheet to 'filter'. The choice has three kinds of
 * value: a name, the empty string for the row that covers all, and null when the chosen row was
 * tapped again.
 */
import { useEffect, useState } from 'react';

import { useModal } from '@/components/BottomSheet/ModalContext';
import ChoiceRow from '@/components/ChoiceRow';
import { t } from '@/i18n';

import { toggleSingle } from './marketplaceChoice';
import MarketplacePage, { type MarketplaceSheetProps } from './MarketplacePage';
import { useMarketplaceList, type MarketplaceListOptions } from './useMarketplaceList';

export type MarketPlaceProps = MarketplaceListOptions &
  MarketplaceSheetProps & {
    saveMarketplace: string;
    updateMarketPlaceFilter: (filter: string) => void;
  };

/** Picks one marketplace, or all of them (""). */
export default function MarketPlace({
  saveMarketplace,
  updateMarketPlaceFilter,
  setSheetView,
  changeSheetView,
  backButtonDisabled,
  hideBackIcon,
  ...listOptions
}: MarketPlaceProps) {
  const { setModalData } = useModal();
  const { list, isLoading, hasFailed } = useMarketplaceList(listOptions);
  const [initial] = useState(saveMarketplace);
  const [choice, setChoice] = useState<string | null>(saveMarketplace);

  useEffect(() => {
    // Tapping the saved row 'Amazon.de' makes the choice null, which differs from the initial
    // value, so apply is enabled and hands 'Amazon.de' back unchanged.
    setModalData({
      title: t('marketplaces.buttons.apply'),
      disabled: choice === initial,
      onClick: () => {
        // A cleared choice keeps the filter the page opened with.
        updateMarketPlaceFilter(choice ?? initial);
        setSheetView('filter');
      },
    });
  }, [choice, initial, updateMarketPlaceFilter, setSheetView, setModalData]);

  // The row for all comes first and carries the empty string, which is falsy, so its key and
  // testID fall back to 'all' below. The comparison with the choice still uses the raw value,
  // which keeps '' apart from null.
  const rows = [
    { value: '', title: t('marketplaces.default') },
    ...list.map((name) => ({ value: name, title: name })),
  ];
  return (
    <MarketplacePage
      setSheetView={setSheetView}
      changeSheetView={changeSheetView}
      backButtonDisabled={backButtonDisabled}
      hideBackIcon={hideBackIcon}
      isLoading={isLoading}
      hasFailed={hasFailed}
    >
      {rows.map((row) => (
        <ChoiceRow
          key={row.value || 'all'}
          title={row.title}
          isChosen={choice === row.value}
          onPress={() => setChoice((current) => toggleSingle(current, row.value))}
          chosenTextStyle="colorBlue"
          testID={`marketplace-${row.value || 'all'}`}
        />
      ))}
    </MarketplacePage>
  );
}
