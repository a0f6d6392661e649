import { useEffect, useState, type ComponentType } from 'react';

import { LoadingView } from '../components/LoadingView';

type ScreenModule<P> = { default: ComponentType<P> };

/**
 * A screen whose code is fetched the first time it opens, so that the browser build leaves it
 * out of the first download; a spinner fills the screen (under its header) meanwhile.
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

  return function LazyScreen(props: P) {
    const [Screen, setScreen] = useState(() => loaded);
    const [, setFailure] = useState<never>();

    useEffect(() => {
      if (Screen) return;
      let mounted = true;
      fetchScreen().then(
        (component) => mounted && setScreen(() => component),
        // Thrown while rendering, where the error boundary catches it.
        (error: unknown) =>
          mounted &&
          setFailure(() => {
            throw error;
          }),
      );
      return () => {
        mounted = false;
      };
    }, [Screen]);

    return Screen ? <Screen {...props} /> : <LoadingView />;
  };
}
