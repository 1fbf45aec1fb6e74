import ComingSoon from '@/components/ComingSoon';

export default function PlannerWrapper() {
  return <ComingSoon area="PlannerWrapper" />;
}
