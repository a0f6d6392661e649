import { alertQueue } from './alertQueue';
import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

/** The browser's platform alert does nothing; the dialog is drawn in the page by `AlertHost`. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  alertQueue.push(title, message, buttons);
}
