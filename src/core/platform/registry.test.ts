/*
 * Checks which implementation a service handle hands out: an installed fake first, then the native
 * bridge if it lists the service, then the lazily loaded fallback. Most tests define a small Echo
 * service of their own and set window.TovrikNative to play the phone shell. The bridge is looked
 * up at every get, so it has to be removed between tests.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { defineService, installServiceFake, isNativePlatform, type NativeBridge } from './registry';
import { networkStatusService } from './networkStatus';
import { deviceInfoService } from './deviceInfo';

/**
 * One plain method and one on-method, to reach both the call and the listen branch of the native
 * proxy.
 */
interface Echo {
  hello(name: string): Promise<string>;
  onPing(handler: (payload: unknown) => void): () => void;
}

afterEach(() => {
  delete window.TovrikNative;
});

describe('service registry', () => {
  test('off the phone the fallback is loaded once, on first use', async () => {
    const load = vi.fn(async () => ({ hello: async (n: string) => `web ${n}`, onPing: () => () => {} }));
    const echo = defineService<Echo>('Echo', load);
    expect(load).not.toHaveBeenCalled();
    expect(isNativePlatform()).toBe(false);
    expect(await (await echo.get()).hello('a')).toBe('web a');
    await echo.get();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('on the phone calls and events go through the bridge', async () => {
    const removed = vi.fn();
    const bridge: NativeBridge = {
      services: ['Echo'],
      call: vi.fn(async (service, method, args) => `${service}.${method}(${args.join(',')})`),
      listen: vi.fn((_s, _e, handler) => {
        // Answers during listen itself, so the payload has arrived before the test calls the
        // remover.
        handler('pong');
        return removed;
      }),
    };
    window.TovrikNative = bridge;
    const echo = defineService<Echo>('Echo', async () => {
      throw new Error('fallback must not load');
    });
    // Awaiting works because the proxy answers undefined for then; otherwise the promise would
    // take the service for another promise and call the bridge.
    const service = await echo.get();
    expect(await service.hello('x')).toBe('Echo.hello(x)');
    const seen = vi.fn();
    // Subscribes and unsubscribes in one line: the second pair of parentheses calls the returned
    // remover.
    service.onPing(seen)();
    // The event name is the method name without "on" and with a small first letter: onPing becomes
    // ping.
    expect(bridge.listen).toHaveBeenCalledWith('Echo', 'ping', seen);
    expect(seen).toHaveBeenCalledWith('pong');
    expect(removed).toHaveBeenCalled();
  });

  test('a service the shell does not serve falls back to the browser', async () => {
    // A valid bridge, but Echo is not in its list, so get moves on to the loader.
    window.TovrikNative = { services: ['Other'], call: vi.fn(), listen: vi.fn() };
    const echo = defineService<Echo>('Echo', async () => ({ hello: async () => 'web', onPing: () => () => {} }));
    expect(await (await echo.get()).hello('')).toBe('web');
  });

  test('an installed fake wins', async () => {
    installServiceFake(networkStatusService, {
      getStatus: async () => ({ connected: false, connectionType: 'none' }),
      onChange: () => () => {},
    });
    expect(await (await networkStatusService.get()).getStatus()).toEqual({ connected: false, connectionType: 'none' });
  });

  test('the browser device info names a model or "Unknown"', async () => {
    const info = await (await deviceInfoService.get()).getInfo();
    expect(typeof info.model).toBe('string');
    expect(info.model.length).toBeGreaterThan(0);
  });
});
