/*
 * Places two pill buttons over the page for moving through a run of words. The parent decides
 * which word is shown and whether it is first or last; with a single word both buttons are
 * disabled.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { PillButton } from '../../components/PillButton';

const SIZE = 44;

interface RunArrowsProps {
  onBack: () => void;
  onNext: () => void;
  isFirst: boolean;
  isLast: boolean;
}

/** Back and next over the page's edges, at 65 % of the window's height; each end of the run is inert. */
export default function RunArrows({ onBack, onNext, isFirst, isLast }: RunArrowsProps) {
  const { height } = useWindowDimensions();
  // Half the size is taken off so the button's middle sits on the 65 % line: a height of 800 gives
  // 520 - 22 = 498. A rotation recalculates it.
  const top = height * 0.65 - SIZE / 2;
  return (
    <>
      <PillButton
        tone="overlay"
        icon="chevron-back"
        accessibilityLabel="Previous word"
        disabled={isFirst}
        onPress={onBack}
        style={[styles.arrow, styles.left, { top }]}
      />
      <PillButton
        tone="overlay"
        icon="chevron-forward"
        accessibilityLabel="Next word"
        disabled={isLast}
        onPress={onNext}
        style={[styles.arrow, styles.right, { top }]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  arrow: { position: 'absolute', zIndex: 2 },
  left: { left: 4 },
  right: { right: 4 },
});
