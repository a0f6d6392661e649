/* Test doubles of the session and unread-counter providers (no network). */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import type { User } from '../services/authTypes';

export type TestSession = {
  user: User | null;
  isLoading: boolean;
  loggingOut: boolean;
  login: jest.Mock;
  register: jest.Mock;
  logout: jest.Mock;
  refreshUser: jest.Mock;
  forgetToken: jest.Mock;
};

export const sampleUser: User = {
  name: 'awa diop',
  email: 'awa@example.com',
  phone: null,
  role: 'admin',
  company: { name: 'boutique awa', logo_url: null },
};

/**
 * Signed out and idle by default. Each call makes new mocks, so call counts are not shared between
 * sessions. `overrides` is spread last and wins: `{ user: sampleUser }` gives a signed-in session.
 */
export function fakeSession(overrides: Partial<TestSession> = {}): TestSession {
  return {
    user: null,
    isLoading: false,
    loggingOut: false,
    login: jest.fn(async () => undefined),
    register: jest.fn(async () => undefined),
    logout: jest.fn(async () => undefined),
    refreshUser: jest.fn(async () => undefined),
    forgetToken: jest.fn(async () => undefined),
    ...overrides,
  };
}

/**
 * Without a provider the mocked `useAuth` returns undefined.
 */
const SessionContext = createContext<TestSession | undefined>(undefined);
const UnreadContext = createContext(0);

type Setter = (next: Partial<TestSession>) => void;
/**
 * Module-wide handle on the provider's state. Until a provider's effect replaces it, an update
 * throws instead of being silently lost.
 */
let setSession: Setter = () => {
  throw new Error('TestSessionProvider is not mounted');
};

/** Holds a fake session; `updateTestSession` replaces parts of it, as sign-in or sign-out would. */
export function TestSessionProvider({
  session,
  unreadCount = 0,
  children,
}: {
  session: TestSession;
  unreadCount?: number;
  children: ReactNode;
}) {
  // `session` is only the initial value: rerendering with another one changes nothing, whereas a
  // new `unreadCount` does reach the consumers.
  const [value, setValue] = useState(session);
  useEffect(() => {
    // Merges into the current state, so `{ user: null }` signs out and keeps the same mocks.
    setSession = (next) => setValue((current) => ({ ...current, ...next }));
  }, []);
  return (
    <SessionContext.Provider value={value}>
      <UnreadContext.Provider value={unreadCount}>{children}</UnreadContext.Provider>
    </SessionContext.Provider>
  );
}

/**
 * Looks up `setSession` at call time; exporting its initial value directly would keep throwing
 * after the mount. It sets React state, so call it inside `act`.
 */
export const updateTestSession: Setter = (next) => setSession(next);

/** Factory of `jest.mock('…/context/AuthContext')`. */
export const authContextMock = () => ({
  useAuth: () => useContext(SessionContext),
  AuthProvider: ({ children }: { children: ReactNode }) => children,
});

/** Factory of `jest.mock('…/context/NotificationContext')`. */
export const notificationContextMock = () => ({
  useNotifications: () => ({ unreadCount: useContext(UnreadContext), refreshCount: () => {} }),
  NotificationProvider: ({ children }: { children: ReactNode }) => children,
});
