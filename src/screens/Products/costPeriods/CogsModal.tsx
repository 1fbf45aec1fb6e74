import { Pressable, Text, View } from 'react-native';

import type { ProductRow } from '@/api/queries/products';
import { useModal } from '@/components/BottomSheet/ModalContext';
import Icon from '@/components/Icon';
import TitleComponent from '@/components/TitleComponent';
import { t } from '@/i18n';
import { makeStyles } from '@/theme';
import { DATE_INFINITY_NEGATIVE, DATE_INFINITY_POSITIVE } from '@/utils/costPeriods';

import type { CostGroupingRecord, CostPeriodRecord } from '../logic/costEditor';

export type CogsModalProps = {
  productCosts: CostGroupingRecord[] | null;
  productID: string;
  canEdit: boolean;
  paramsItem: ProductRow;
  /** The saved record, after the service confirmed it. */
  onSubmit: (groupings: CostGroupingRecord[]) => void;
  /** The sheet was left without saving; the opener also hears of every other dismissal. */
  onClose?: () => void;
};

/** One open period carrying the current cost: what a marketplace without periods starts from. */
export function defaultCostPeriod(cost: number): CostPeriodRecord {
  return {
    beginOfPeriod: DATE_INFINITY_NEGATIVE,
    endOfPeriod: DATE_INFINITY_POSITIVE,
    accountingMethod: 'period',
    lot: null,
    stock: null,
    total: cost,
    details: [],
  };
}

// The periods editor itself (periods, batches, cost elements and their save) replaces this body;
// the props above are what the costs editor hands it and expects back.
export default function CogsModal({ onClose }: CogsModalProps) {
  const { styles, colors } = useCogsStyles();
  const { closeModal } = useModal();
  return (
    <View style={styles.page} testID="cogsModal">
      <View style={styles.header}>
        <TitleComponent componentName="productsInfo.modals.cogs" />
        <Pressable
          style={styles.close}
          testID="cogsModal-close"
          onPress={() => {
            onClose?.();
            closeModal();
          }}
        >
          <Icon name="exit" width={18} height={18} fill={colors.contentGeneralPrimary} />
        </Pressable>
      </View>
      <Text style={styles.text}>{t('productsInfo.modals.cogs.noPeriods')}</Text>
    </View>
  );
}

const useCogsStyles = makeStyles((theme) => ({
  page: { flex: 1 },
  header: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
  },
  close: { width: 60, height: 64, alignItems: 'center', justifyContent: 'center' },
  text: { padding: 20, fontSize: 14, color: theme.colors.contentGeneralPrimary },
}));
