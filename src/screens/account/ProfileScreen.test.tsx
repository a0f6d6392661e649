/*
 * Drives the profile screen through its test IDs and checks what it shows, what it sends and which
 * alerts it raises. Session, alert, profile service and image picker are replaced by mocks, so a
 * test sets the service's answer first, then renders, presses and types, and finally reads the
 * recorded calls. An alert is not drawn: its buttons are pressed by calling their onPress from the
 * recorded arguments. The expected texts are French, which makes the language in force a state
 * shared by the tests, to be put back after each one that may change it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactTestInstance } from 'react-test-renderer';

import i18n from '../../i18n';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { AppScreenProps } from '../../navigation/types';
import { showAlert, type AlertButton } from '../../platform/alert';
import type { User } from '../../services/authTypes';
import { profileService } from '../../services/profileService';
import { refusal } from '../../testing/httpFailure';
import {
  fakeSession,
  sampleUser,
  TestSessionProvider,
  type TestSession,
} from '../../testing/session';
import ProfileScreen from './ProfileScreen';

// Jest hoists jest.mock above the imports, so the factory cannot use an imported name and loads
// the session helpers itself through requireActual. The screen's useAuth then reads the session
// that TestSessionProvider supplies.
jest.mock('../../context/AuthContext', () =>
  jest.requireActual('../../testing/session').authContextMock(),
);
// With the alert mocked, a confirmation stays unanswered until the test calls one of its buttons.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Each method returns undefined until a test gives it a result, so a test that reaches the service
// has to set the answer before the press. The mocks live as long as the module: counts such as
// "called once" or "not called" hold only when recorded calls are cleared between tests.
jest.mock('../../services/profileService', () => ({
  profileService: {
    update: jest.fn(),
    changePassword: jest.fn(),
    exportData: jest.fn(),
    deleteAccount: jest.fn(),
    uploadCompanyLogo: jest.fn(),
  },
}));
// Rendering the screen brings in the logo upload hook; this mock keeps the device's photo library
// out of these tests.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * The cast changes the type only, giving access to mockResolvedValueOnce and its kin on the object
 * mocked above.
 */
const service = profileService as jest.Mocked<typeof profileService>;
const alert = showAlert as jest.Mock;
/**
 * Reads the arguments of the latest alert as title, message and optional buttons. The cast hides
 * the empty case: with no alert raised yet this is undefined, and destructuring it throws.
 */
const lastAlert = () => alert.mock.calls.at(-1) as [string, string, AlertButton[]?];

/**
 * Renders the screen for the sample user with some fields replaced. The merge is shallow, so an
 * override of company replaces the whole object and has to carry logo_url as well as name. When a
 * session is passed it is used as it stands and the overrides are ignored. Session and navigation
 * are returned so that a test can inspect their mocks.
 */
async function renderProfile(overrides: Partial<User> = {}, session?: TestSession) {
  const current = session ?? fakeSession({ user: { ...sampleUser, ...overrides } });
  const navigation = { navigate: jest.fn() };
  // The screen uses nothing of navigation but navigate, so a partial object is enough; the cast
  // through unknown below makes it fit the full props type.
  const props = { navigation, route: { key: 'Profile', name: 'Profile' } };
  render(
    <TestSessionProvider session={current}>
      <ProfileScreen {...(props as unknown as AppScreenProps<'Profile'>)} />
    </TestSessionProvider>,
  );
  // An empty async act lets promises already under way settle and their state updates be drawn
  // before the first assertion.
  await act(async () => {});
  return { session: current, navigation };
}

