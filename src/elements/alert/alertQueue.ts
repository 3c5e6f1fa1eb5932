import type { AlertButton, AlertOptions } from 'react-native';

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

type Listener = () => void;

/** Alerts waiting to be drawn, first shown first; one at a time, like the phone's dialog. */
export function createAlertQueue() {
  let queue: readonly AlertRequest[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const set = (next: readonly AlertRequest[]) => {
    queue = next;
    for (const listener of [...listeners]) listener();
  };

  return {
    show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
      const shown = buttons && buttons.length > 0 ? [...buttons] : [{ text: 'OK' }];
      set([...queue, { id: nextId++, title, message, buttons: shown, options }]);
    },
    current(): AlertRequest | undefined {
      return queue[0];
    },
    /** Closes the shown alert, then runs the pressed button's handler. */
    press(id: number, button: AlertButton) {
      if (queue[0]?.id !== id) return;
      set(queue.slice(1));
      button.onPress?.();
    },
    /** Closes the shown alert without a button, when it may be dismissed. */
    dismiss(id: number) {
      const shown = queue[0];
      if (shown?.id !== id || !shown.options?.cancelable) return;
      set(queue.slice(1));
      shown.options.onDismiss?.();
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear() {
      set([]);
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;

/** The queue the web facade fills and the web host draws. */
export const alertQueue = createAlertQueue();
