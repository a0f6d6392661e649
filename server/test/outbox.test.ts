/*
 * Checks that deliverMail writes a mail file in which line breaks inside the recipient or subject
 * cannot start a header line of their own.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { deliverMail } from '../src/mail/outbox';

describe('deliverMail', () => {
  it('keeps a recipient and a subject holding line breaks or controls on their header lines', () => {
    const outboxDir = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvari-outbox-'));
    try {
      const file = deliverMail(
        outboxDir,
        {
          to: 'awa@exemple.sn\r\nBcc: x@exemple.sn',
          subject: 'Code\n\nCorps forgé\u202e',
          text: 'Bonjour.',
        },
        Date.UTC(2025, 0, 15),
      );
      // Each run becomes one space, and so does the trailing U+202E, hence the space after
      // "forgé". The last empty entry is the newline ending the file.
      expect(fs.readFileSync(file, 'utf8').split('\n')).toEqual([
        'To: awa@exemple.sn Bcc: x@exemple.sn',
        'Subject: Code Corps forgé ',
        'Content-Type: text/plain; charset=utf-8',
        '',
        'Bonjour.',
        '',
      ]);
    } finally {
      fs.rmSync(outboxDir, { recursive: true, force: true });
    }
  });
});
