/**
 * A failure of the word view that the app shows to the user: the code is the alert's title,
 * so codes are short readable phrases rather than identifiers.
 */
export class WordViewError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'WordViewError';
  }
}

export const NO_RECORDING = 'No recording';
export const MICROPHONE_BLOCKED = 'Microphone blocked';
export const NO_MICROPHONE = 'No microphone';
export const RECORDING_FAILED = 'Recording failed';
export const PICTURE_FAILED = 'Picture failed';
export const VIEW_CLOSED = 'Word view closed';
