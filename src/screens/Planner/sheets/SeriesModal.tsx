/*
 * Keeps a private list of the chart's series while the user ticks rows, and leaves the caller's
 * list alone until the sheet's button is pressed. Each tick builds a new list, and an effect then
 * registers a fresh button handler with the modal, so the button hands over what is on screen.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useModal } from '@/components/BottomSheet';
import CheckboxRow from '@/components/CheckboxRow';
import { CloseBtn } from '@/components/widgets';
import { makeStyles } from '@/theme';

import { toggleSeries, type HistorySeries } from '../logic/history';

/** Picks the chart's visible series; "Apply" hands the copy back, closing drops it. */
export default function SeriesModal({
  items,
  onClick,
}: {
  items: HistorySeries[];
  onClick: (items: HistorySeries[]) => void;
}) {
  const { styles } = useSeriesStyles();
  const { setModalData, closeModal } = useModal();
  // Seeded on the first render only, so a later change of items does not reach an open sheet.
  const [copy, setCopy] = useState(items);
  // copy has to be a dependency: otherwise the registered handler would keep handing back the list
  // as first opened.
  useEffect(() => {
    setModalData({ onClick: () => onClick(copy) });
  }, [copy, onClick, setModalData]);
  return (
    <View testID="historySeriesSheet">
      <View style={styles.top}>
        <CloseBtn onPress={closeModal} />
      </View>
      {copy.map((s) => (
        <CheckboxRow
          key={s.title}
          title={s.title}
          isActive={s.active}
          textNormal
          onPress={() => setCopy((held) => toggleSeries(held, s.title))}
          testID={`historySeriesPick-${s.title}`}
        />
      ))}
    </View>
  );
}

const useSeriesStyles = makeStyles((theme) => ({
  top: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
}));
