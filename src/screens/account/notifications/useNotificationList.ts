import { useCallback, useRef, useState } from 'react';

import { usePagedList, type Page } from '../../../hooks/usePagedList';
import { useReloadOnFocus } from '../../../hooks/useReloadOnFocus';
import { useNotifications } from '../../../context/NotificationContext';
import { notificationService } from '../../../services/notificationService';
import type { Notification } from '../../../services/notificationTypes';
import { isUnread } from './notificationRules';

interface Counts {
  unread: number;
}

/** Pages follow while `next_page_url` is given; only the first page's count is read. */
async function fetchPage(page: number): Promise<Page<Notification, Counts>> {
  const { data } = await notificationService.page(page);
  const envelope = data?.notifications;
  return {
    rows: envelope?.data ?? [],
    hasMore: Boolean(envelope?.next_page_url),
    summary: page === 1 ? { unread: data?.unread_count ?? 0 } : undefined,
  };
}

/** What this screen marked since the count it shows was read from the backend. */
interface Marks {
  counts: Counts | null;
  /** Marked one by one since then. */
  marked: number;
  /** All marked since then. */
  all: boolean;
}

/**
 * The notifications with their read marks. The rows and paging are a paged list; a mark is laid
 * over the rows as a read time (the backend's reply to the next load agrees), and the count the
 * backend gave falls with each mark made since. A row counts once, however often it is tapped.
 */
export function useNotificationList() {
  const { refreshCount } = useNotifications();
  const list = usePagedList(fetchPage);
  useReloadOnFocus(list.reload);
  const [readAt, setReadAt] = useState<ReadonlyMap<number, string>>(new Map());
  const [marks, setMarks] = useState<Marks>({ counts: null, marked: 0, all: false });
  const pending = useRef(new Set<number>());
  // The mark-all button stays disabled until its request settles: a double tap sends once.
  const [markingAll, setMarkingAll] = useState(false);
  const markingAllNow = useRef(false);

  const rows = list.rows.map((row) =>
    isUnread(row) && readAt.has(row.id) ? { ...row, read_at: readAt.get(row.id) } : row,
  );
  const since = marks.counts === list.summary ? marks : { marked: 0, all: false };
  const unreadCount = since.all ? 0 : Math.max(0, (list.summary?.unread ?? 0) - since.marked);

  const markRead = useCallback(
    async (notification: Notification) => {
      if (!isUnread(notification) || pending.current.has(notification.id)) return;
      pending.current.add(notification.id);
      try {
        await notificationService.markRead(notification.id);
      } catch {
        return;
      } finally {
        pending.current.delete(notification.id);
      }
      const stamp = new Date().toISOString();
      setReadAt((shown) => new Map(shown).set(notification.id, stamp));
      setMarks((current) => ({
        counts: list.summary,
        marked: (current.counts === list.summary ? current.marked : 0) + 1,
        all: current.counts === list.summary && current.all,
      }));
      refreshCount();
    },
    [list.summary, refreshCount],
  );

  const markAllRead = useCallback(async () => {
    if (markingAllNow.current) return;
    markingAllNow.current = true;
    setMarkingAll(true);
    try {
      await notificationService.markAllRead();
    } catch {
      return;
    } finally {
      markingAllNow.current = false;
      setMarkingAll(false);
    }
    const stamp = new Date().toISOString();
    const unreadIds = list.rows.filter(isUnread).map((row) => row.id);
    setReadAt((shown) => {
      const next = new Map(shown);
      for (const id of unreadIds) if (!next.has(id)) next.set(id, stamp);
      return next;
    });
    setMarks({ counts: list.summary, marked: 0, all: true });
    refreshCount();
  }, [list.rows, list.summary, refreshCount]);

  return { ...list, rows, unreadCount, markRead, markAllRead, markingAll };
}
