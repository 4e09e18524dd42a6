import type { ReactNode } from 'react';
import { Modal, Pressable, View, type ModalProps, type StyleProp, type ViewStyle } from 'react-native';

import { useClosedByBack } from '../services/backCloses';

interface Props {
  visible: boolean;
  /** The dialog's name, as a screen reader says it. */
  label: string;
  /** Escape, the phone's back button and the browser's back. */
  onEscape: () => void;
  animation?: ModalProps['animationType'];
  /** A press on the dimmed layer outside the content, and that layer's name. */
  dismiss?: { label: string; onPress: () => void };
  layerStyle: StyleProp<ViewStyle>;
  dismissStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A named dialog over the page: the sheets, the alert, the well-done card and the vowel game.
 * Its modal layer takes focus into the dialog, keeps Tab inside and gives focus back when it closes.
 */
export function Dialog({
  visible,
  label,
  onEscape,
  animation = 'none',
  dismiss,
  layerStyle,
  dismissStyle,
  children,
}: Props) {
  useClosedByBack(visible, onEscape);
  return (
    <Modal visible={visible} transparent animationType={animation} aria-label={label} onRequestClose={onEscape}>
      <View style={layerStyle}>
        {dismiss ? (
          <Pressable style={dismissStyle} role="button" aria-label={dismiss.label} onPress={dismiss.onPress} />
        ) : null}
        {children}
      </View>
    </Modal>
  );
}
