import type { PageEnvelope } from '../api/types';

export type NotificationType =
  'stock_alert' | 'sale_created' | 'purchase_received' | 'payment' | 'info';

export interface Notification {
  id: number;
  /** One of `NotificationType`; any other value takes the default look. */
  type?: NotificationType | (string & {}) | null;
  title?: string | null;
  body?: string | null;
  created_at?: string | null;
  /** Null or absent while unread. */
  read_at?: string | null;
}

/** The reply of GET /notifications; the unread counter reads only `unread_count`. */
export interface NotificationPage {
  notifications?: PageEnvelope<Notification> | null;
  unread_count?: number | null;
}

/** The unread count that comes with every notification list reply. */
export type UnreadCountReply = Pick<NotificationPage, 'unread_count'>;
