/*
 * Describes the app to Expo: its identity, the platforms it builds for, the permission texts of
 * its native plugins, and the API base URL handed on through extra.
 */
import type { ExpoConfig } from 'expo/config';

/**
 * API_BASE_URL is read when this config is evaluated. The local default applies only when it is
 * unset, since ?? keeps an empty string.
 */
const config: ExpoConfig = {
  name: 'Nuvari',
  slug: 'nuvari',
  version: '0.1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  platforms: ['android', 'ios', 'web'],
  android: { package: 'com.nuvari.app' },
  plugins: [
    'expo-secure-store',
    [
      'expo-camera',
      { cameraPermission: 'Nuvari utilise la caméra pour scanner les codes-barres.' },
    ],
    [
      'expo-image-picker',
      { photosPermission: 'Nuvari accède à vos photos pour les images des produits et le logo.' },
    ],
    ['expo-contacts', { contactsPermission: 'Nuvari importe vos contacts comme clients.' }],
  ],
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  extra: {
    apiBaseUrl: process.env.API_BASE_URL ?? 'http://127.0.0.1:8000/api',
  },
};

export default config;
