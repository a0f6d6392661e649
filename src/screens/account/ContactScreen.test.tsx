/*
 * Drives the contact form through the rendered screen, with the service, the alert and the link
 * opener mocked so that the tests can read the calls they received. The user comes from a fake
 * session, while the rules for subjects and messages run for real. Expected texts are French, and
 * the failure table switches to English first to show that the alert does not follow the language.
 */
import i18n from '../../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { tryOpenLink } from '../../platform/openLink';
import { contactService } from '../../services/contactService';
import { noAnswer, refusal } from '../../testing/httpFailure';
import { fakeSession, sampleUser, TestSessionProvider } from '../../testing/session';
import ContactScreen from './ContactScreen';

// The helper is loaded with requireActual inside the factory because jest hoists jest.mock above
// the imports, where imported names are not yet set.
jest.mock('../../context/AuthContext', () =>
  jest.requireActual('../../testing/session').authContextMock(),
);
jest.mock('../../services/contactService', () => ({ contactService: { send: jest.fn() } }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/openLink', () => ({ tryOpenLink: jest.fn() }));

const send = contactService.send as jest.Mock;

// Undoes the switch to English, which would otherwise carry over into later tests through the
// shared i18n instance.
afterEach(() => i18n.changeLanguage('fr'));
const alert = showAlert as jest.Mock;

function renderContact(user = sampleUser) {
  render(
    <TestSessionProvider session={fakeSession({ user })}>
      <ContactScreen />
    </TestSessionProvider>,
  );
}

const sendButton = () => screen.getByTestId('contact-send');
const type = (text: string) => fireEvent.changeText(screen.getByTestId('contact-message'), text);

/**
 * A press starts an async send; the async act lets its promise settle and the state updates land
 * before the test looks at the screen.
 */
async function pressSend() {
  await act(async () => {
    fireEvent.press(sendButton());
  });
}

describe('ContactScreen', () => {
  it('sends the chosen label and the trimmed message, then shows the success panel', async () => {
    send.mockResolvedValue({ data: { id: 1 } });
    renderContact();
    fireEvent.press(screen.getByTestId('contact-subject-billing'));
    type('\n  La facture 12 est fausse.  \n');
    // The counter takes the raw text, blanks and line breaks included: 1 + 2 + 25 + 2 + 1 = 31, of
    // which only the 25 trimmed characters are sent.
    expect(screen.getByTestId('contact-counter')).toHaveTextContent('31 / 3000');
    await pressSend();

    // The subject travels as its French label, not as the key billing.
    expect(send.mock.calls).toEqual([
      [{ subject: 'Facturation', message: 'La facture 12 est fausse.' }],
    ]);
    expect(screen.getByText('Message envoyé !')).toBeOnTheScreen();
    expect(screen.getByText(sampleUser.email)).toBeOnTheScreen();

    // Leaving the panel brings back an empty form, because the successful send had already cleared
    // the message and the subject.
    fireEvent.press(screen.getByText('Nouveau message'));
    expect(screen.getByTestId('contact-counter')).toHaveTextContent('0 / 3000');
    expect(screen.getByTestId('contact-message')).toHaveProp('value', '');
    expect(screen.getByTestId('contact-subject-billing')).not.toBeSelected();
    expect(sendButton()).toBeDisabled();
  });

  // The minimum is ten characters after trimming: nine letters with four blanks on each side make
  // 17 characters and are still refused, while ten bare letters pass. The last row is 6 * 40 = 240
  // characters of whitespace that trim to nothing.
  it.each`
    case                             | subject  | message                    | enabled
    ${'nothing chosen or typed'}     | ${null}  | ${''}                      | ${false}
    ${'no subject, a long message'}  | ${null}  | ${'Un message assez long'} | ${false}
    ${'nine letters inside blanks'}  | ${'bug'} | ${'    abcdefghi    '}     | ${false}
    ${'ten letters'}                 | ${'bug'} | ${'abcdefghij'}            | ${true}
    ${'line breaks and blanks only'} | ${'bug'} | ${'\n  \n\t '.repeat(40)}  | ${false}
  `('with $case the send button is enabled: $enabled', ({ subject, message, enabled }) => {
    renderContact();
    if (subject) fireEvent.press(screen.getByTestId(`contact-subject-${subject}`));
    type(message);
    if (enabled) expect(sendButton()).toBeEnabled();
    else expect(sendButton()).toBeDisabled();
    expect(screen.getByTestId('contact-counter')).toHaveTextContent(`${message.length} / 3000`);
  });

  // A message in the reply is shown as it stands; a reply without one gets the generic sentence,
  // and no reply at all gets the connection sentence.
  it.each`
    case                            | failure                                | text
    ${'a refusal with its message'} | ${refusal(422, { message: 'Refusé' })} | ${'Refusé'}
    ${'an empty message'}           | ${refusal(500, { message: '' })}       | ${''}
    ${'no message'}                 | ${refusal(500, {})}                    | ${'Une erreur est survenue. Réessayez plus tard.'}
    ${'no reply at all'}            | ${noAnswer()}                          | ${'Impossible de joindre le serveur. Vérifiez votre connexion.'}
  `(
    'a failed send ($case) alerts "Erreur", in English too, and keeps the form',
    async ({ failure, text }) => {
      await act(() => i18n.changeLanguage('en'));
      send.mockRejectedValue(failure);
      renderContact();
      fireEvent.press(screen.getByTestId('contact-subject-bug'));
      type('Le bouton ne répond pas.');
      await pressSend();

      expect(alert.mock.calls).toEqual([['Erreur', text]]);
      expect(screen.getByTestId('contact-message')).toHaveProp('value', 'Le bouton ne répond pas.');
      expect(screen.getByTestId('contact-subject-bug')).toBeSelected();
      expect(sendButton()).toBeEnabled();
    },
  );

  it('takes no more than 3000 code units', () => {
    renderContact();
    // fireEvent hands the text straight to the handler, so the cut from 3005 to 3000 comes from
    // the screen's own slice and not from the native maxLength.
    type('é'.repeat(3005));
    expect(screen.getByTestId('contact-counter')).toHaveTextContent('3000 / 3000');
  });

  it('shows only " · " and the address for a user without a name', () => {
    renderContact({ ...sampleUser, name: '' });
    // The expected text starts at the dot because the matcher trims the blank before it.
    expect(screen.getByTestId('contact-sender')).toHaveTextContent(`· ${sampleUser.email}`, {
      exact: true,
    });
  });

  it('opens the support mail, and says so with a final period when it cannot', async () => {
    (tryOpenLink as jest.Mock).mockResolvedValue(false);
    renderContact();
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: 'Email' }));
    });
    expect((tryOpenLink as jest.Mock).mock.calls).toEqual([['mailto:support@velkar.example']]);
    expect(alert.mock.calls).toEqual([['Erreur', "Impossible d'ouvrir le lien."]]);
  });
});
