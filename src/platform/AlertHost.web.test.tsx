/*
 * Exercises the browser dialog together with a real alert queue: alerts are pushed, buttons
 * pressed, and the drawn dialog is read back. The first test goes through `showAlert` and the
 * shared queue, while the others pass a queue of their own, so nothing they leave waiting reaches
 * another test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { showAlert } from './alert.web';
import { AlertHost } from './AlertHost.web';
import { createAlertQueue } from './alertQueue';

/**
 * Undefined when no dialog is drawn, because the query then returns null.
 */
const dialogTitle = () => screen.queryByTestId('alert-title')?.props.children;

describe('the browser alert dialog', () => {
  it('shows one "OK" when no buttons are given, and closes on it', () => {
    render(<AlertHost />);

    act(() => showAlert('Succès', 'Produit enregistré'));

    expect(dialogTitle()).toBe('Succès');
    expect(screen.getByTestId('alert-message').props.children).toBe('Produit enregistré');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows queued alerts one at a time; a button acts after its dialog closed', () => {
    const queue = createAlertQueue();
    render(<AlertHost queue={queue} />);
    // Records which alert is in front at the moment the callback runs, which shows the order of
    // closing and acting.
    const seenWhenPressed: (string | undefined)[] = [];
    const onDelete = jest.fn(() => seenWhenPressed.push(queue.current()?.title));

    act(() => {
      queue.push('Supprimer', 'Supprimer « Riz » ?', [
        { text: 'Annuler', style: 'cancel' },
        { text: 'Supprimer', style: 'destructive', onPress: onDelete },
      ]);
      queue.push('Erreur');
    });
    expect(dialogTitle()).toBe('Supprimer');
    expect(screen.getAllByRole('button')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Supprimer' }));

    expect(onDelete).toHaveBeenCalledTimes(1);
    // The pressed alert had already left the queue when its action ran, so the second one was in
    // front.
    expect(seenWhenPressed).toEqual(['Erreur']);
    expect(dialogTitle()).toBe('Erreur');
    // An alert pushed without a message draws no message element, not an empty one.
    expect(screen.queryByTestId('alert-message')).toBeNull();
  });

  it('an alert raised by a button callback comes after the one just closed', () => {
    const queue = createAlertQueue();
    render(<AlertHost queue={queue} />);

    act(() =>
      queue.push('Confirmer', undefined, [{ text: 'Oui', onPress: () => queue.push('Fait') }]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Oui' }));

    expect(dialogTitle()).toBe('Fait');
  });

  it.each`
    case                  | buttons                                                          | closed   | cancelled
    ${'with a cancel'}    | ${[{ text: 'Annuler', style: 'cancel' }, { text: 'Supprimer' }]} | ${true}  | ${1}
    ${'without a cancel'} | ${[{ text: 'OK' }]}                                              | ${false} | ${0}
  `('Escape answers the cancel button ($case)', ({ buttons, closed, cancelled }) => {
    const queue = createAlertQueue();
    const onCancel = jest.fn();
    render(<AlertHost queue={queue} />);
    // Only a cancel button gets the spy, so the row without one expects zero calls and a dialog
    // that stays open.
    const withSpy = buttons.map((b: { style?: string }) =>
      b.style === 'cancel' ? { ...b, onPress: onCancel } : b,
    );

    act(() => queue.push('Question', undefined, withSpy));
    // Calls the modal's close handler directly, standing in for the Escape key.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

    expect(screen.queryByTestId('alert-dialog') === null).toBe(closed);
    expect(onCancel).toHaveBeenCalledTimes(cancelled);
  });
});
