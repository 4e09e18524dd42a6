/*
 * Turns an e-mail's attachments into browser files, then offers them to the system share sheet.
 * When the sheet is unavailable or refuses the files, they are downloaded and a mailto address
 * opens with only subject and text. The files are read first, so a failed read rejects before
 * anything is shared or downloaded.
 */
import { documentsFolder, readFile } from '@/data/files';
import { log } from '@/services/logger';

import type { ComposerAnswer, MailAttachment, RecordingEmail } from './mailComposer';

const MIME_TYPES: Record<MailAttachment['type'], string> = { png: 'image/png', wav: 'audio/wav' };

/**
 * The type comes from the attachment, not from the server's answer, so a wav stays audio/wav
 * whatever header the fetch returned.
 */
async function fileOf(attachment: MailAttachment): Promise<File> {
  const type = MIME_TYPES[attachment.type];
  if (attachment.path.startsWith(documentsFolder())) {
    return new File([(await readFile(attachment.path)) as Uint8Array<ArrayBuffer>], attachment.name, { type });
  }
  // The word view may also hand over an address of its own, such as an object URL.
  const response = await fetch(attachment.path);
  // fetch resolves on HTTP errors too; without this test a 404 page would be attached as the
  // recording.
  if (!response.ok) throw new Error(`Could not read ${attachment.name} (HTTP ${response.status})`);
  return new File([await response.blob()], attachment.name, { type });
}

/**
 * navigator.share rejects with AbortError when the user closes the sheet, which is a choice and
 * must not start the downloads.
 */
function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken its copy long before this.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/** Plain text of the HTML body, for a "mailto:" address, which carries no markup. */
function plainText(email: RecordingEmail): string {
  return email.isHtml ? email.body.replace(/<[^>]*>/g, '') : email.body;
}

function openMailto(email: RecordingEmail): void {
  // Encoding keeps an "&" or a quote in the subject from ending or breaking the query.
  const query = `subject=${encodeURIComponent(email.subject)}&body=${encodeURIComponent(plainText(email))}`;
  const link = document.createElement('a');
  // With no recipients the address starts "mailto:?subject=", leaving the user to fill in who it
  // goes to.
  link.href = `mailto:${email.recipients.map(encodeURIComponent).join(',')}?${query}`;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export async function composeEmail(email: RecordingEmail): Promise<ComposerAnswer> {
  const files = await Promise.all(email.attachments.map(fileOf));
  // Browsers may lack canShare, or have it and still refuse files, so both are tested before
  // sharing.
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files })) {
    try {
      await navigator.share({ files, title: email.subject, text: plainText(email) });
      return { error: 'shared', event: 'Your picture and recording went to the app you chose.' };
    } catch (error) {
      if (isAbort(error)) return { error: 'cancelled', event: 'Nothing was shared.' };
      // A share sheet that refuses the files leaves the download below.
      log.warn('The share sheet did not take the files:', error);
    }
  }
  files.forEach(download);
  openMailto(email);
  const names = files.map((file) => `"${file.name}"`).join(' and ');
  return {
    error: 'downloaded',
    event: `This browser cannot attach files to an e-mail, so ${names} were downloaded. Attach them to the e-mail that opens.`,
  };
}
