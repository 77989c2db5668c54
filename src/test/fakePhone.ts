// A phone for tests: the native bridge is present and every service the play-location check
// and the photo picker use is a scripted fake.
import { vi } from 'vitest';
import { installServiceFake } from '../core/platform/registry';
import { dialogService } from '../core/platform/dialogs';
import { networkStatusService, type NetworkStatus } from '../core/platform/networkStatus';
import { mockLocationCheck } from '../core/platform/mockLocation';
import { locationService, type Position } from '../core/platform/location';

/** Makes isNativePlatform() true; every service still needs a fake or falls back to the browser. */
export function enterPhone(): void {
  window.TovrikNative = { services: [], call: vi.fn(async () => undefined), listen: vi.fn(() => () => {}) };
}

export function leavePhone(): void {
  delete window.TovrikNative;
}

export interface LocationScene {
  network?: NetworkStatus | Error;
  mock?: boolean;
  /** The location permission as first read. */
  permission?: string;
  /** The answer when it is requested. */
  permissionWhenAsked?: string;
  position?: Position | Record<string, unknown> | Error;
  /** Answer of confirm dialogs. */
  agree?: boolean;
}

/** Installs the fakes; `timeline` records the order of alerts (and whatever else a test adds). */
export function installLocationScene(scene: LocationScene = {}) {
  enterPhone();
  const timeline: string[] = [];
  const network = scene.network ?? { connected: true, connectionType: 'wifi' };
  const fakes = {
    getStatus: vi.fn(async () => {
      if (network instanceof Error) throw network;
      return network;
    }),
    isMock: vi.fn(async () => scene.mock ?? false),
    checkPermissions: vi.fn(async () => ({ location: scene.permission ?? 'granted' })),
    requestPermissions: vi.fn(async () => ({ location: scene.permissionWhenAsked ?? scene.permission ?? 'granted' })),
    getCurrentPosition: vi.fn(async () => {
      const position = scene.position ?? { coords: { latitude: 12.9716, longitude: 77.5946 } };
      if (position instanceof Error) throw position;
      return position as Position;
    }),
    alert: vi.fn(async (_message: string) => {
      timeline.push('alert');
    }),
    confirm: vi.fn(async (_message: string) => {
      timeline.push('confirm');
      return scene.agree ?? false;
    }),
  };
  installServiceFake(networkStatusService, { getStatus: fakes.getStatus, onChange: () => () => {} });
  installServiceFake(mockLocationCheck, { isMock: fakes.isMock });
  installServiceFake(locationService, {
    checkPermissions: fakes.checkPermissions,
    requestPermissions: fakes.requestPermissions,
    getCurrentPosition: fakes.getCurrentPosition,
  });
  installServiceFake(dialogService, { alert: fakes.alert, confirm: fakes.confirm });
  return { ...fakes, timeline };
}
