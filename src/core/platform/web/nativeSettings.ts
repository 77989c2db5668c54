import type { NativeSettingsService } from '../nativeSettings';

// A browser has no app settings page to open.
export const webNativeSettings: NativeSettingsService = {
  async openAppSettings() {},
};
