/*
 * Finds the device's model and platform, asking the browser's user agent data first and parsing
 * the user agent string when that gives no model.
 */
import type { DeviceInfoService } from '../deviceInfo';

interface UserAgentData {
  platform?: string;
  getHighEntropyValues?(hints: string[]): Promise<{ model?: string }>;
}

export const webDeviceInfo: DeviceInfoService = {
  async getInfo() {
    const uaData = (navigator as Navigator & { userAgentData?: UserAgentData }).userAgentData;
    let model = '';
    try {
      model = (await uaData?.getHighEntropyValues?.(['model']))?.model ?? '';
    } catch {
      model = '';
    }
    if (!model) {
      // Android browsers name the model in the user agent: "...; Android 14; SM-A546E) ..."
      const match = /Android [\d.]+; ([^;)]+)[;)]/.exec(navigator.userAgent);
      // For the sample above the capture stops at the closing bracket and gives "SM-A546E".
      model = match?.[1]?.trim() ?? '';
    }
    return { model: model || 'Unknown', platform: uaData?.platform || navigator.platform || 'web' };
  },
};
