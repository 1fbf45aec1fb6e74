import ComingSoon from '@/screens/Placeholder/ComingSoon';

export default function EditBuyListItemContainer() {
  return <ComingSoon area="EditBuyListItemContainer" />;
}
