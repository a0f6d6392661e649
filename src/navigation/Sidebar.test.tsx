/*
 * Checks the side menu's content as the user meets it: the logo letter, the unread badge, the
 * header lines, the sign-out button and the logo upload. The sidebar and its upload hook run for
 * real; the session, the photo picker, the API client and the alerts are replaced. renderSidebar
 * mounts it with a fake session and hands that session back, so a test can check calls to logout
 * or refreshUser.
 */
import '../i18n';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { apiClient } from '../api/client';
import { showAlert } from '../platform/alert';
import type { User } from '../services/authTypes';
import { fakeSession, sampleUser, TestSessionProvider, type TestSession } from '../testing/session';
import Sidebar from './Sidebar';
import { logoInitial } from '../components/company/CompanyLogoTile';
import { unreadBadgeText } from './sidebarEntries';

// The context mocks read what TestSessionProvider supplies, so each render chooses its own user
// and unread count.
jest.mock('../context/AuthContext', () =>
  jest.requireActual('../testing/session').authContextMock(),
);
jest.mock('../context/NotificationContext', () =>
  jest.requireActual('../testing/session').notificationContextMock(),
);
// Both picker functions are bare mocks that return undefined until the upload tests' beforeEach
// gives them answers.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('../api/client', () => ({ apiClient: { post: jest.fn() } }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Casts only: they give the mocked functions their mock methods in the types and change nothing at
 * run time.
 */
const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const post = apiClient.post as jest.Mock;

async function renderSidebar(
  session: TestSession = fakeSession({ user: sampleUser }),
  unreadCount = 0,
) {
  render(
    <TestSessionProvider session={session} unreadCount={unreadCount}>
      <Sidebar activeScreen="Dashboard" />
    </TestSessionProvider>,
  );
  // Lets the icon font settle inside act.
  await act(async () => {});
  return session;
}

describe('logoInitial', () => {
  // The letter comes from the company name, then the user name, then falls back to N. Empty, null
  // and undefined names count alike as missing, and the accent survives the upper case: émile
  // gives É.
  it.each([
    ['boutique awa', 'moussa', 'B'],
    ['', 'moussa', 'M'],
    [undefined, 'émile', 'É'],
    ['', '', 'N'],
    [null, null, 'N'],
  ])('company %p, user %p → %p', (company, user, expected) => {
    expect(logoInitial(company, user)).toBe(expected);
  });
});

describe('unread badge', () => {
  // The edges matter here: 0 gives no badge, 99 is the last exact count, and 100 is the first to
  // read 99+.
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('%i → %p', (count, expected) => {
    expect(unreadBadgeText(count)).toBe(expected);
  });

  it.each([
    [0, null],
    [100, '99+'],
  ])('the notifications row with %i unread shows %p', async (count, expected) => {
    await renderSidebar(undefined, count);
    const badge = screen.queryByTestId('sidebar-unread-badge');
    // The pattern matches a text of at least one character, which finds the badge's text without
    // naming it, so a wrong value shows up in the comparison.
    expect(badge ? within(badge).getByText(/./).props.children : null).toBe(expected);
  });

  it.each([
    [0, 'Notifications'],
    [3, 'Notifications, non lues\u00a0: 3'],
    [120, 'Notifications, non lues\u00a0: 120'],
  ])('the notifications row with %i unread is named %p', async (count, name) => {
    await renderSidebar(undefined, count);
    expect(screen.getByTestId('sidebar-entry-Notifications')).toHaveProp(
      'accessibilityLabel',
      name,
    );
  });
});

