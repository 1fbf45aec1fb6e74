import ComingSoon from '@/components/ComingSoon';

export default function BuyListContainer() {
  return <ComingSoon area="BuyListContainer" />;
}
