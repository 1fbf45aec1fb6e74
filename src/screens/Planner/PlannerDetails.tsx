import ComingSoon from '@/components/ComingSoon';

export default function PlannerDetails() {
  return <ComingSoon area="PlannerDetails" />;
}
