import { afterEach, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { resetServiceFakes } from '../core/platform/registry';
import { installChannelForTests } from '../core/channel';
import { setAudioFactoryForTests } from '../core/audioPlayer';
import { resetBackgroundMusicForTests } from '../core/music';
import { installFakeAudio } from './fakeAudio';

// A test page has no media playback: every test gets a silent player unless it installs its own.
beforeEach(() => {
  installFakeAudio();
});

afterEach(() => {
  resetServiceFakes();
  installChannelForTests(null);
  setAudioFactoryForTests(null);
  // Tests in the node environment have no page.
  if (typeof window === 'undefined') return;
  cleanup();
  resetBackgroundMusicForTests();
  window.localStorage.clear();
  window.sessionStorage.clear();
});
