import { afterEach, beforeEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { resetServiceFakes } from '../core/platform/registry';
import { installChannelForTests } from '../core/channel';
import { setAudioFactoryForTests } from '../core/audioPlayer';
import { resetBackgroundMusicForTests } from '../core/music';
import { installFakeAudio } from './fakeAudio';

// Lazily loaded screens and replies of the in-process double can take more than a second on a busy
// machine; waits still end as soon as what they wait for is there.
configure({ asyncUtilTimeout: 5000 });

// A test page has no media playback: every test gets a silent player unless it installs its own.
beforeEach(() => {
  installFakeAudio();
});

afterEach(async () => {
  resetServiceFakes();
  installChannelForTests(null);
  setAudioFactoryForTests(null);
  // Tests in the node environment have no page.
  if (typeof window === 'undefined') return;
  cleanup();
  // A screen that closes may step the page history back a moment later: that step (and its
  // popstate) lands here, not inside the next test.
  if (!vi.isFakeTimers()) for (let i = 0; i < 3; i += 1) await new Promise((r) => setTimeout(r, 0));
  resetBackgroundMusicForTests();
  window.localStorage.clear();
  window.sessionStorage.clear();
});
