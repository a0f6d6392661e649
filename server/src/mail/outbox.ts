import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { writeWholeFile } from '../files';
import { foldRefusedCharacters } from '../http/values';

export interface OutgoingMail {
  to: string;
  subject: string;
  text: string;
}

let sequence = 0;

/**
 * "Sends" a plain-text e-mail by writing it into the outbox folder. Names start with the
 * zero-padded time in milliseconds and a counter for mails of the same millisecond, so they
 * sort in sending order. The header values are kept on their lines. Returns the file's path.
 */
export function deliverMail(outboxDir: string, mail: OutgoingMail, now: number): string {
  sequence = (sequence + 1) % 1_000_000;
  const stamp = `${String(now).padStart(15, '0')}-${String(sequence).padStart(6, '0')}`;
  const name = `${stamp}-${crypto.randomBytes(4).toString('hex')}.txt`;
  const file = path.join(outboxDir, name);
  const content = [
    `To: ${foldRefusedCharacters(mail.to)}`,
    `Subject: ${foldRefusedCharacters(mail.subject)}`,
    'Content-Type: text/plain; charset=utf-8',
    '',
    mail.text,
    '',
  ].join('\n');
  fs.mkdirSync(outboxDir, { recursive: true });
  writeWholeFile(file, content, 'wx');
  return file;
}
