import { defineService } from './registry';

export interface NativeSettingsService {
  /** Opens the app's page in the phone's settings. */
  openAppSettings(): Promise<void>;
}

export const nativeSettingsService = defineService<NativeSettingsService>('NativeSettings', () =>
  import('./web/nativeSettings').then((m) => m.webNativeSettings),
);
