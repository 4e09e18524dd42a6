import BareScreen from '../common/BareScreen';

export default function RouletteGame() {
  return <BareScreen title="Vowel Roulette" />;
}
