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
// Hosts in mounting order; only the first draws, so a second host mounted by mistake (or by a
// development screen inside the app) never doubles a dialog.
let hosts: readonly symbol[] = [];
const listeners = new Set<() => void>();

function notify() {
  listeners.forEach((listener) => listener());
}

function publish(next: readonly QueuedAlert[]) {
  queue = next;
  notify();
}

export function registerAlertHost(host: symbol): () => void {
  hosts = [...hosts, host];
  notify();
  return () => {
    hosts = hosts.filter((item) => item !== host);
    notify();
  };
}

/** The host that draws the alerts. */
export function activeAlertHost(): symbol | undefined {
  return hosts[0];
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
