import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '../platform/alert';

interface SubmitOptions {
  /** For a button that sends a change and then leaves the screen: it can never send twice. */
  lockAfterSuccess?: boolean;
  /** The failure alert's title where a screen's own fixed text replaces `common.error`. */
  failureTitle?: string;
}

/**
 * A button's request: busy from the tap until it settles, a second tap meanwhile does nothing,
 * and a failure unlocks it and shows an alert titled `common.error` with `failureText` of it.
 */
export function useSubmit({ lockAfterSuccess = false, failureTitle }: SubmitOptions = {}) {
  const { t } = useTranslation();
  const locked = useRef(false);
  const [busy, setBusy] = useState(false);

  const submit = useCallback(
    async (request: () => Promise<unknown>, failureText: (failure: unknown) => string) => {
      if (locked.current) return;
      locked.current = true;
      setBusy(true);
      try {
        await request();
      } catch (failure) {
        locked.current = false;
        setBusy(false);
        showAlert(failureTitle ?? t('common.error'), failureText(failure));
        return;
      }
      if (!lockAfterSuccess) {
        locked.current = false;
        setBusy(false);
      }
    },
    [t, lockAfterSuccess, failureTitle],
  );

  return { busy, submit };
}
