import { defineService } from './registry';

export interface DeviceInfo {
  /** Model name of the device, "Unknown" when it cannot be told. */
  model: string;
  platform: string;
}

export interface DeviceInfoService {
  getInfo(): Promise<DeviceInfo>;
}

export const deviceInfoService = defineService<DeviceInfoService>('Device', () =>
  import('./web/deviceInfo').then((m) => m.webDeviceInfo),
);
