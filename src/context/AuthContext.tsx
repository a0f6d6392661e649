import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { apiClient, setOnAuthFailure } from '../api/client';
import { deleteToken, getToken, setToken } from '../platform/tokenStore';
import type { AuthResponse, RegisterPayload, User } from '../services/authTypes';

export type AuthContextValue = {
  user: User | null;
  isLoading: boolean;
  login(email: string, password: string): Promise<AuthResponse>;
  register(body: RegisterPayload): Promise<AuthResponse>;
  logout(): Promise<void>;
  refreshUser(): Promise<void>;
};

const AuthContext = createContext<AuthContextValue | undefined>(undefined);

/** Restores the session from the stored token; any failure drops the token. */
async function checkToken(): Promise<User | null> {
  try {
    const token = await getToken();
    if (!token) return null;
    const { data } = await apiClient.get<User>('/auth/me');
    return data;
  } catch {
    await deleteToken().catch(() => undefined);
    return null;
  }
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<User | null>(null);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    // In place before the check's first request, so a dead session during start-up signs out.
    setOnAuthFailure(() => setUser(null));
    checkToken().then((restored) => {
      if (restored) setUser(restored);
      setIsLoading(false);
    });
  }, []);

  // The token is stored before `user` is set, so the signed-in screens' first requests carry it.
  const startSession = useCallback(async (response: AuthResponse) => {
    await setToken(response.access_token);
    setUser(response.user);
    return response;
  }, []);

  const login = useCallback(
    async (email: string, password: string) => {
      const { data } = await apiClient.post<AuthResponse>('/auth/login', { email, password });
      return startSession(data);
    },
    [startSession],
  );

  const register = useCallback(
    async (body: RegisterPayload) => {
      const { data } = await apiClient.post<AuthResponse>('/auth/register', body);
      return startSession(data);
    },
    [startSession],
  );

  const logout = useCallback(async () => {
    // The backend is told first, while the token is still stored.
    await apiClient.post('/auth/logout').catch(() => undefined);
    await deleteToken().catch(() => undefined);
    setUser(null);
  }, []);

  const refreshUser = useCallback(async () => {
    try {
      const { data } = await apiClient.get<User>('/auth/me');
      setUser(data);
    } catch {
      // The user stays as it was.
    }
  }, []);

  const value = useMemo(
    () => ({ user, isLoading, login, register, logout, refreshUser }),
    [user, isLoading, login, register, logout, refreshUser],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue | undefined {
  return useContext(AuthContext);
}
