/* Makes the mocked native animation driver take an animation's real time (the stock mock ends
   every animation after one frame) and report a stopped animation as unfinished. */
import { NativeModules } from 'react-native';

const FRAME_MS = 1000 / 60;

type EndCallback = (result: { finished: boolean }) => void;

export function timedNativeAnimations() {
  const driver = NativeModules.NativeAnimatedModule as {
    startAnimatingNode: jest.Mock;
    stopAnimation: jest.Mock;
  };
  const running = new Map<number, { timer: ReturnType<typeof setTimeout>; end: EndCallback }>();
  driver.startAnimatingNode.mockImplementation(
    (id: number, _node: number, config: { frames?: number[] }, end: EndCallback) => {
      const timer = setTimeout(
        () => {
          running.delete(id);
          end({ finished: true });
        },
        (config.frames?.length ?? 1) * FRAME_MS,
      );
      running.set(id, { timer, end });
    },
  );
  driver.stopAnimation.mockImplementation((id: number) => {
    const animation = running.get(id);
    if (!animation) return;
    clearTimeout(animation.timer);
    running.delete(id);
    animation.end({ finished: false });
  });
}
