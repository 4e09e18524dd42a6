import BareScreen from '../common/BareScreen';

export default function SoundsScreen() {
  return <BareScreen title="Sounds" />;
}
