/*
 * Draws the frame both marketplace pickers share: a header above a body that depends on the state
 * of the list. The back press goes to the 'filter' view without handing on a choice, since that
 * happens only in the action each picker gives to setModalData.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import Header from '@/components/Header';

// What both marketplace pickers take for the sheet around them.
export type MarketplaceSheetProps = {
  setSheetView: (view: string) => void;
  changeSheetView?: (view: string) => void;
  backButtonDisabled?: boolean;
  hideBackIcon?: boolean;
  /**
   * Neither picker reads locale or onClose by name: both fall into its `...listOptions`, and the
   * list hook does not pick them out.
   */
  locale?: string;
  onClose?: () => void;
};

export type MarketplacePageProps = Omit<MarketplaceSheetProps, 'locale' | 'onClose'> & {
  isLoading: boolean;
  hasFailed: boolean;
  children: ReactNode;
};

/** Header, then a spinner while the list loads, nothing after a failure, else the rows. */
export default function MarketplacePage({
  setSheetView,
  changeSheetView,
  backButtonDisabled,
  hideBackIcon,
  isLoading,
  hasFailed,
  children,
}: MarketplacePageProps) {
  // Loading is tested before failure, so the spinner wins when both flags are set. The rows are
  // not mounted in either state.
  return (
    <View style={{ flex: 1 }}>
      <Header
        view="basic"
        title="marketplaces"
        isBottomSheet
        changeSheetView={changeSheetView}
        backButtonDisabled={backButtonDisabled}
        hideBackIcon={hideBackIcon}
        onPress={() => setSheetView('filter')}
      />
      {isLoading ? (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator testID="marketplaces-loading" />
        </View>
      ) : hasFailed ? null : (
        <ScrollView>{children}</ScrollView>
      )}
    </View>
  );
}
