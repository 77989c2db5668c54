// Phone services. On the phone the native bridge serves them; in a browser each has a fallback,
// loaded only when first used. Tests install fakes.

/**
 * What the phone shell exposes as `window.TovrikNative`: one call per service method and
 * one subscription per service event.
 */
export interface NativeBridge {
  /** Names of the services the shell serves. */
  services: readonly string[];
  call(service: string, method: string, args: unknown[]): Promise<unknown>;
  listen(service: string, event: string, handler: (payload: unknown) => void): () => void;
}

declare global {
  interface Window {
    TovrikNative?: NativeBridge;
  }
}

function bridge(): NativeBridge | undefined {
  if (typeof window === 'undefined') return undefined;
  const candidate = window.TovrikNative;
  return candidate && typeof candidate.call === 'function' && Array.isArray(candidate.services) ? candidate : undefined;
}

/** Whether the app runs inside the phone shell. */
export function isNativePlatform(): boolean {
  return bridge() !== undefined;
}

/** Service events are methods named `on` + event that take a handler and return its remover. */
function nativeProxy<T extends object>(name: string, b: NativeBridge): T {
  return new Proxy({} as T, {
    get(_target, prop) {
      if (typeof prop !== 'string' || prop === 'then') return undefined;
      if (/^on[A-Z]/.test(prop)) {
        const event = prop[2]!.toLowerCase() + prop.slice(3);
        return (handler: (payload: unknown) => void) => b.listen(name, event, handler);
      }
      return (...args: unknown[]) => b.call(name, prop, args);
    },
  });
}

export interface ServiceHandle<T> {
  readonly name: string;
  /** The native service on the phone, the browser fallback elsewhere (or an installed fake). */
  get(): Promise<T>;
}

const fakes = new Map<string, unknown>();

/** Declares one service: its bridge name and its browser fallback. */
export function defineService<T extends object>(
  name: string,
  loadFallback: () => Promise<T>,
): ServiceHandle<T> {
  let loaded: Promise<T> | null = null;
  return {
    name,
    get() {
      if (fakes.has(name)) return Promise.resolve(fakes.get(name) as T);
      const b = bridge();
      if (b && b.services.includes(name)) return Promise.resolve(nativeProxy<T>(name, b));
      if (!loaded) {
        const pending = loadFallback();
        loaded = pending;
        // A failed load may succeed later (a chunk fetched offline).
        pending.catch(() => {
          if (loaded === pending) loaded = null;
        });
      }
      return loaded;
    },
  };
}

export function installServiceFake<T>(handle: ServiceHandle<T>, fake: T): void {
  fakes.set(handle.name, fake);
}

export function resetServiceFakes(): void {
  fakes.clear();
}
