import { tryOpenLink } from '../../platform/openLink';
import { showAlert } from '../../platform/alert';

/** Opens a mail or web link; when the phone cannot, says so in an alert titled "Erreur". */
export async function openOrAlert(url: string, failureText: string): Promise<void> {
  if (!(await tryOpenLink(url))) showAlert('Erreur', failureText);
}
