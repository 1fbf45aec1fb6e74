/*
 * Draws the row of tabs for the product screen and reports presses. It keeps no state: the caller
 * holds the active tab, so the marking moves only when a new activeTab comes back.
 */
import { Pressable, Text, View } from 'react-native';

import { tDynamic } from '@/i18n';
import { makeStyles } from '@/theme';

import { DETAILS_TABS, type DetailsTabName } from '../../logic/productDetails';

export type DetailsTabsProps = {
  activeTab: DetailsTabName;
  setActiveTab: (tab: DetailsTabName) => void;
  /**
   * Ready-made text, shown in brackets after the offers label: '2' gives a label ending in (2).
   */
  offersAmount: string;
};

export default function DetailsTabs({ activeTab, setActiveTab, offersAmount }: DetailsTabsProps) {
  const { styles, common, colors } = useTabStyles();
  return (
    <View style={[styles.row, { borderBottomColor: colors.borderGeneralLight }]}>
      {DETAILS_TABS.map((tab) => {
        const active = tab === activeTab;
        // The tab name is also the translation key, so a name added to DETAILS_TABS needs a text
        // under barcode.detailsPage.tabs.
        const label = tDynamic('barcode.detailsPage.tabs', tab);
        return (
          <Pressable
            key={tab}
            onPress={() => setActiveTab(tab)}
            style={[
              styles.tab,
              {
                borderBottomColor: active ? colors.actionPrimaryNormal : colors.bgGeneralPrimary,
              },
            ]}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            testID={`barcode-tab-${tab}`}
          >
            <Text
              style={[common.textBold, active ? common.textActionNormal : null]}
              numberOfLines={1}
            >
              {tab === 'offers_tab' ? `${label} (${offersAmount})` : label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each tab keeps its 2-point bottom border, and an inactive one just takes the background colour.
 * Dropping the border instead would shift the label when the selection changes.
 */
const useTabStyles = makeStyles(() => ({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'stretch',
    gap: 16,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
  },
  tab: {
    justifyContent: 'center',
    borderBottomWidth: 2,
    flexShrink: 1,
  },
}));
