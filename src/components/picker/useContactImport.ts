import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { PhoneContact } from '../../platform/contactTypes';
import { readPhoneContacts, requestContactsPermission } from '../../platform/contacts';
import { showAlert } from '../../platform/alert';
import { namedContacts } from './pickerRules';

/**
 * The import of the phone's contacts: asks the permission at each press, reads the contacts and
 * hands those with a name to `onImported`. A refused permission and a failure have their own alert.
 */
export function useContactImport(onImported: (contacts: PhoneContact[]) => void) {
  const { t } = useTranslation();
  const [importing, setImporting] = useState(false);
  const running = useRef(false);

  const handleImportContacts = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setImporting(true);
    try {
      if (!(await requestContactsPermission())) {
        showAlert(t('common.permRequired'), t('common.permContacts'));
        return;
      }
      const contacts = namedContacts(await readPhoneContacts());
      onImported(contacts);
    } catch {
      showAlert(t('common.error'), t('common.contactsAccessError'));
    } finally {
      running.current = false;
      setImporting(false);
    }
  }, [onImported, t]);

  return { importing, handleImportContacts };
}
