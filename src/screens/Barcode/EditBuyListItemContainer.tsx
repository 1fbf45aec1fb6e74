import ComingSoon from '@/components/ComingSoon';

export default function EditBuyListItemContainer() {
  return <ComingSoon area="EditBuyListItemContainer" />;
}
