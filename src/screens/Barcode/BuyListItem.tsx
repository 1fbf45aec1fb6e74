import ComingSoon from '@/screens/Placeholder/ComingSoon';

export default function BuyListItem() {
  return <ComingSoon area="BuyListItem" />;
}
