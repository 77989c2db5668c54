import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { resetServiceFakes } from '../core/platform/registry';
import { installChannelForTests } from '../core/channel';

afterEach(() => {
  resetServiceFakes();
  installChannelForTests(null);
  // Tests in the node environment have no page.
  if (typeof window === 'undefined') return;
  cleanup();
  window.localStorage.clear();
  window.sessionStorage.clear();
});
