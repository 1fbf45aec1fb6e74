import ComingSoon from '@/components/ComingSoon';

export default function PlannerSettingsWrapper() {
  return <ComingSoon area="PlannerSettingsWrapper" />;
}
