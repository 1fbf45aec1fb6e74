import Dashboard from './Dashboard';

export default function DashboardContainer({ navigation }: { navigation: never }) {
  return <Dashboard navigation={navigation} />;
}
