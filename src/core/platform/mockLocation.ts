import { defineService } from './registry';

export interface MockLocationCheck {
  /** True when the phone's position is simulated (a mock-location app is on). */
  isMock(): Promise<boolean>;
}

export const mockLocationCheck = defineService<MockLocationCheck>('MockLocation', () =>
  import('./web/mockLocation').then((m) => m.webMockLocation),
);
