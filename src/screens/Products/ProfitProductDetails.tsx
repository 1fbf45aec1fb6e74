import ComingSoon from '@/components/ComingSoon';

export default function ProfitProductDetails() {
  return <ComingSoon area="ProfitProductDetails" />;
}
