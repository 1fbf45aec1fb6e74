import ComingSoon from '@/screens/Placeholder/ComingSoon';

export default function PlannerWrapper() {
  return <ComingSoon area="PlannerWrapper" />;
}
