import { useCallback, useState } from 'react';

import type { PickerMode } from './types';

/**
 * Mode and search text of a form's picker sheet. The sheet is open while a mode is set; the
 * search text is emptied whenever the sheet opens, closes or changes mode.
 */
export function usePickerSheet<M extends PickerMode>() {
  const [mode, setMode] = useState<M | null>(null);
  const [search, setSearch] = useState('');

  const openPicker = useCallback((next: M) => {
    setMode(next);
    setSearch('');
  }, []);

  const closePicker = useCallback(() => {
    setMode(null);
    setSearch('');
  }, []);

  return { mode, search, setSearch, openPicker, closePicker };
}
