import ComingSoon from '@/components/ComingSoon';

export default function ExpensesSettings() {
  return <ComingSoon area="ExpensesSettings" />;
}
