import type { MockLocationCheck } from '../mockLocation';

// A browser cannot tell a simulated position from a real one.
export const webMockLocation: MockLocationCheck = {
  async isMock() {
    return false;
  },
};
