/*
 * Runs the notifications screen against a mocked service and a mocked badge context, while the
 * list hook, the rows and the rules stay real. The tests queue the page replies they need, render,
 * tap tabs or rows, and then check the service calls, the rows on screen and the count in the
 * unread tab. Pending promises have to be flushed through renderScreen or settle before the screen
 * is read.
 */
import '../../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { notificationService } from '../../services/notificationService';
import type { Notification, NotificationPage } from '../../services/notificationTypes';
import NotificationsScreen from './NotificationsScreen';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable, which is read only
 * when the hook runs, after it has been assigned.
 */
const mockRefreshCount = jest.fn();
jest.mock('../../context/NotificationContext', () => ({
  useNotifications: () => ({ unreadCount: 0, refreshCount: mockRefreshCount }),
}));
jest.mock('../../services/notificationService', () => ({
  notificationService: { page: jest.fn(), markRead: jest.fn(), markAllRead: jest.fn() },
}));

const service = notificationService as jest.Mocked<typeof notificationService>;
const page = service.page as jest.Mock;

/**
 * A null read_at is what makes a row unread.
 */
const notice = (id: number, read = false): Notification => ({
  id,
  type: 'info',
  title: `Avis ${id}`,
  body: null,
  created_at: new Date().toISOString(),
  read_at: read ? '2025-01-01T00:00:00Z' : null,
});

/**
 * A further page is signalled by a non-null next_page_url alone. Without the unread argument the
 * unread_count key is left out altogether, not set to undefined.
 */
function reply(rows: Notification[], next: boolean, unread?: number) {
  const data: NotificationPage = {
    notifications: { data: rows, next_page_url: next ? 'http://x/api/notifications?page=2' : null },
    ...(unread === undefined ? {} : { unread_count: unread }),
  };
  return { data };
}

/**
 * The empty async act lets the first page's promise settle, so tests start past the loading view.
 */
async function renderScreen() {
  render(<NotificationsScreen />);
  await act(async () => {});
}

const settle = () => act(async () => {});
/**
 * Reads the ids in list order: "notification-" is 13 characters long, so slice(13) turns
 * notification-42 into 42. The anchored pattern keeps out the testIDs of the list and the tabs.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^notification-\d+$/).map((row) => Number(row.props.testID.slice(13)));
const pressTab = async (tab: 'all' | 'unread') => {
  fireEvent.press(screen.getByTestId(`notifications-tab-${tab}`));
  await settle();
};
/**
 * Fires the end event by hand, as nothing scrolls in a test; where the list has no handler, as in
 * the unread tab, it does nothing.
 */
const reachEnd = async () => {
  fireEvent(screen.getByTestId('notifications-list'), 'onEndReached');
  await settle();
};

// Marks succeed by default; a test that needs a failure or a held reply overrides this.
beforeEach(() => {
  service.markRead.mockResolvedValue({} as never);
  service.markAllRead.mockResolvedValue({} as never);
});

describe('NotificationsScreen paging', () => {
  it('asks the next page while next_page_url is given, in the all tab only', async () => {
    // The second reply carries 99 so that a count taken from a later page would show in the tab,
    // which must keep the 5 of the first.
    page
      .mockResolvedValueOnce(reply([notice(1), notice(2)], true, 5))
      .mockResolvedValueOnce(reply([notice(3)], false, 99));
    await renderScreen();
    await pressTab('unread');
    await reachEnd();
    expect(page.mock.calls).toEqual([[1]]);

    await pressTab('all');
    await reachEnd();
    await reachEnd(); // the last page reached: nothing more
    expect(page.mock.calls).toEqual([[1], [2]]);
    expect(shownIds()).toEqual([1, 2, 3]);
    // Only the first page's count is read.
    expect(screen.getByTestId('notifications-tab-unread')).toHaveTextContent('Non lus (5)');
  });

  it('shows the empty panel with no count and no mark-all after a failed first load', async () => {
    page.mockRejectedValueOnce(new Error('offline'));
    await renderScreen();
    expect(screen.getByText('Aucune notification')).toBeTruthy();
    expect(screen.getByTestId('notifications-tab-unread')).toHaveTextContent('Non lus');
    expect(screen.queryByTestId('notifications-mark-all')).toBeNull();
  });

  it('says there is no unread one while the count covers pages not loaded', async () => {
    // The one loaded row is read while the reply counts 3 unread, so the filtered list is empty
    // and the label still has a number.
    page.mockResolvedValueOnce(reply([notice(1, true)], true, 3));
    await renderScreen();
    await pressTab('unread');
    expect(screen.getByText('Aucune notification non lue')).toBeTruthy();
    expect(screen.getByTestId('notifications-tab-unread')).toHaveTextContent('Non lus (3)');
  });
});

