import ComingSoon from '@/screens/Placeholder/ComingSoon';

export default function ExpensesWrapper() {
  return <ComingSoon area="ExpensesWrapper" />;
}
