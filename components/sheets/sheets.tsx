import { useEffect, useRef, type ReactNode } from 'react';
import { AccessibilityInfo, Animated, Dimensions, PanResponder, StyleSheet } from 'react-native';

import { themedStyles } from '@/theme';

import { Dialog } from '../Dialog';
import { useClosedWithOverlays } from '../overlays';
import InfoScreen from './InfoScreen';
import WelcomeScreen from './WelcomeScreen';

interface SheetProps {
  visible: boolean;
  onClose: () => void;
}

const SHEET_TOP = 50;
/** How far down, or how fast, a swipe must go to close the sheet. */
const SWIPE_CLOSE_DISTANCE = 80;
const SWIPE_CLOSE_SPEED = 0.6;

/**
 * A sheet anchored to the bottom edge, full width, leaving the top 50 points
 * uncovered, over a dimmed backdrop that closes it when tapped. Its content is
 * built each time it is shown, so every showing starts afresh.
 */
export function BottomSheet({
  visible,
  onClose,
  label,
  swipeToClose = false,
  children,
}: SheetProps & { label: string; swipeToClose?: boolean; children: ReactNode }) {
  const styles = useStyles();
  const offset = useRef(new Animated.Value(Dimensions.get('window').height)).current;
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  useClosedWithOverlays(visible, onClose);

  useEffect(() => {
    if (!visible) return;
    offset.setValue(Dimensions.get('window').height);
    let live = true;
    // With reduced motion the sheet is simply there.
    AccessibilityInfo.isReduceMotionEnabled()
      .catch(() => false)
      .then((reduced) => {
        if (!live) return;
        if (reduced) offset.setValue(0);
        else Animated.timing(offset, { toValue: 0, duration: 220, useNativeDriver: false }).start();
      });
    return () => {
      live = false;
    };
  }, [visible, offset]);

  const swipe = useRef(
    PanResponder.create({
      // Only a mainly downward drag belongs to the sheet; anything else stays with its content.
      onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => dy > 10 && dy > Math.abs(dx) * 2,
      onPanResponderMove: (_, { dy }) => offset.setValue(Math.max(0, dy)),
      onPanResponderRelease: (_, { dy, vy }) => {
        if (dy > SWIPE_CLOSE_DISTANCE || vy > SWIPE_CLOSE_SPEED) closeRef.current();
        else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
      },
      onPanResponderTerminate: () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start(),
    }),
  ).current;

  return (
    <Dialog
      visible={visible}
      label={label}
      onEscape={onClose}
      dismiss={{ label: 'Close sheet', onPress: onClose }}
      layerStyle={styles.root}
      dismissStyle={styles.backdrop}
    >
      <Animated.View
        style={[styles.sheet, { transform: [{ translateY: offset }] }]}
        {...(swipeToClose ? swipe.panHandlers : {})}
      >
        {visible ? children : null}
      </Animated.View>
    </Dialog>
  );
}

/** The help sheet as every host shows it. */
export function HelpSheet({ visible, onClose }: SheetProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose} label="Help">
      <InfoScreen closeModal={onClose} />
    </BottomSheet>
  );
}

/** The welcome sheet as Home and Look Up show it. */
export function WelcomeSheet({ visible, onClose }: SheetProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose} label="Welcome" swipeToClose>
      <WelcomeScreen closeModal={onClose} />
    </BottomSheet>
  );
}

const useStyles = themedStyles((c) => ({
  root: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: c.backdrop },
  sheet: { position: 'absolute', top: SHEET_TOP, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
}));
