import { foldRefusedCharacters } from '../http/values';
import { deliverMail } from '../mail/outbox';
import type { ContactMessage } from './input';

/** The publisher's support address, where the app's contact form writes. */
export const SUPPORT_EMAIL = 'support@velkar.example';

/**
 * Writes the message to the support inbox of the mail outbox, with who sent it to answer. The
 * header lines come from stored names, which may predate the refusal of line breaks: each is
 * kept on its line so that none can add a line of its own.
 */
export function mailContactMessage(
  outboxDir: string,
  sender: { name: string; email: string; company: string },
  message: ContactMessage,
  now: number,
): void {
  deliverMail(
    outboxDir,
    {
      to: SUPPORT_EMAIL,
      subject: `[Contact] ${message.subject}`,
      text: [
        `De : ${foldRefusedCharacters(sender.name)} <${foldRefusedCharacters(sender.email)}>`,
        `Entreprise : ${foldRefusedCharacters(sender.company)}`,
        `Sujet : ${foldRefusedCharacters(message.subject)}`,
        '',
        message.message,
      ].join('\n'),
    },
    now,
  );
}