/**
 * Presses, then waits for the handler's resolved promises, so the line after an awaited press sees
 * the saved, failed or closed state. A request left pending on purpose stays pending.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
};
/**
 * Replaces the whole text of the field in one change, without going through single keystrokes.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

describe('ProfileScreen header and information', () => {
  // The tile takes the first letter of the company name in upper case, "boutique awa" giving B,
  // then that of the user's name, "awa diop" giving A, and falls back to N when both are empty. A
  // known role is translated, an unknown one such as "boss" is shown as it came, and a missing one
  // draws no role element.
  it.each`
    case                         | user                                                                 | tile   | company  | role
    ${'a company in lower case'} | ${{ company: { name: 'boutique awa', logo_url: null } }}             | ${'B'} | ${true}  | ${'Administrateur'}
    ${'no company name'}         | ${{ company: { name: '', logo_url: null }, role: 'cashier' }}        | ${'A'} | ${false} | ${'Caissier'}
    ${'no names at all'}         | ${{ name: '', company: { name: '', logo_url: null }, role: 'boss' }} | ${'N'} | ${false} | ${'boss'}
    ${'no role'}                 | ${{ role: undefined }}                                               | ${'B'} | ${true}  | ${null}
  `('$case: tile $tile, role $role', async ({ user, tile, company, role }) => {
    await renderProfile(user);
    expect(screen.getByTestId('profile-logo')).toHaveTextContent(tile);
    // queryByTestId answers null instead of throwing, which lets one line cover both the present
    // and the absent company.
    expect(screen.queryByTestId('profile-company') !== null).toBe(company);
    if (role) expect(screen.getByTestId('profile-role')).toHaveTextContent(role);
    else expect(screen.queryByTestId('profile-role')).toBeNull();
  });

  it('reads "Non renseigné" for a missing phone and company', async () => {
    await renderProfile({ phone: null, company: { name: '', logo_url: null } });
    expect(screen.getByTestId('profile-info-phone')).toHaveTextContent(/Non renseigné/);
    expect(screen.getByTestId('profile-info-company')).toHaveTextContent(/Non renseigné/);
  });

  it('keeps each value on one line, an empty one blank, behind its icon tile', async () => {
    // Thirty times eight characters less the trailing blank makes 239, far more than one line of a
    // phone can hold.
    const longName = 'Aminata '.repeat(30).trim();
    await renderProfile({ name: longName, email: '' });
    const rows = ['name', 'phone', 'email', 'company'].map((id) =>
      screen.getByTestId(`profile-info-${id}`),
    );
    // findByType throws unless it finds exactly one match, so this also proves that each row draws
    // a single icon.
    expect(rows.map((row) => row.findByType(Ionicons).props.name)).toEqual([
      'person-outline',
      'call-outline',
      'mail-outline',
      'business-outline',
    ]);
    expect(within(rows[0]).getByText(longName)).toHaveProp('numberOfLines', 1);
    // The email row has no "Non renseigné" fallback, unlike phone and company: an empty address
    // has to leave the value blank, without a dash either.
    expect(rows[2]).not.toHaveTextContent(/—|Non renseigné|@/);
  });
});

/** The icon names and texts inside an element, in the order they are drawn. */
function drawnOrder(node: ReactTestInstance): string[] {
  // Stops at the icon and reports its name, so whatever the icon component draws inside itself
  // stays out of the list. Other elements are walked depth first, their strings kept in place: a
  // selected French option gives flag, label, then "icon:checkmark".
  if (node.type === Ionicons) return [`icon:${node.props.name}`];
  return node.children.flatMap((child) =>
    typeof child === 'string' ? [child] : drawnOrder(child),
  );
}

