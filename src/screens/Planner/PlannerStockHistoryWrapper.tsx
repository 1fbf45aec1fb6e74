import ComingSoon from '@/screens/Placeholder/ComingSoon';

export default function PlannerStockHistoryWrapper() {
  return <ComingSoon area="PlannerStockHistoryWrapper" />;
}
