/*
 * Renders the shared bare screen with the title "Results" and nothing else.
 */
import BareScreen from '../common/BareScreen';

export default function ResultsScreen() {
  return <BareScreen title="Results" />;
}
