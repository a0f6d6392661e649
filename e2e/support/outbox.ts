/*
 * Reads the mails left as .txt files in an outbox directory. newestMailTo polls that directory,
 * parsing its files afresh each time, and resetCodeOf takes a code out of a mail's text.
 */
import fs from 'node:fs';
import path from 'node:path';

import { expect } from './test';

export interface Mail {
  to: string;
  subject: string;
  text: string;
}

function readMail(file: string): Mail {
  const content = fs.readFileSync(file, 'utf8');
  // The first blank line ends the headers; later ones belong to the text and are put back by the
  // join.
  const [head, ...body] = content.split('\n\n');
  const header = (name: string) =>
    head
      .split('\n')
      .find((line) => line.startsWith(`${name}: `))
      ?.slice(name.length + 2) ?? '';
  return { to: header('To'), subject: header('Subject'), text: body.join('\n\n') };
}

function mailsTo(outboxDir: string, address: string): Mail[] {
  // No directory yet counts as no mail, so the polling goes on.
  if (!fs.existsSync(outboxDir)) return [];
  return fs
    .readdirSync(outboxDir)
    .filter((name) => name.endsWith('.txt'))
    .sort()
    .map((name) => readMail(path.join(outboxDir, name)))
    .filter((mail) => mail.to.toLowerCase() === address.toLowerCase());
}

/** Waits for the `count`-th mail to `address` (files sort in sending order) and yields the newest. */
export async function newestMailTo(outboxDir: string, address: string, count = 1): Promise<Mail> {
  await expect.poll(() => mailsTo(outboxDir, address).length).toBeGreaterThanOrEqual(count);
  const mails = mailsTo(outboxDir, address);
  return mails[mails.length - 1];
}

/** The six-digit code of a password-reset mail. */
export function resetCodeOf(mail: Mail): string {
  const match = /\b(\d{6})\b/.exec(mail.text);
  if (!match) throw new Error(`No code in the mail: ${mail.text}`);
  return match[1];
}