describe('ProfileScreen language and sign-out', () => {
  // The i18n instance is shared by the whole module. Without this reset, a test ending in English
  // or German would change the texts that later tests expect in French.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('fr'));
  });

  it('switches every text to English and moves the mark', async () => {
    await renderProfile();
    expect(screen.getByTestId('profile-lang-fr')).toBeSelected();
    await press('profile-lang-en');
    expect(i18n.language).toBe('en');
    expect(screen.getByTestId('profile-lang-en')).toBeSelected();
    expect(screen.getByTestId('profile-lang-fr')).not.toBeSelected();
    // A text from the settings rows shows that the page itself was translated again, beyond the
    // mark moving in the selector.
    expect(screen.getByText('Change Password')).toBeTruthy();
  });

  it.each([
    ['fr', ['🇫🇷', 'Français', 'icon:checkmark'], ['🇬🇧', 'English']],
    ['en', ['🇫🇷', 'Français'], ['🇬🇧', 'English', 'icon:checkmark']],
  ] as const)(
    'with %s in force, puts the check mark after the current label',
    async (code, fr, en) => {
      // The language is changed before rendering because the screen reads it once, when it mounts,
      // to place its first mark.
      await act(() => i18n.changeLanguage(code));
      await renderProfile();
      expect(drawnOrder(screen.getByTestId('profile-lang-fr'))).toEqual(fr);
      expect(drawnOrder(screen.getByTestId('profile-lang-en'))).toEqual(en);
    },
  );

  // The selector offers two choices, so a language that is neither, here "de", has to fall on
  // French and not leave both unmarked.
  it('marks French for a language in force other than English', async () => {
    await act(() => i18n.changeLanguage('de'));
    await renderProfile();
    expect(screen.getByTestId('profile-lang-fr')).toBeSelected();
    expect(screen.getByTestId('profile-lang-en')).not.toBeSelected();
  });

  it.each`
    button           | signsOut
    ${'Annuler'}     | ${false}
    ${'Déconnecter'} | ${true}
  `('asks before signing out; $button signs out: $signsOut', async ({ button, signsOut }) => {
    const { session } = await renderProfile();
    await press('profile-logout');
    const [title, message, buttons] = lastAlert();
    expect([title, message]).toEqual([
      'Se déconnecter',
      'Êtes-vous sûr de vouloir vous déconnecter ?',
    ]);
    // Finds the button by its label and runs its handler as a press would. "Annuler" has no
    // onPress, so the optional call does nothing and logout stays at zero calls.
    act(() => buttons?.find((b) => b.text === button)?.onPress?.());
    expect(session.logout).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });

  it.each`
    entry                      | route
    ${'profile-notifications'} | ${'Notifications'}
    ${'profile-contact'}       | ${'Contact'}
    ${'profile-privacy'}       | ${'PrivacyPolicy'}
    ${'profile-terms'}         | ${'Terms'}
  `('$entry opens $route', async ({ entry, route }) => {
    const { navigation } = await renderProfile();
    await press(entry);
    // The route name is the sole argument expected: these pages are opened without parameters.
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });
});

describe('ProfileScreen edit', () => {
  // Both fields are trimmed before sending. A phone that is empty after trimming goes out as null,
  // not as an empty string, so clearing the field removes the number.
  it.each`
    case                   | name               | phone         | sent
    ${'trimmed values'}    | ${'  Awa Ndiaye '} | ${' +229 1 '} | ${{ name: 'Awa Ndiaye', phone: '+229 1' }}
    ${'a phone of blanks'} | ${'Awa'}           | ${'   '}      | ${{ name: 'Awa', phone: null }}
  `('saves $case, reads the user again and says so', async ({ name, phone, sent }) => {
    service.update.mockResolvedValueOnce({} as never);
    const { session } = await renderProfile();
    await press('profile-edit');
    type('edit-profile-name', name);
    type('edit-profile-phone', phone);
    await press('edit-profile-save');
    expect(service.update).toHaveBeenCalledWith(sent);
    // The update's answer is an empty object here, so the new values can reach the screen only by
    // reading the user again through the session.
    expect(session.refreshUser).toHaveBeenCalledTimes(1);
    expect(lastAlert()).toEqual(['Succès', 'Profil mis à jour avec succès']);
    expect(screen.queryByTestId('edit-profile-dialog')).toBeNull();
  });

  // A null failure stands for the check made before any request: the blank name is refused locally
  // and update is not called. With a refusal, the server's message wins, and the screen's own
  // sentence is used when there is none.
  it.each`
    case                        | failure                                    | text
    ${'a blank name'}           | ${null}                                    | ${'Ce champ est obligatoire'}
    ${'a refusal with message'} | ${refusal(422, { message: 'Nom refusé' })} | ${'Nom refusé'}
    ${'a refusal without one'}  | ${refusal(500, {})}                        | ${'Impossible de mettre à jour le profil'}
  `('keeps the dialog open with the text after $case', async ({ failure, text }) => {
    if (failure) service.update.mockRejectedValueOnce(failure);
    await renderProfile();
    // Opens the dialog from the header this time; the settings row used by the other tests leads
    // to the same one.
    await press('profile-header-edit');
    type('edit-profile-name', failure ? 'Awa' : '   ');
    await press('edit-profile-save');
    expect(lastAlert()).toEqual(['Une erreur est survenue', text]);
    expect(service.update).toHaveBeenCalledTimes(failure ? 1 : 0);
    // The field still holds the typed text, blanks included, so the user can correct it without
    // starting again.
    expect(screen.getByTestId('edit-profile-name').props.value).toBe(failure ? 'Awa' : '   ');
  });

  // Closing discards the draft "Autre nom": the next opening starts from the user's stored name.
  it('fills the dialog from the user again at each opening', async () => {
    await renderProfile();
    await press('profile-edit');
    type('edit-profile-name', 'Autre nom');
    await press('edit-profile-dialog-close');
    await press('profile-edit');
    expect(screen.getByTestId('edit-profile-name').props.value).toBe('awa diop');
  });
});

