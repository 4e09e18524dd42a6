import BareScreen from '../common/BareScreen';

export default function WordScreen() {
  return <BareScreen title="Word" />;
}
