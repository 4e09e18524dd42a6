import BareScreen from '../common/BareScreen';

export default function PersonalDetailsScreen() {
  return <BareScreen title="Edit Personal Details" />;
}
