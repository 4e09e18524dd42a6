/*
 * Draws the round button that starts and stops a recording. It keeps no state: isRecording, given
 * by the parent, picks the icon, the label and the colour, and a press just calls onPress.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, View } from 'react-native';

import { themedStyles, useColors } from '@/theme';

const SIZE = 50;

/** The microphone picture that starts and stops a recording; red while recording. */
export default function MicButton({ isRecording, onPress }: { isRecording: boolean; onPress: () => void }) {
  const styles = useStyles();
  const c = useColors();
  return (
    <Pressable
      role="button"
      aria-label={isRecording ? 'Stop recording' : 'Record'}
      aria-pressed={isRecording}
      onPress={onPress}
      style={styles.button}
    >
      <View style={[styles.disc, isRecording && styles.recording]}>
        <Ionicons name={isRecording ? 'stop' : 'mic'} size={28} color={c.onHeader} />
      </View>
    </Pressable>
  );
}

/**
 * Half of SIZE, 25, makes the disc a circle. The recording style comes later in the disc's style
 * array, so its background replaces the idle one.
 */
const useStyles = themedStyles((c) => ({
  button: { alignSelf: 'center', width: SIZE, height: SIZE },
  disc: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: c.micButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  recording: { backgroundColor: c.recording },
}));
