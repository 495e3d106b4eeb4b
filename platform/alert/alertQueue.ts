import type { AlertButton, AlertFunction, AlertOptions } from './types';

/** An alert waiting to be shown or on screen. */
export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly QueuedAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

/** Queues an alert; alerts show one at a time, in order. Without buttons it offers "OK". */
export const showAlert: AlertFunction = (title, message, buttons, options = {}) => {
  const given = buttons?.length ? buttons : [{ text: 'OK' }];
  publish([...queue, { id: nextId++, title, message, buttons: given, options }]);
};

/** Closes an alert; the button's or the dismissal's handler runs after it has gone. */
export function closeAlert(id: number, button?: AlertButton): void {
  const closing = queue.find((item) => item.id === id);
  if (!closing) return;
  publish(queue.filter((item) => item.id !== id));
  if (button) button.onPress?.();
  else closing.options.onDismiss?.();
}

export function subscribeToAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The alert on screen, if any. */
export function currentAlert(): QueuedAlert | undefined {
  return queue[0];
}
