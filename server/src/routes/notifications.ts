/*
 * Serves the signed-in user's notifications page by page and marks them read, singly or all at
 * once. Each store call is given both the user id and the company id. Listing also writes: it
 * first creates the quote reminders that have fallen due, then reads the page, the total and the
 * unread count in one call.
 */
import type { RouteModule } from '../app';
import { currentUser } from '../auth/context';
import { API_PREFIX } from '../config';
import { messageLanguage } from '../http/language';
import { paramId, readQuery } from '../http/query';
import { notifyDueQuoteReminders } from '../notifications/events';
import {
  listNotifications,
  markAllNotificationsRead,
  markNotificationRead,
} from '../notifications/notifications';
import { notFound } from '../http/errors';

const NOT_FOUND = 'Notification introuvable.';

/**
 * Page size when the query gives none; larger requests are bounded by the maximum below.
 */
const DEFAULT_PER_PAGE = 20;
const MAX_PER_PAGE = 100;

export const notificationRoutes: RouteModule = (app, { db, config }) => {
  app.get('/notifications', async (request) => {
    const { id, companyId } = currentUser(request);
    const query = readQuery(request);
    const perPage = query.int('per_page', DEFAULT_PER_PAGE, 1, MAX_PER_PAGE);
    // Pages count from 1 and have no practical upper limit; one past the end is not redirected and
    // simply has no next link.
    const page = query.int('page', 1, 1, Number.MAX_SAFE_INTEGER);
    // Reminders fall due with the calendar: they are made when someone looks.
    notifyDueQuoteReminders(db, companyId, config.now(), config.timeZone);
    // Must follow the reminder call, or reminders created by this very request would be absent
    // from the rows and both counts.
    const { rows, total, unread } = listNotifications(
      db,
      { userId: id, companyId },
      page,
      perPage,
      messageLanguage(request.headers['accept-language']),
    );
    // At 20 per page, 41 notifications give 3 pages; with none, the division gives 0 and the
    // maximum raises it to 1.
    const lastPage = Math.max(1, Math.ceil(total / perPage));
    // Repeats the page size in effect, so following the links keeps the same slicing.
    const pageUrl = (n: number) =>
      `${config.publicUrl}${API_PREFIX}/notifications?per_page=${perPage}&page=${n}`;
    return {
      notifications: {
        data: rows,
        current_page: page,
        per_page: perPage,
        total,
        last_page: lastPage,
        next_page_url: page < lastPage ? pageUrl(page + 1) : null,
      },
      unread_count: unread,
    };
  });

  app.post('/notifications/:id/read', async (request) => {
    const { id: userId, companyId } = currentUser(request);
    const id = paramId(request, NOT_FOUND);
    // The store reports whether it found the notification for this user, so no separate lookup is
    // needed before the 404.
    if (!markNotificationRead(db, { userId, companyId }, id, config.now()))
      throw notFound(NOT_FOUND);
    return { message: 'Notification lue.' };
  });

  app.post('/notifications/read-all', async (request) => {
    const { id: userId, companyId } = currentUser(request);
    const marked = markAllNotificationsRead(db, { userId, companyId }, config.now());
    return { message: 'Notifications lues.', marked };
  });
};
