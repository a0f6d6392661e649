/*
 * Checks the title, message and buttons that confirmDelete hands to showAlert, in French and
 * English, with the alert replaced by a mock so that no dialog opens.
 */
import i18n from '../../i18n';
import { showAlert } from '../../platform/alert';
import { confirmDelete } from './confirmDelete';

// Jest hoists this above the imports, so confirmDelete already receives the mock when it loads.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

describe('confirmDelete', () => {
  // The French message has a narrow no-break space before its question mark, the English one a
  // plain space.
  it.each([
    ['fr', 'Supprimer "Savon"\u202f?', 'Annuler', 'Supprimer'],
    ['en', 'Delete "Savon" ?', 'Cancel', 'Delete'],
  ])('asks in %s with the quoted name, cancel first', (language, message, cancel, remove) => {
    const onConfirm = jest.fn();
    confirmDelete({ title: 'T', name: 'Savon', onConfirm, t: i18n.getFixedT(language) });
    expect(showAlert).toHaveBeenCalledWith('T', message, [
      { text: cancel, style: 'cancel' },
      { text: remove, style: 'destructive', onPress: onConfirm },
    ]);
  });

  it('shows the message a screen gives instead', () => {
    confirmDelete({ title: 'T', message: 'Sûr ?', onConfirm: jest.fn(), t: i18n.getFixedT('fr') });
    expect((showAlert as jest.Mock).mock.calls[0][1]).toBe('Sûr ?');
  });
});
