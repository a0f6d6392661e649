import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Runs `reload` each time the screen comes back into view (a focus after a blur); the first
 * focus is skipped, since the screen's own first load covers it. A new `reload` is used from the
 * next focus on and starts nothing by itself. Outside a navigator (a screen drawn alone) it does
 * nothing.
 */
export function useReloadOnFocus(reload: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(reload);

  useEffect(() => {
    latest.current = reload;
  }, [reload]);

  useEffect(() => {
    if (!navigation) return;
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      latest.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
