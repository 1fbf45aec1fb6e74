import ComingSoon from '@/components/ComingSoon';

export default function PlannerStockHistoryWrapper() {
  return <ComingSoon area="PlannerStockHistoryWrapper" />;
}
