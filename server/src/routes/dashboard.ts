/*
 * Answers GET /dashboard with the summary of the signed-in user's company, computed at the
 * configured clock and time zone.
 */
import type { RouteModule } from '../app';
import { currentUser } from '../auth/context';
import { dashboardSummary } from '../reports/dashboard';

export const dashboardRoutes: RouteModule = (app, { db, config }) => {
  app.get('/dashboard', async (request) =>
    dashboardSummary(db, currentUser(request).companyId, config.now(), config.timeZone),
  );
};
