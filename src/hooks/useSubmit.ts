import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '../platform/alert';

interface SubmitOptions {
  /** For a button that sends a change and then leaves the screen: it can never send twice. */
  lockAfterSuccess?: boolean;
  /** The failure alert's title where a screen's own fixed text replaces `common.error`. */
  failureTitle?: string;
  /**
   * For a form whose change the screen below shows: leaving (back arrow, hardware back, a cancel
   * button) does nothing while the request runs, so the screen below reloads only once the
   * change is made. The form's own leaving goes after `submit` has resolved.
   */
  holdScreen?: boolean;
}

/** Keeps the screen in its stack while `running` holds; outside a navigator it does nothing. */
function useHoldWhileRunning(running: { readonly current: boolean }, enabled: boolean) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!enabled || !navigation) return;
    return navigation.addListener('beforeRemove', (event) => {
      if (running.current) event.preventDefault();
    });
  }, [navigation, enabled, running]);
}

/**
 * A button's request: busy from the tap until it settles, a second tap meanwhile does nothing,
 * and a failure unlocks it and shows an alert titled `common.error` with `failureText` of it.
 * `submit` resolves to whether the request went through.
 */
export function useSubmit({
  lockAfterSuccess = false,
  failureTitle,
  holdScreen = false,
}: SubmitOptions = {}) {
  const { t } = useTranslation();
  const locked = useRef(false);
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  useHoldWhileRunning(running, holdScreen);

  const submit = useCallback(
    async (
      request: () => Promise<unknown>,
      failureText: (failure: unknown) => string,
    ): Promise<boolean> => {
      if (locked.current) return false;
      locked.current = true;
      running.current = true;
      setBusy(true);
      try {
        await request();
      } catch (failure) {
        locked.current = false;
        setBusy(false);
        showAlert(failureTitle ?? t('common.error'), failureText(failure));
        return false;
      } finally {
        running.current = false;
      }
      if (!lockAfterSuccess) {
        locked.current = false;
        setBusy(false);
      }
      return true;
    },
    [t, lockAfterSuccess, failureTitle],
  );

  return { busy, submit };
}
