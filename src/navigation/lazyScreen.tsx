import { useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { EmptyState } from '../components/kit/EmptyState';
import { LoadingView } from '../components/kit/LoadingView';

type ScreenModule<P> = { default: ComponentType<P> };

// Every lazy screen's fetch, for the prefetch after the first signed-in screen.
const screenFetches: (() => Promise<unknown>)[] = [];

/**
 * A screen whose code is fetched apart from the first download of the browser build; a spinner
 * fills the screen (under its header) until it arrives. A download that fails shows the network
 * text with a retry in place of the screen: the app goes on, the header and menu stay usable.
 * Plain state rather than React.lazy: a Suspense boundary holds the arrived screen back for
 * 300 ms more, and keeps a failed download for good.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ScreenModule<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchScreen = () =>
    (pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        // Forgotten, so that the next opening fetches it again.
        pending = undefined;
        throw error;
      },
    ));
  screenFetches.push(fetchScreen);

  return function LazyScreen(props: P) {
    const { t } = useTranslation();
    const [Screen, setScreen] = useState(() => loaded);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (Screen || failed) return;
      let mounted = true;
      fetchScreen().then(
        (component) => mounted && setScreen(() => component),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [Screen, failed]);

    if (Screen) return <Screen {...props} />;
    if (failed) {
      return (
        <EmptyState
          ionicon="cloud-offline-outline"
          message={t('common.networkError')}
          buttonLabel={t('common.retry')}
          onPress={() => setFailed(false)}
        />
      );
    }
    return <LoadingView />;
  };
}

/**
 * Fetches the code of every lazy screen not fetched yet, in the background, so that a first
 * opening waits only for its data. A failure is left for the opening to show and retry.
 */
export function prefetchLazyScreens(): void {
  for (const fetchScreen of screenFetches) fetchScreen().catch(() => undefined);
}
