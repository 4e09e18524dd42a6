import { forwardRef, useImperativeHandle } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { WordRecord } from '../../data/types';

export interface RecordingCompleteEvent {
  nativeEvent: { userAudioFilePath: string };
}

export interface JuceComponentProps {
  word: WordRecord;
  isRecording: boolean;
  onRecordingComplete: (event: RecordingCompleteEvent) => void;
  style?: StyleProp<ViewStyle>;
}

/** What the word screen may ask of the word view it hosts. */
export interface JuceComponentHandle {
  saveImageSnapshot(): Promise<string | undefined>;
  getUserAudioFile(): Promise<string | undefined>;
}

/** The screen-side wrapper of the word view. */
const JuceComponent = forwardRef<JuceComponentHandle, JuceComponentProps>(function JuceComponent({ style }, ref) {
  useImperativeHandle(ref, () => ({
    saveImageSnapshot: async () => undefined,
    getUserAudioFile: async () => undefined,
  }));
  return <View style={style} />;
});

export default JuceComponent;
