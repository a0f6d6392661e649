import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Runs `load` each time the screen comes to the front, the first showing included. Pass a
 * memoised `load`: while the screen is in front, a new `load` (a new search, a new tab) runs at once.
 */
export function useReloadOnFocus(load: () => void) {
  useFocusEffect(
    useCallback(() => {
      load();
    }, [load]),
  );
}
