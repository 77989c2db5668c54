import type { ServiceHandle } from './registry';

/**
 * Subscribes to a service event once the service is loaded; the returned function removes the
 * subscription, also when it is called before the service has loaded.
 */
export function listenToService<T>(handle: ServiceHandle<T>, subscribe: (service: T) => () => void): () => void {
  let off: (() => void) | null = null;
  let closed = false;
  handle
    .get()
    .then((service) => {
      if (!closed) off = subscribe(service);
    })
    .catch((err: unknown) => console.error(`${handle.name} service unavailable:`, err));
  return () => {
    closed = true;
    off?.();
    off = null;
  };
}
