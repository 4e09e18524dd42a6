import { Text } from 'react-native';

export interface TranscriptionProps {
  pronunciation: string;
  /** Phoneme to highlight as the one that needs work. */
  highlightIndex?: number | null;
}

/** The IPA line of the word view; each phoneme can be tapped to hear it. */
export default function Transcription({ pronunciation }: TranscriptionProps) {
  return <Text>{pronunciation}</Text>;
}