describe('ProfileScreen password', () => {
  const fill = (current: string, next: string, confirmation: string) => {
    type('password-current', current);
    type('password-new', next);
    type('password-confirm', confirmation);
  };

  // Five characters fall one short of the minimum of six. In the second case "secret1" is long
  // enough, but the confirmation's trailing blank makes it differ, which shows that the two texts
  // are compared untrimmed.
  it.each`
    case                             | next         | confirmation  | text
    ${'five characters'}             | ${'abcde'}   | ${'abcde'}    | ${'Le mot de passe doit contenir au moins 6 caractères'}
    ${'a confirmation with a blank'} | ${'secret1'} | ${'secret1 '} | ${'Les mots de passe ne correspondent pas'}
  `('sends nothing for $case', async ({ next, confirmation, text }) => {
    await renderProfile();
    await press('profile-password');
    fill('old', next, confirmation);
    await press('password-save');
    expect(lastAlert()).toEqual(['Une erreur est survenue', text]);
    expect(service.changePassword).not.toHaveBeenCalled();
  });

  // Six blanks pass the length check because the texts are not trimmed, and an empty current
  // password is sent too. The expected body repeats all three exactly as typed.
  it('sends the three texts as typed, says so, and opens again empty and masked', async () => {
    service.changePassword.mockResolvedValueOnce({} as never);
    await renderProfile();
    await press('profile-password');
    fill('', '      ', '      ');
    // Unmasks the new password before saving, so that finding it masked at the next opening proves
    // the reset and not just a default left untouched.
    fireEvent.press(screen.getByTestId('password-new-eye'));
    await press('password-save');
    expect(service.changePassword).toHaveBeenCalledWith({
      current_password: '',
      password: '      ',
      password_confirmation: '      ',
    });
    expect(lastAlert()).toEqual(['Succès', 'Mot de passe mis à jour avec succès']);

    await press('profile-password');
    for (const id of ['password-current', 'password-new', 'password-confirm']) {
      expect(screen.getByTestId(id).props).toMatchObject({ value: '', secureTextEntry: true });
    }
  });

  // This refusal has no general message, only a list of errors per field; the alert has to show
  // the text found inside that list.
  it('shows the refusal and keeps the texts', async () => {
    service.changePassword.mockRejectedValueOnce(
      refusal(422, { errors: { current_password: ['Mot de passe actuel incorrect.'] } }),
    );
    await renderProfile();
    await press('profile-password');
    fill('faux', 'secret22', 'secret22');
    await press('password-save');
    expect(lastAlert()).toEqual(['Une erreur est survenue', 'Mot de passe actuel incorrect.']);
    expect(screen.getByTestId('password-current').props.value).toBe('faux');
  });
});

