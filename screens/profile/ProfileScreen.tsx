import BareScreen from '../common/BareScreen';

export default function ProfileScreen() {
  return <BareScreen title="Profile" />;
}
