import type { AlertButton } from './alertTypes';

// Browsers have no system alert: alerts wait here, one after another, for the in-app dialog.

export interface QueuedAlert {
  readonly id: number;
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
}

type Listener = (shown: QueuedAlert | null) => void;

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const publish = () => listeners.forEach((listener) => listener(queue[0] ?? null));

export function enqueueAlert(title: string, message: string | undefined, buttons: readonly AlertButton[]): void {
  queue = [...queue, { id: nextId++, title, message, buttons }];
  publish();
}

/** Closes the shown alert; the next one, if any, takes its place. */
export function dismissAlert(id: number): void {
  queue = queue.filter((alert) => alert.id !== id);
  publish();
}

/** Closes every alert, shown or waiting (the user signed out: none of them applies any more). */
export function dismissAllAlerts(): void {
  if (queue.length === 0) return;
  queue = [];
  publish();
}

/** Follows the alert to show; called at once with the current one. Returns the unsubscribe. */
export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue[0] ?? null);
  return () => {
    listeners.delete(listener);
  };
}