describe('ProfileScreen export', () => {
  it('shows the start of the export, and reads "Chargement..." with no action meanwhile', async () => {
    // Will hold the function that completes the pending request. The initial no-op gives the
    // variable a value before the mock has run.
    let finish: (data: unknown) => void = () => undefined;
    // The promise stays open until finish is called, which freezes the screen in its loading
    // state. The payload is wrapped in data because the screen reads that property of the answer.
    service.exportData.mockImplementation(
      () => new Promise((resolve) => (finish = (data) => resolve({ data } as never))),
    );
    await renderProfile();
    await press('profile-export');
    expect(screen.getByTestId('profile-export')).toHaveTextContent(/Chargement/);
    // A second press while the first request is pending; the count of one call below shows that it
    // was ignored.
    fireEvent.press(screen.getByTestId('profile-export'));
    await act(async () => finish({ user: { name: 'Awa' } }));

    expect(service.exportData).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = lastAlert();
    expect(title).toBe('Export réussi');
    // The data is laid out as JSON indented by two spaces, after a heading and a blank line. The
    // ellipsis closes the message even for an object as short as this one.
    expect(message).toBe('Export de données\n\n{\n  "user": {\n    "name": "Awa"\n  }\n}…');
    expect(buttons?.map((b) => b.text)).toEqual(['Fermer']);
  });

  it('says when the export fails', async () => {
    service.exportData.mockRejectedValueOnce(refusal(500, { message: 'Erreur interne' }));
    await renderProfile();
    await press('profile-export');
    // The server's "Erreur interne" is not shown: an export failure has its own fixed sentence,
    // unlike a refused profile or password change.
    expect(lastAlert()).toEqual(['Une erreur est survenue', "Impossible d'exporter vos données"]);
  });
});

describe('ProfileScreen account deletion', () => {
  // Blanks alone do not enable the button, but blanks around a real text do not block it.
  it.each`
    password      | enabled
    ${''}         | ${false}
    ${'   '}      | ${false}
    ${' secret '} | ${true}
  `('the delete button for "$password" is enabled: $enabled', async ({ password, enabled }) => {
    await renderProfile();
    await press('profile-delete');
    type('delete-password', password);
    const button = screen.getByTestId('delete-confirm');
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  // The password goes out with its blanks, since trimming it could turn a correct one into a wrong
  // one. The token is dropped as soon as the deletion succeeds, while logout waits for "OK", so
  // the closing message can be read before the session ends.
  it('deletes with the password as typed, drops the token at once, and signs out on "OK"', async () => {
    service.deleteAccount.mockResolvedValueOnce({} as never);
    const { session } = await renderProfile();
    await press('profile-delete');
    type('delete-password', ' secret ');
    await press('delete-confirm');

    expect(service.deleteAccount).toHaveBeenCalledWith(' secret ');
    expect(session.forgetToken).toHaveBeenCalledTimes(1);
    expect(session.logout).not.toHaveBeenCalled();
    const [title, message, buttons] = lastAlert();
    expect([title, message]).toEqual([
      'Compte supprimé',
      'Vos données ont été anonymisées conformément à la loi APDCP 2009-09 du Bénin.',
    ]);
    act(() => buttons?.[0].onPress?.());
    expect(session.logout).toHaveBeenCalledTimes(1);
  });

  // Title and fallback text are the same sentence here, hence the repetition. The account still
  // exists after a refusal, so the token must be kept and the dialog stays filled for another try.
  it('shows "Une erreur est survenue" twice for a refusal without message, and keeps the password', async () => {
    service.deleteAccount.mockRejectedValueOnce(refusal(500, {}));
    const { session } = await renderProfile();
    await press('profile-delete');
    type('delete-password', 'secret');
    await press('delete-confirm');
    expect(lastAlert()).toEqual(['Une erreur est survenue', 'Une erreur est survenue']);
    expect(session.forgetToken).not.toHaveBeenCalled();
    expect(screen.getByTestId('delete-password').props.value).toBe('secret');
  });
});
