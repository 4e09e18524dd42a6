/*
 * Opens the phone's mail composer with a finished e-mail and reports how it closed. Availability
 * is checked first; then the attachments are copied into one cache folder, and the composer gets
 * the URIs of those copies. The status it returns serves as the answer's short word and picks the
 * sentence for the user.
 */
import { Directory, File, Paths } from 'expo-file-system';
import * as MailComposer from 'expo-mail-composer';

import type { ComposerAnswer, MailAttachment, RecordingEmail } from './mailComposer';

const EVENTS: Record<MailComposer.MailComposerStatus, string> = {
  [MailComposer.MailComposerStatus.SENT]: 'Your e-mail is on its way.',
  [MailComposer.MailComposerStatus.SAVED]: 'Your e-mail was saved as a draft.',
  [MailComposer.MailComposerStatus.CANCELLED]: 'No e-mail was sent.',
  [MailComposer.MailComposerStatus.UNDETERMINED]: 'The e-mail app did not say whether the e-mail was sent.',
};

function fileUri(path: string): string {
  return path.includes('://') ? path : `file://${path}`;
}

// The composer names an attachment after its file, so each file is copied under the name it is sent with.
function namedCopy(attachment: MailAttachment, folder: Directory): string {
  const target = new File(folder, attachment.name);
  // The folder is reused, so sending the same word again finds an earlier copy under this name,
  // which has to make way.
  if (target.exists) target.delete();
  new File(fileUri(attachment.path)).copy(target);
  return target.uri;
}

export async function composeEmail(email: RecordingEmail): Promise<ComposerAnswer> {
  if (!(await MailComposer.isAvailableAsync())) {
    return { error: 'unavailable', event: 'No e-mail account is set up on this device.' };
  }
  const folder = new Directory(Paths.cache, 'outgoing-mail');
  if (!folder.exists) folder.create({ intermediates: true });
  const attachments = email.attachments.map((attachment) => namedCopy(attachment, folder));
  const { status } = await MailComposer.composeAsync({
    subject: email.subject,
    recipients: email.recipients,
    body: email.body,
    isHtml: email.isHtml,
    attachments,
  });
  return { error: status, event: EVENTS[status] };
}
