import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../../theme';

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
  const top = height * 0.65 - SIZE / 2;
  return (
    <>
      <Arrow side="left" top={top} label="Previous word" inert={isFirst} onPress={onBack} />
      <Arrow side="right" top={top} label="Next word" inert={isLast} onPress={onNext} />
    </>
  );
}

function Arrow({ side, top, label, inert, onPress }: { side: 'left' | 'right'; top: number; label: string; inert: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={inert}
      disabled={inert}
      onPress={onPress}
      style={[styles.arrow, { top }, side === 'left' ? styles.left : styles.right]}
    >
      <View style={[styles.disc, inert && styles.inert]}>
        <Ionicons name={side === 'left' ? 'chevron-back' : 'chevron-forward'} size={28} color={colors.white} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  arrow: { position: 'absolute', width: SIZE, height: SIZE, zIndex: 2 },
  left: { left: 4 },
  right: { right: 4 },
  disc: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: 'rgba(24, 32, 56, 0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inert: { opacity: 0.3 },
});
