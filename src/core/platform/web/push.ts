import type { PushService } from '../push';

// Push messages come only through the phone shell; the root does not register off the phone.
export const webPush: PushService = {
  async requestPermission() {
    return { receive: 'denied' };
  },
  async register() {},
  async subscribeToTopic() {},
  onRegistration() {
    return () => {};
  },
};
