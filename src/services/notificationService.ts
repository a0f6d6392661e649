import { apiClient } from '../api/client';
import type { NotificationPage, UnreadCountReply } from './notificationTypes';

export const NOTIFICATIONS_PER_PAGE = 20;

/** Notification calls; each returns the pending response and rejects on any failure. */
export const notificationService = {
  /** The smallest list reply, read for its unread count. */
  unreadCount: () => apiClient.get<UnreadCountReply>('/notifications?per_page=1'),
  page: (page: number) =>
    apiClient.get<NotificationPage>(
      `/notifications?per_page=${NOTIFICATIONS_PER_PAGE}&page=${page}`,
    ),
  markRead: (id: number) => apiClient.post(`/notifications/${id}/read`),
  markAllRead: () => apiClient.post('/notifications/read-all'),
};
