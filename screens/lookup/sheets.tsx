import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import InfoScreen from './InfoScreen';
import WelcomeScreen from './WelcomeScreen';

interface SheetProps {
  visible: boolean;
  onClose: () => void;
}

/** A sheet anchored to the bottom edge, full width, leaving the top 50 points uncovered, over a backdrop. */
export function BottomSheet({ visible, onClose, children }: SheetProps & { children: ReactNode }) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} aria-label="Close sheet" onPress={onClose} />
      <View style={styles.sheet}>{children}</View>
    </Modal>
  );
}

/** The help sheet as every host shows it. */
export function HelpSheet({ visible, onClose }: SheetProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose}>
      <InfoScreen closeModal={onClose} />
    </BottomSheet>
  );
}

/** The welcome sheet as Home and Look Up show it. */
export function WelcomeSheet({ visible, onClose }: SheetProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose}>
      <WelcomeScreen closeModal={onClose} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { position: 'absolute', top: 50, left: 0, right: 0, bottom: 0 },
});
