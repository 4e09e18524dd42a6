/** One file handed to the composer, under the name the recipient sees. */
export interface MailAttachment {
  path: string;
  type: 'png' | 'wav';
  name: string;
}

export interface RecordingEmail {
  subject: string;
  recipients: string[];
  body: string;
  isHtml: boolean;
  attachments: MailAttachment[];
}

/** What the composer said when it was done: a short status word and a sentence for the user. */
export interface ComposerAnswer {
  error: string;
  event: string;
}

/**
 * Hands the e-mail to the platform: the e-mail composer on phones; on the web the
 * system share sheet when the browser can share files, else both files are
 * downloaded and a "mailto:" address opens. Rejects when the files cannot be handed on.
 */
export declare function composeEmail(email: RecordingEmail): Promise<ComposerAnswer>;
