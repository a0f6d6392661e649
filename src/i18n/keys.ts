import type { ParseKeys } from 'i18next';

import type fr from './fr';

// The French catalogue is the reference: every key used in code must exist in it.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof fr };
  }
}

/** A key of the catalogue: a missing or misspelt key fails the type check. */
export type TranslationKey = ParseKeys;
