import ComingSoon from '@/components/ComingSoon';

export default function BuyListItem() {
  return <ComingSoon area="BuyListItem" />;
}
