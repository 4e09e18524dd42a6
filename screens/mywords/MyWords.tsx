import BareScreen from '../common/BareScreen';

export default function MyWords() {
  return <BareScreen title="My Words" />;
}
