/*
 * Sets up the app's i18next instance with both catalogues built in. The detector reads the stored
 * language, with French when none is stored, and i18next hands the language in force back to it
 * for storage. Reading is asynchronous, so the language is settled only once initialization has
 * ended.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createInstance, type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import en from './en';
import fr from './fr';

const LANGUAGE_KEY = 'app_lang';
const DEFAULT_LANGUAGE = 'fr';

const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  init() {},
  async detect() {
    const stored = await AsyncStorage.getItem(LANGUAGE_KEY);
    // An empty stored text also gives French, which `??` would let through.
    return stored || DEFAULT_LANGUAGE;
  },
  async cacheUserLanguage(language: string) {
    await AsyncStorage.setItem(LANGUAGE_KEY, language);
  },
};

const i18n = createInstance();

i18n
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    resources: { fr: { translation: fr }, en: { translation: en } },
    fallbackLng: DEFAULT_LANGUAGE,
    interpolation: { escapeValue: false },
    returnNull: false,
    react: { useSuspense: false },
  });

/** The language in force as the backend and the formats read it: "en" is English, any other French. */
export function languageInForce(): 'fr' | 'en' {
  // A stored "de" stays the language of i18next but gives "fr" here, in line with the texts, which
  // then fall back to French.
  return i18n.language === 'en' ? 'en' : 'fr';
}

export default i18n;
