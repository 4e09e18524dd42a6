import type { PracticeExtrasProps } from './types';

/** Score, the sound that needs work, and slow or looped playback, under the word view's comparison. */
export default function PracticeExtras(props: PracticeExtrasProps) {
  void props;
  return null;
}
