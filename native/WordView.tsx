import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { WordRecord } from '../data/types';

export interface RecordingCompleteEvent {
  nativeEvent: { userAudioFilePath: string };
}

/** A recording that could not start: the error's code and message, as the manager's calls give them. */
export interface RecordingFailedEvent {
  nativeEvent: { code: string; message: string };
}

/** What the word view is given: the word, the screen's recording flag, the take's event and its layout. */
export interface WordViewProps {
  word: WordRecord;
  isRecording: boolean;
  onRecordingComplete: (event: RecordingCompleteEvent) => void;
  /** Called when a recording could not start, so that the flag can go back off. */
  onRecordingFailed?: (event: RecordingFailedEvent) => void;
  /** False while the screen is out of sight: a take under way is dropped unsaved and playback stops. */
  isActive?: boolean;
  /** Opens the screen of a sound that a take's hint named ("How to make /iː/"), written as the word's list writes it. */
  onOpenSound?: (sound: string) => void;
  /** Opens the drill of the contrast a take's hint named ("Practise /ɪ/ and /iː/"), by its `contrastKey`. */
  onOpenDrill?: (contrast: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The mounted word view, as its reference gives it; only `viewHandle` looks inside. */
export interface WordViewInstance {
  readonly wordViewInstance: true;
}

/** The native word view, registered as "WordView". */
export declare const WordView: ForwardRefExoticComponent<WordViewProps & RefAttributes<WordViewInstance>>;

/** The handle by which `WordViewManager` names a mounted word view; null when it is not mounted. */
export declare function viewHandle(view: WordViewInstance | null): number | null;

/** Readies the word view's heavy parts (the synthesiser) ahead of the first word; safe to call often. */
export declare function prepareWordView(): void;
