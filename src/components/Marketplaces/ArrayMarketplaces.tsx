/*
 * Lets a user tick several marketplaces in a sheet and hands the result back as a list of names.
 * The list hook supplies the names, the toggles from marketplaceChoice turn each tap into a new
 * selection, and an effect republishes the apply action through setModalData so that it closes
 * over the latest selection. Nothing reaches the caller until that action runs; it hands over the
 * filter first and then switches the sheet to 'filter'.
 */
import { useEffect, useMemo, useState } from 'react';

import { useModal } from '@/components/BottomSheet/ModalContext';
import CheckboxRow from '@/components/CheckboxRow';
import { t } from '@/i18n';
import { useStyles } from '@/theme';

import {
  isMultiApplyDisabled,
  isSameChoice,
  multiFilterResult,
  toggleAll,
  toggleName,
} from './marketplaceChoice';
import MarketplacePage, { type MarketplaceSheetProps } from './MarketplacePage';
import { useMarketplaceList, type MarketplaceListOptions } from './useMarketplaceList';

export type ArrayMarketplacesProps = MarketplaceListOptions &
  MarketplaceSheetProps & {
    saveMarketplace: string[];
    updateMarketPlaceFilter: (filter: string[]) => void;
  };

/** Picks several marketplaces; the empty list stands for all of them. */
export default function ArrayMarketplaces({
  saveMarketplace,
  updateMarketPlaceFilter,
  setSheetView,
  changeSheetView,
  backButtonDisabled,
  hideBackIcon,
  ...listOptions
}: ArrayMarketplacesProps) {
  const { setModalData } = useModal();
  const { colors } = useStyles();
  const { list, isKnown, isLoading, hasFailed } = useMarketplaceList(listOptions);
  // Held in state so that the baseline for the apply button stays the filter the page opened with,
  // even if the prop changes later.
  const [initial] = useState(saveMarketplace);
  // An empty saved filter means every marketplace: tick them all once the list is known.
  const [seeded, setSeeded] = useState<string[] | null>(
    saveMarketplace.length ? saveMarketplace : null,
  );
  // Null means "not ticked yet", while [] means the user cleared every row. Testing for null keeps
  // this from re-ticking a cleared selection, and it ends the render-time update after one pass.
  if (seeded === null && isKnown) setSeeded([...list]);
  // Without the memo, `?? []` would build a new array on every render while seeded is null, and
  // the effect below depends on the selection's identity.
  const selection = useMemo(() => seeded ?? [], [seeded]);
  const isAll = isSameChoice(selection, list);

  useEffect(() => {
    setModalData({
      title: t('marketplaces.buttons.apply'),
      disabled: isMultiApplyDisabled(selection, initial),
      onClick: () => {
        // With three names listed and all three ticked this hands on [], the same as with none
        // ticked; two ticked names go out as they are.
        updateMarketPlaceFilter(multiFilterResult(selection, list));
        setSheetView('filter');
      },
    });
  }, [selection, initial, list, updateMarketPlaceFilter, setSheetView, setModalData]);

  const rowStyle = { height: 49, borderBottomColor: colors.borderGeneralLight };
  return (
    <MarketplacePage
      setSheetView={setSheetView}
      changeSheetView={changeSheetView}
      backButtonDisabled={backButtonDisabled}
      hideBackIcon={hideBackIcon}
      isLoading={isLoading}
      hasFailed={hasFailed}
    >
      <CheckboxRow
        title={t('marketplaces.default')}
        isActive={isAll}
        textNormal
        buttonStyles={rowStyle}
        onPress={() => setSeeded(toggleAll(selection, list))}
        testID="marketplace-all"
      />
      {list.map((name) => (
        <CheckboxRow
          key={name}
          title={name}
          isActive={isAll || selection.includes(name)}
          textNormal
          buttonStyles={rowStyle}
          onPress={() => setSeeded(toggleName(selection, name))}
          testID={`marketplace-${name}`}
        />
      ))}
    </MarketplacePage>
  );
}
