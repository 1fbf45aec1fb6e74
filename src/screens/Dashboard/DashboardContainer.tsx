import { addSignedInStartStep } from '@/store/actions/auth';

import Dashboard from './Dashboard';
import { askFirstPeriodsAtStart } from './periods/firstPeriods';

// Loaded behind the sign-in screen: the next start asks the tiles' figures with its presets.
addSignedInStartStep(askFirstPeriodsAtStart);

export default function DashboardContainer({ navigation }: { navigation: never }) {
  return <Dashboard navigation={navigation} />;
}
