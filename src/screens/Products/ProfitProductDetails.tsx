import ComingSoon from '@/screens/Placeholder/ComingSoon';

export default function ProfitProductDetails() {
  return <ComingSoon area="ProfitProductDetails" />;
}
