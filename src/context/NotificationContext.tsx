import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { useLatestRequest } from '../hooks/useLatestRequest';
import { notificationService } from '../services/notificationService';
import { useAuth } from './AuthContext';

export type NotificationContextValue = {
  unreadCount: number;
  refreshCount(): void;
};

const NotificationContext = createContext<NotificationContextValue>({
  unreadCount: 0,
  refreshCount: () => undefined,
});

export function NotificationProvider({ children }: { children: ReactNode }) {
  const user = useAuth()?.user ?? null;
  const [unreadCount, setUnreadCount] = useState(0);
  const beginRead = useLatestRequest();

  const readCount = useCallback(() => {
    // A reply to an earlier read (of this user or of the one before) is dropped.
    const isLatest = beginRead();
    if (!user) return;
    notificationService
      .unreadCount()
      .then(({ data }) => {
        if (isLatest()) setUnreadCount(data?.unread_count ?? 0);
      })
      .catch(() => undefined);
  }, [user, beginRead]);

  // Without a user the count is 0 at once, with no request.
  const [countedUser, setCountedUser] = useState(user);
  if (countedUser !== user) {
    setCountedUser(user);
    if (!user) setUnreadCount(0);
  }

  // Read anew with every new `user` object.
  useEffect(() => {
    readCount();
  }, [readCount]);

  const refreshCount = useCallback(() => {
    if (!user) setUnreadCount(0);
    readCount();
  }, [user, readCount]);

  const value = useMemo(() => ({ unreadCount, refreshCount }), [unreadCount, refreshCount]);

  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}

export function useNotifications(): NotificationContextValue {
  return useContext(NotificationContext);
}
