import type { RouteModule } from '../app';
import { currentUser } from '../auth/context';
import { API_PREFIX } from '../config';
import { readBoundedInt } from '../http/values';
import { listNotifications } from '../notifications/notifications';

const DEFAULT_PER_PAGE = 20;
const MAX_PER_PAGE = 100;

export const notificationRoutes: RouteModule = (app, { db, config }) => {
  app.get('/notifications', async (request) => {
    const { id, companyId } = currentUser(request);
    const query = request.query as Record<string, unknown>;
    const perPage = readBoundedInt(query.per_page, DEFAULT_PER_PAGE, 1, MAX_PER_PAGE);
    const page = readBoundedInt(query.page, 1, 1, Number.MAX_SAFE_INTEGER);
    const { rows, total, unread } = listNotifications(db, { userId: id, companyId }, page, perPage);
    const lastPage = Math.max(1, Math.ceil(total / perPage));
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
};
