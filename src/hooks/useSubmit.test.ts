/*
 * Exercises the lock of `useSubmit` without a screen: a submit is ignored while another runs, a
 * success unlocks unless `lockAfterSuccess` is set, and a failure unlocks in either case.
 * `deferred` keeps a request open for as long as a test needs the busy state, and the mocked alert
 * records what a failure shows.
 */
import '../i18n';

import { act, renderHook } from '@testing-library/react-native';

import { showAlert } from '../platform/alert';
import { useSubmit } from './useSubmit';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

/** A request whose outcome the test decides later. */
function deferred() {
  let settle: (failure?: Error) => void = () => undefined;
  const request = jest.fn(
    () => new Promise<void>((resolve, reject) => (settle = (f) => (f ? reject(f) : resolve()))),
  );
  // The wrapper reads `settle` at the moment it is called; returning the variable itself would
  // hand out the initial function that does nothing.
  return { request, settle: (failure?: Error) => settle(failure) };
}

describe('useSubmit', () => {
  it('ignores a second submit while one runs, and stays locked after a success when asked', async () => {
    const { result } = renderHook(() => useSubmit({ lockAfterSuccess: true }));
    const first = deferred();
    let running: Promise<boolean> = Promise.resolve(false);
    // The callback returns nothing, so `act` does not wait for the submit, which cannot end before
    // `first.settle()`.
    act(() => {
      running = result.current.submit(first.request, String);
    });
    // The lock is a ref set before the request starts, so this call resolves to false at once and
    // leaves the first one running.
    await act(() => result.current.submit(first.request, String));
    expect(result.current.busy).toBe(true);
    await act(async () => {
      first.settle();
      await running;
    });
    // The first request has succeeded, yet the lock remains: three submits in all, one call of the
    // request.
    await act(() => result.current.submit(first.request, String));
    expect(first.request).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('unlocks after a success by default', async () => {
    const { result } = renderHook(() => useSubmit());
    const request = jest.fn(() => Promise.resolve());
    await act(() => result.current.submit(request, String));
    expect(result.current.busy).toBe(false);
    await act(() => result.current.submit(request, String));
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('alerts a failure with its text and lets the next submit run', async () => {
    const { result } = renderHook(() => useSubmit({ lockAfterSuccess: true }));
    await act(() =>
      result.current.submit(
        () => Promise.reject(new Error('offline')),
        (failure) => `Échec : ${(failure as Error).message}`,
      ),
    );
    expect(showAlert).toHaveBeenCalledWith('Une erreur est survenue', 'Échec : offline');
    expect(result.current.busy).toBe(false);

    // `lockAfterSuccess` is on here too, so this call getting through shows that only a success
    // keeps the lock.
    const retry = jest.fn(() => Promise.resolve());
    await act(() => result.current.submit(retry, String));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
