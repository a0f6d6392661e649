import Constants from 'expo-constants';

type AppExtra = { apiBaseUrl?: unknown };

function readApiBaseUrl(): string {
  const extra = Constants.expoConfig?.extra as AppExtra | undefined;
  return typeof extra?.apiBaseUrl === 'string' ? extra.apiBaseUrl : '';
}

/** The backend's API root (ends in "/api"), fixed by the build. */
export const API_BASE_URL: string = readApiBaseUrl();
