/*
 * Takes a support message from the signed-in user, stores it, mails it with the sender's details
 * and replies with the stored id.
 */
import type { RouteModule } from '../app';
import { mailContactMessage } from '../account/contact';
import { readContactMessage } from '../account/input';
import { saveContactMessage, senderOf } from '../account/store';
import { currentUser } from '../auth/context';
import { bodyFields } from '../http/values';

export const contactRoutes: RouteModule = (app, { db, config }) => {
  app.post('/contact', async (request, reply) => {
    const who = currentUser(request);
    const message = readContactMessage(bodyFields(request.body));
    const now = config.now();
    // Stored before mailing, so that a mail error does not lose the message.
    const id = saveContactMessage(db, who, message, now);
    mailContactMessage(config.outboxDir, senderOf(db, who), message, now);
    return reply.status(201).send({ id, message: 'Message envoyé.' });
  });
};
