import ComingSoon from '@/components/ComingSoon';

export default function AlertsSettingsContainer() {
  return <ComingSoon area="AlertsSettingsContainer" />;
}
