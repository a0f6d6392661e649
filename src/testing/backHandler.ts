/* Android's back-button dispatch (newest listener first) for tests, which run as iOS. */
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

export function fakeBackButton() {
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.indexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  });
  /** Presses back; true when a listener consumed the press. */
  return function pressBack(): boolean {
    let consumed = false;
    act(() => {
      for (let i = handlers.length - 1; i >= 0 && !consumed; i -= 1) consumed = !!handlers[i]();
    });
    return consumed;
  };
}
