import type { WordRecord } from '@/data/types';
import { showAlert } from '@/services/alerts';
import { log } from '@/services/logger';

import type { JuceComponentHandle } from './JuceComponent';
import { composeEmail, type RecordingEmail } from './mailComposer';

const SUBJECT_START = 'My Quenlo recording: ';
const BODY = 'My recording from Quenlo!';

/** The word's sound file name without its extension ("comfortable_br.mp3" gives "comfortable_br"). */
export function fileStem(record: WordRecord): string {
  const fileName = record.fileName ?? '';
  const dot = fileName.lastIndexOf('.');
  return dot > 0 ? fileName.slice(0, dot) : fileName;
}

/** The stem up to its first "_": the word itself. */
export function labelOf(stem: string): string {
  const cut = stem.indexOf('_');
  return cut >= 0 ? stem.slice(0, cut) : stem;
}

export function recordingEmail(record: WordRecord, imagePath: string, audioPath: string): RecordingEmail {
  const stem = fileStem(record);
  return {
    subject: `${SUBJECT_START}"${labelOf(stem)}"`,
    recipients: [],
    body: BODY,
    isHtml: true,
    attachments: [
      { path: imagePath, type: 'png', name: `${stem}_recording.png` },
      { path: audioPath, type: 'wav', name: `${stem}_recording.wav` },
    ],
  };
}

function titleCase(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** Sends a picture of the word view and the recording to the platform's e-mail composer. */
export async function sendEmail(record: WordRecord, view: JuceComponentHandle | null): Promise<void> {
  log.info('sendEmail');
  try {
    const imagePath = await view?.saveImageSnapshot();
    const audioPath = await view?.getUserAudioFile();
    const stem = fileStem(record);
    log.info('imageFilePath', imagePath);
    log.info('audioFilePath', audioPath);
    // The word view has already told the user what went wrong.
    if (!imagePath) throw new Error('No picture of the word view');
    if (!audioPath) throw new Error(`No recording of "${labelOf(stem)}" to attach`);
    const answer = await composeEmail(recordingEmail(record, imagePath, audioPath));
    showAlert(
      titleCase(answer.error),
      answer.event,
      [{ text: 'OK', onPress: () => log.info('OK: Email Error Response') }],
      { cancelable: true },
    );
  } catch (error) {
    log.error('Failed to send email:', error instanceof Error ? error.message : String(error));
  }
}
