import { deliverMail } from '../mail/outbox';
import type { ContactMessage } from './input';

/** The publisher's support address, where the app's contact form writes. */
export const SUPPORT_EMAIL = 'support@velkar.example';

/** Writes the message to the support inbox of the mail outbox, with who sent it to answer. */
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
        `De : ${sender.name} <${sender.email}>`,
        `Entreprise : ${sender.company}`,
        `Sujet : ${message.subject}`,
        '',
        message.message,
      ].join('\n'),
    },
    now,
  );
}
