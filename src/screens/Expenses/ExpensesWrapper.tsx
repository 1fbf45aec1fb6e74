import ComingSoon from '@/components/ComingSoon';

export default function ExpensesWrapper() {
  return <ComingSoon area="ExpensesWrapper" />;
}
