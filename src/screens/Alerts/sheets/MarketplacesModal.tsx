/*
 * Lists marketplaces as checkboxes under a row that stands for all of them, and hands the ticked
 * names back from the sheet's footer button. The ticks live in local state, seeded from
 * defaultSelected, and the helpers in pickers work out each next selection. An effect keeps the
 * footer handler in step with the ticks.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useModal } from '@/components/BottomSheet';
import CheckboxRow from '@/components/CheckboxRow';
import Header from '@/components/Header';
import { t } from '@/i18n';
import { makeStyles } from '@/theme';

import { isAllTicked, toggleAll, toggleName } from '../logic/pickers';

export type MarketplacesModalProps = {
  marketplaces?: string[];
  /**
   * Read on mount only; a later change of this prop does not alter the ticks.
   */
  defaultSelected?: string[];
  /** Accepted for the callers' sake: the header closes the sheet itself. */
  onClose?: () => void;
  locale?: string;
  /**
   * Gets the names held in choice, just before the sheet closes. Closing from the header calls
   * nothing here, so the ticks are dropped.
   */
  handleSubmit: (names: string[]) => void;
};

/** Any number of marketplaces, ticked and handed back on the footer button. */
export default function MarketplacesModal({
  marketplaces = [],
  defaultSelected = [],
  handleSubmit,
}: MarketplacesModalProps) {
  const { styles } = useMarketStyles();
  const { setModalData, closeModal } = useModal();
  const [choice, setChoice] = useState<string[]>(defaultSelected);
  // Overrides the single rows: while it is true each marketplace is drawn as ticked, whether or
  // not its own name is in choice.
  const isAll = isAllTicked(choice, marketplaces);

  // The handler closes over choice and is registered again after each tick; otherwise the button
  // would hand back an earlier selection.
  useEffect(() => {
    setModalData({
      onClick: () => {
        handleSubmit(choice);
        closeModal();
      },
    });
  }, [choice, handleSubmit, closeModal, setModalData]);

  return (
    <View testID="marketplacesModal">
      <Header view="basic" isBottomSheet title="marketplaces" onPress={closeModal} />
      <ScrollView>
        <View style={styles.row}>
          <CheckboxRow
            testID="marketplacesModal-all"
            title={t('marketplaces.default')}
            isActive={isAll}
            textNormal
            buttonStyles={styles.inner}
            onPress={() => setChoice((held) => toggleAll(held, marketplaces))}
          />
        </View>
        {marketplaces.map((name) => (
          <View key={name} style={styles.row}>
            <CheckboxRow
              testID={`marketplacesModal-${name}`}
              title={name}
              isActive={isAll || choice.includes(name)}
              textNormal
              buttonStyles={styles.inner}
              onPress={() => setChoice((held) => toggleName(held, name))}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The inner checkbox row gives up its own border and padding because the wrapping row draws them;
 * its 48 plus the 1 of the border fill the height of 49.
 */
const useMarketStyles = makeStyles((theme) => ({
  row: {
    height: 49,
    paddingLeft: 20,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  inner: { borderBottomWidth: 0, paddingHorizontal: 0, height: 48 },
}));
