/*
 * Drives NotificationProvider through a fake session and a mocked API client, and checks the
 * unread count a consumer sees. Every read hangs as a promise until the test settles it by index,
 * so the tests decide whether a reply lands before or after the user changes. Replacing the
 * session's user makes the provider start a read or, without a user, drop to 0.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { apiClient } from '../api/client';
import type { User } from '../services/authTypes';
import {
  TestSessionProvider,
  fakeSession,
  sampleUser,
  updateTestSession,
} from '../testing/session';
import {
  NotificationProvider,
  useNotifications,
  type NotificationContextValue,
} from './NotificationContext';

// Jest hoists these calls above the imports, so the factory loads the session helper itself
// instead of using an imported name.
jest.mock('./AuthContext', () => jest.requireActual('../testing/session').authContextMock());
jest.mock('../api/client', () => ({ apiClient: { get: jest.fn() } }));

const get = apiClient.get as jest.Mock;

type Deferred = { resolve(data: unknown): void; reject(): void };

/** Each read waits until the test answers it. */
function pendingReads(): Deferred[] {
  // Filled in call order: index 0 is the first request sent, and a sign-out adds no entry.
  const reads: Deferred[] = [];
  get.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        reads.push({
          resolve: (data) => resolve({ data }),
          reject: () => reject(new Error('down')),
        });
      }),
  );
  return reads;
}

function mount(user: User | null) {
  const current: { value?: NotificationContextValue } = {};
  function Probe() {
    current.value = useNotifications();
    return <View />;
  }
  render(
    <TestSessionProvider session={fakeSession({ user })}>
      <NotificationProvider>
        <Probe />
      </NotificationProvider>
    </TestSessionProvider>,
  );
  // A getter, because each render of Probe replaces the value; a copy taken at mount would go
  // stale.
  return () => current.value as NotificationContextValue;
}

/**
 * A copy each time: the provider compares users by identity, so the same object again would start
 * no read.
 */
const nextUser = (): User => ({ ...sampleUser });

it('reads the count after each new user and falls to 0 without a request on sign-out', async () => {
  const reads = pendingReads();
  const counter = mount(null);
  expect(get).not.toHaveBeenCalled();

  act(() => updateTestSession({ user: nextUser() }));
  await act(async () => reads[0].resolve({ data: [], unread_count: 4 }));
  expect(get).toHaveBeenLastCalledWith('/notifications?per_page=1');
  expect(counter().unreadCount).toBe(4);

  // refreshUser answers a new object even when nothing changed.
  act(() => updateTestSession({ user: nextUser() }));
  await act(async () => reads[1].resolve({ unread_count: 2 }));
  expect(counter().unreadCount).toBe(2);

  act(() => updateTestSession({ user: null }));
  expect(counter().unreadCount).toBe(0);
  expect(get).toHaveBeenCalledTimes(2);
});

it.each`
  case                      | answer                    | count
  ${'unread_count missing'} | ${{ data: [] }}           | ${0}
  ${'unread_count null'}    | ${{ unread_count: null }} | ${0}
  ${'a failed read'}        | ${'fail'}                 | ${3}
`('$case → $count', async ({ answer, count }) => {
  const reads = pendingReads();
  const counter = mount(nextUser());
  await act(async () => reads[0].resolve({ unread_count: 3 }));

  act(() => counter().refreshCount());
  // A reply without a usable number counts as 0, while a rejected read leaves the 3 from the first
  // read in place.
  await act(async () => (answer === 'fail' ? reads[1].reject() : reads[1].resolve(answer)));

  expect(counter().unreadCount).toBe(count);
});

it('drops a count that arrives after the user changed', async () => {
  const reads = pendingReads();
  const counter = mount(nextUser());

  act(() => updateTestSession({ user: null }));
  // This read began under the first user. The sign-out ran readCount again, which marks a newer
  // read before it finds no user, so the 9 is ignored.
  await act(async () => reads[0].resolve({ unread_count: 9 }));
  expect(counter().unreadCount).toBe(0);

  act(() => updateTestSession({ user: nextUser() }));
  // Index 1, not 2, since the sign-out in between sent nothing.
  await act(async () => reads[1].resolve({ unread_count: 1 }));
  await waitFor(() => expect(counter().unreadCount).toBe(1));
});

it('outside its provider gives 0 and a refresh that does nothing', () => {
  const current: { value?: NotificationContextValue } = {};
  function Probe() {
    current.value = useNotifications();
    return <View />;
  }
  render(<Probe />);

  current.value?.refreshCount();

  expect(current.value?.unreadCount).toBe(0);
  expect(get).not.toHaveBeenCalled();
});
