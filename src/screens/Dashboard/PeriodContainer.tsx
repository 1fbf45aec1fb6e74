import ComingSoon from '@/screens/Placeholder/ComingSoon';

export default function PeriodContainer() {
  return <ComingSoon area="PeriodContainer" />;
}
