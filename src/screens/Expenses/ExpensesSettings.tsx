import ComingSoon from '@/screens/Placeholder/ComingSoon';

export default function ExpensesSettings() {
  return <ComingSoon area="ExpensesSettings" />;
}
