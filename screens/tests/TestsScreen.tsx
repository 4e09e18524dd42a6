/*
 * Renders the shared bare screen with the title "Tests & Games" and nothing else.
 */
import BareScreen from '../common/BareScreen';

export default function TestsScreen() {
  return <BareScreen title="Tests & Games" />;
}
