import BareScreen from '../common/BareScreen';

export default function LookUp() {
  return <BareScreen title="Look Up" />;
}