describe('NotificationsScreen marks', () => {
  it('marks one read once however often it is tapped, and the unread tab drops it', async () => {
    // Holds the resolver of the pending mark, so both taps land before the reply; with an
    // immediate answer the second tap could find the row already read and prove nothing.
    let finish: () => void = () => undefined;
    service.markRead.mockImplementation(
      () => new Promise((resolve) => (finish = () => resolve({} as never))),
    );
    page.mockResolvedValueOnce(reply([notice(1), notice(2)], false, 2));
    await renderScreen();
    await pressTab('unread');
    fireEvent.press(screen.getByTestId('notification-1'));
    fireEvent.press(screen.getByTestId('notification-1'));
    await act(async () => finish());

    expect(service.markRead.mock.calls).toEqual([[1]]);
    expect(shownIds()).toEqual([2]);
    // Two taps take off one: the count falls from 2 to 1, not to 0.
    expect(screen.getByTestId('notifications-tab-unread')).toHaveTextContent('Non lus (1)');
    expect(mockRefreshCount).toHaveBeenCalledTimes(1);
  });

  it('leaves everything as it was when a mark fails', async () => {
    service.markRead.mockRejectedValueOnce(new Error('offline'));
    page.mockResolvedValueOnce(reply([notice(1)], false, 1));
    await renderScreen();
    fireEvent.press(screen.getByTestId('notification-1'));
    await settle();
    expect(screen.getByTestId('notifications-tab-unread')).toHaveTextContent('Non lus (1)');
    expect(mockRefreshCount).not.toHaveBeenCalled();
    // A second tap must reach the service again: a failed mark may not leave its row blocked.
    fireEvent.press(screen.getByTestId('notification-1'));
    await settle();
    expect(service.markRead).toHaveBeenCalledTimes(2);
  });

  it('marks all read: every loaded row read, no count, no button, the badge refreshed', async () => {
    // Only two of the loaded rows are unread against a count of 7, so the count has to drop to
    // zero as a whole and not by the rows on screen.
    page.mockResolvedValueOnce(reply([notice(1), notice(2, true), notice(3)], true, 7));
    await renderScreen();
    fireEvent.press(screen.getByTestId('notifications-mark-all'));
    await settle();

    expect(service.markAllRead).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('notifications-mark-all')).toBeNull();
    await pressTab('unread');
    expect(screen.getByText('Aucune notification non lue')).toBeTruthy();
    expect(mockRefreshCount).toHaveBeenCalledTimes(1);
  });

  it('sends "Tout lire" once however often it is tapped before the reply, and again after a failure', async () => {
    let answer: { fail: (failure: Error) => void } | null = null;
    // Only the first call hangs until fail is called; the retry falls back to the success set in
    // beforeEach.
    service.markAllRead.mockImplementationOnce(
      () => new Promise((_, fail) => (answer = { fail })) as never,
    );
    page.mockResolvedValueOnce(reply([notice(1), notice(2)], false, 2));
    await renderScreen();
    fireEvent.press(screen.getByTestId('notifications-mark-all'));
    fireEvent.press(screen.getByTestId('notifications-mark-all'));
    await settle();
    expect(screen.getByTestId('notifications-mark-all')).toBeDisabled();
    expect(service.markAllRead).toHaveBeenCalledTimes(1);

    await act(async () => answer?.fail(new Error('offline')));
    expect(screen.getByTestId('notifications-mark-all')).toBeEnabled();
    fireEvent.press(screen.getByTestId('notifications-mark-all'));
    await settle();
    expect(service.markAllRead).toHaveBeenCalledTimes(2);
    // Two requests, one refresh: the failed one leaves the badge alone.
    expect(mockRefreshCount).toHaveBeenCalledTimes(1);
  });

  it('takes a tap on a read row for nothing', async () => {
    page.mockResolvedValueOnce(reply([notice(1, true)], false, 0));
    await renderScreen();
    fireEvent.press(screen.getByTestId('notification-1'));
    await settle();
    expect(service.markRead).not.toHaveBeenCalled();
  });
});
