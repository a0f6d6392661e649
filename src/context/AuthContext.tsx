import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { setOnAuthFailure } from '../api/client';
import { deleteToken, getToken, setToken } from '../platform/tokenStore';
import { authService } from '../services/authService';
import type { AuthResponse, RegisterPayload, User } from '../services/authTypes';

export type AuthContextValue = {
  user: User | null;
  isLoading: boolean;
  /** True from a sign-out's tap until the user is gone. */
  loggingOut: boolean;
  login(email: string, password: string): Promise<AuthResponse>;
  register(body: RegisterPayload): Promise<AuthResponse>;
  logout(): Promise<void>;
  refreshUser(): Promise<void>;
  /** Deletes the stored token at once; the user stays shown until `logout` (a deleted account). */
  forgetToken(): Promise<void>;
};

const AuthContext = createContext<AuthContextValue | undefined>(undefined);

/** Restores the session from the stored token; any failure drops the token. */
async function checkToken(): Promise<User | null> {
  try {
    const token = await getToken();
    if (!token) return null;
    const { data } = await authService.me();
    return data;
  } catch {
    await deleteToken().catch(() => undefined);
    return null;
  }
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<User | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [loggingOut, setLoggingOut] = useState(false);
  // Bumped whenever the session changes (sign-in, sign-out, auth failure): a user read under
  // an earlier session is dropped, so a late reply can never sign anyone back in.
  const session = useRef(0);
  const pendingLogout = useRef<Promise<void> | null>(null);

  const endSession = useCallback(() => {
    session.current += 1;
    setUser(null);
  }, []);

  useEffect(() => {
    // In place before the check's first request, so a dead session during start-up signs out.
    setOnAuthFailure(endSession);
    const started = session.current;
    checkToken().then((restored) => {
      if (restored && session.current === started) setUser(restored);
      setIsLoading(false);
    });
  }, [endSession]);

  // The token is stored before `user` is set, so the signed-in screens' first requests carry it.
  const startSession = useCallback(async (response: AuthResponse) => {
    session.current += 1;
    await setToken(response.access_token);
    setUser(response.user);
    return response;
  }, []);

  const login = useCallback(
    async (email: string, password: string) =>
      startSession((await authService.login(email, password)).data),
    [startSession],
  );

  const register = useCallback(
    async (body: RegisterPayload) => startSession((await authService.register(body)).data),
    [startSession],
  );

  // A second tap while one runs gets the same sign-out: one request only.
  const logout = useCallback(() => {
    pendingLogout.current ??= (async () => {
      setLoggingOut(true);
      session.current += 1;
      try {
        // The backend is told first, while the token is still stored.
        await authService.logout().catch(() => undefined);
        await deleteToken().catch(() => undefined);
        endSession();
      } finally {
        pendingLogout.current = null;
        setLoggingOut(false);
      }
    })();
    return pendingLogout.current;
  }, [endSession]);

  const refreshUser = useCallback(async () => {
    const asked = session.current;
    try {
      const { data } = await authService.me();
      if (session.current === asked) setUser(data);
    } catch {
      // The user stays as it was.
    }
  }, []);

  const forgetToken = useCallback(() => deleteToken().catch(() => undefined), []);

  const value = useMemo(
    () => ({ user, isLoading, loggingOut, login, register, logout, refreshUser, forgetToken }),
    [user, isLoading, loggingOut, login, register, logout, refreshUser, forgetToken],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue | undefined {
  return useContext(AuthContext);
}
