import ComingSoon from '@/screens/Placeholder/ComingSoon';

export default function AlertsSettingsContainer() {
  return <ComingSoon area="AlertsSettingsContainer" />;
}
