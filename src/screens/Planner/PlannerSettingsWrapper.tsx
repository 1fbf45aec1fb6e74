import ComingSoon from '@/screens/Placeholder/ComingSoon';

export default function PlannerSettingsWrapper() {
  return <ComingSoon area="PlannerSettingsWrapper" />;
}
