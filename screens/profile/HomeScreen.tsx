import BareScreen from '../common/BareScreen';

export default function HomeScreen() {
  return <BareScreen title="Home" />;
}