describe('header', () => {
  // The last column says whether the company line is drawn. In the second row the company name is
  // empty, so the letter falls back to the user's name and the line goes away.
  it.each<[string, Partial<User>, string, boolean]>([
    ['a company name', {}, 'B', true],
    ['no company name', { company: { name: '' } }, 'A', false],
    ['no names at all', { name: '', company: { name: '' } }, 'N', false],
  ])('with %s the tile shows %p', async (_case, overrides, letter, companyLine) => {
    await renderSidebar(fakeSession({ user: { ...sampleUser, ...overrides } }));
    // A string given to getByText must match the whole text, so B finds the tile and not a longer
    // name that contains the letter.
    expect(screen.getByText(letter)).toBeTruthy();
    expect(screen.queryByText('boutique awa') !== null).toBe(companyLine);
  });

  it('shows the logo picture in place of the letter', async () => {
    const user = {
      ...sampleUser,
      company: { name: 'boutique awa', logo_url: 'https://x.test/l.png' },
    };
    await renderSidebar(fakeSession({ user }));
    expect(screen.getByTestId('sidebar-logo-image').props.source).toEqual({
      uri: user.company.logo_url,
    });
    expect(screen.queryByText('B')).toBeNull();
  });

  it('signs out at once, without a confirmation', async () => {
    const session = await renderSidebar();
    fireEvent.press(screen.getByTestId('sidebar-logout'));
    expect(session.logout).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Runs both states through the same steps: the role query itself demands matching disabled and
  // busy flags, then the press must reach logout once when idle and not at all while a sign-out
  // runs.
  it.each([false, true])(
    'while a sign-out runs (%p) shows it busy and takes no tap',
    async (running) => {
      const session = await renderSidebar(fakeSession({ user: sampleUser, loggingOut: running }));
      const button = screen.getByRole('button', {
        name: 'Déconnexion',
        disabled: running,
        busy: running,
      });
      fireEvent.press(button);
      expect(session.logout).toHaveBeenCalledTimes(running ? 0 : 1);
      expect(screen.queryByTestId('sidebar-logout-busy') !== null).toBe(running);
    },
  );
});

describe('company logo upload', () => {
  const asset = { uri: 'file:///pick/1.png', mimeType: 'image/png', fileName: 'IMG_1.png' };

  // The default is the successful path, permission granted and one picture picked; a test
  // overrides only the step it wants to go wrong.
  beforeEach(() => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset] } as never);
  });

  // The async act waits for the chain behind the tap (permission, pick, upload) to go as far as
  // the mocks let it before the checks run.
  const pressLogo = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('sidebar-logo'));
    });
  };

  it('stops with the permission alert when the library is refused', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    await renderSidebar();
    await pressLogo();
    expect(showAlert).toHaveBeenCalledWith(
      'Permission requise',
      "Veuillez autoriser l'accès à la galerie photos.",
    );
    // A refusal must stop the chain at its first step, so neither the picker nor the upload may
    // start.
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  // A cancelled pick is the user's choice, not an error, hence no alert.
  it('does nothing when the pick is cancelled', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    await renderSidebar();
    await pressLogo();
    expect(showAlert).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  it('shows the logo error and ends the spinner when the upload fails', async () => {
    post.mockRejectedValue(new Error('Network Error'));
    const session = await renderSidebar();
    await pressLogo();
    expect(showAlert).toHaveBeenCalledWith(
      'Une erreur est survenue',
      'Impossible de mettre à jour le logo.',
    );
    // The user is read again only after a successful upload; a failed one changed nothing to read.
    expect(session.refreshUser).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sidebar-logo-busy')).toBeNull();
  });

  it('sends the square pick as the "logo" file, busy until the user is read again', async () => {
    // The spy still calls the real append and records its arguments, so the form's parts can be
    // compared without reading them back.
    const append = jest.spyOn(FormData.prototype, 'append');
    // The empty function satisfies TypeScript, which cannot see that the promise callback below
    // assigns the variable.
    let finishUpload: (value: unknown) => void = () => {};
    // A promise left pending holds the upload midway, so the busy state can be checked before the
    // test finishes it.
    post.mockReturnValue(new Promise((resolve) => (finishUpload = resolve)));
    const session = await renderSidebar();
    await pressLogo();

    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1], quality: 0.8 }),
    );
    const [path, form, options] = post.mock.calls[0];
    expect(path).toBe('/profile/company-logo');
    expect(options).toEqual({ headers: { 'Content-Type': 'multipart/form-data' } });
    expect(form).toBeInstanceOf(FormData);
    // The form has exactly one part. Its type is the picked file's, while its name is fixed and
    // does not follow IMG_1.png.
    expect(append.mock.calls).toEqual([
      ['logo', { uri: asset.uri, type: 'image/png', name: 'company_logo.jpg' }],
    ]);
    expect(screen.getByTestId('sidebar-logo')).toBeDisabled();
    expect(screen.getByTestId('sidebar-logo-busy')).toBeTruthy();

    // Resolving the upload lets the rest of the chain run: the user is read again once, then the
    // spinner goes.
    await act(async () => finishUpload({ data: {} }));
    expect(session.refreshUser).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sidebar-logo-busy')).toBeNull();
    append.mockRestore();
  });
});
