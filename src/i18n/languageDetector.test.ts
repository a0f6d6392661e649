/*
 * Tests the start-up of the i18n module against stored language codes. Since the module
 * initializes its instance while loading, `startWith` first writes the stored code, then loads a
 * separate copy of the module and waits until it is ready. The tests read texts from that copy and
 * look in storage for what it wrote back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

type I18nModule = typeof import('./index');

/** A fresh instance, started the way the app starts it, with `app_lang` holding `stored`. */
async function startWith(stored: string | null) {
  // With null nothing is written, which differs from storing an empty text.
  if (stored !== null) await AsyncStorage.setItem('app_lang', stored);
  let loaded: I18nModule | undefined;
  // A private module registry makes the module run its initialization anew for this call instead
  // of returning an instance already set up.
  jest.isolateModules(() => {
    loaded = jest.requireActual<I18nModule>('./index');
  });
  const i18n = (loaded as I18nModule).default;
  // The flag is checked first because the event would not come again for a listener added after
  // initialization.
  await new Promise<void>((resolve) => {
    if (i18n.isInitialized) resolve();
    else i18n.on('initialized', () => resolve());
  });
  return i18n;
}

// A null or empty code ends as "fr", both in force and in storage. "de" has no catalogue, so each
// text comes from the French fallback.
it.each`
  stored  | language | title                        | firstMonth   | weekdays
  ${null} | ${'fr'}  | ${'Une erreur est survenue'} | ${'Janvier'} | ${'L M M J V S D'}
  ${''}   | ${'fr'}  | ${'Une erreur est survenue'} | ${'Janvier'} | ${'L M M J V S D'}
  ${'en'} | ${'en'}  | ${'An error occurred'}       | ${'January'} | ${'M T W T F S S'}
  ${'de'} | ${'de'}  | ${'Une erreur est survenue'} | ${'Janvier'} | ${'L M M J V S D'}
`('app_lang $stored → $language', async ({ stored, language, title, firstMonth, weekdays }) => {
  // The code in force is written back at start-up: an unknown one stays as it was.
  const i18n = await startWith(stored);

  expect(i18n.language).toBe(language);
  expect(i18n.t('common.error')).toBe(title);
  expect((i18n.t('months', { returnObjects: true }) as string[])[0]).toBe(firstMonth);
  expect((i18n.t('weekdays', { returnObjects: true }) as string[]).join(' ')).toBe(weekdays);
  expect(await AsyncStorage.getItem('app_lang')).toBe(language);
});

it('stores a change of language for the next start', async () => {
  const i18n = await startWith(null);

  await i18n.changeLanguage('en');
  expect(await AsyncStorage.getItem('app_lang')).toBe('en');
  expect(i18n.t('common.save')).toBe('Save');

  await i18n.changeLanguage('fr');
  expect(await AsyncStorage.getItem('app_lang')).toBe('fr');
});

it('leaves single-brace placeholders to the screens and inserted values unescaped', async () => {
  const i18n = await startWith(null);
  // `{{name}}` is filled by i18next, and `<x>` stays unescaped because `escapeValue` is off;
  // `{name}` is left for `fillPlaceholders`.
  i18n.addResource('fr', 'translation', 'common.sample', '<b>{name}</b> & {{name}}');

  // @ts-expect-error: a key added at run time, outside the typed catalogue.
  expect(i18n.t('common.sample', { name: '<x>' })).toBe('<b>{name}</b> & <x>');
});
