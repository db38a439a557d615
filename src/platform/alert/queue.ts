import type {AlertButton, AlertOptions} from './types';

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

// Alerts that arrive while one is open wait their turn.
let nextId = 1;
let queue: QueuedAlert[] = [];
const watchers = new Set<() => void>();

const changed = () => watchers.forEach(w => w());

export const alertQueue = {
  push(
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options?: AlertOptions,
  ) {
    const list = buttons && buttons.length > 0 ? buttons : [{text: 'OK'}];
    queue = [...queue, {id: nextId++, title, message, buttons: list, options}];
    changed();
  },
  current: (): QueuedAlert | undefined => queue[0],
  all: (): QueuedAlert[] => queue,
  // Closes the open alert first, so an onPress that raises a new alert queues it behind none.
  press(id: number, index: number) {
    const open = queue[0];
    if (!open || open.id !== id) {
      return;
    }
    queue = queue.slice(1);
    changed();
    open.buttons[index]?.onPress?.();
  },
  subscribe(watcher: () => void) {
    watchers.add(watcher);
    return () => {
      watchers.delete(watcher);
    };
  },
  clear() {
    queue = [];
    changed();
  },
};
