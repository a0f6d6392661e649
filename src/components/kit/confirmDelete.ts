import type { TFunction } from 'i18next';

import { fillPlaceholders } from '../../i18n/placeholders';
import { showAlert } from '../../platform/alert';

export interface ConfirmDeleteOptions {
  title: string;
  /** Quoted in the default message. */
  name?: string | null;
  /** Replaces the default message. */
  message?: string;
  onConfirm: () => void;
  t: TFunction;
}

/** The text asked before a deletion: the delete word, then the quoted name and a question mark. */
export function deleteMessage(t: TFunction, name?: string | null): string {
  return fillPlaceholders(t('common.deleteNamed'), { name: name ?? '' });
}

/** The confirmation before every deletion: a cancel button, then the destructive delete button. */
export function confirmDelete({ title, name, message, onConfirm, t }: ConfirmDeleteOptions) {
  showAlert(title, message ?? deleteMessage(t, name), [
    { text: t('common.cancel'), style: 'cancel' },
    { text: t('common.delete'), style: 'destructive', onPress: onConfirm },
  ]);
}
