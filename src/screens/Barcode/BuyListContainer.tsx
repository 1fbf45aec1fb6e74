import ComingSoon from '@/screens/Placeholder/ComingSoon';

export default function BuyListContainer() {
  return <ComingSoon area="BuyListContainer" />;
}
