import ComingSoon from '@/screens/Placeholder/ComingSoon';

export default function PlannerDetails() {
  return <ComingSoon area="PlannerDetails" />;
}
