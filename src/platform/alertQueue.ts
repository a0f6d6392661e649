import type { AlertButton } from './alertTypes';

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
};

type Listener = () => void;

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/** Alerts waiting to be drawn in the page, shown one at a time in the order they came. */
export function createAlertQueue() {
  let queue: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();

  const notify = () => listeners.forEach((listener) => listener());

  return {
    push(title: string, message?: string, buttons?: AlertButton[]): void {
      const shown = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
      queue = [...queue, { id: nextId++, title, message, buttons: shown }];
      notify();
    },
    current(): QueuedAlert | undefined {
      return queue[0];
    },
    /** Closes the alert first, then runs the pressed button's action (which may queue another alert). */
    press(id: number, button?: AlertButton): void {
      if (queue[0]?.id !== id) return;
      queue = queue.slice(1);
      notify();
      button?.onPress?.();
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;

export const alertQueue = createAlertQueue();
