// The practice match's step sounds: one per cell, silent for good once the page hides.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installFakeAudio, type FakeAudio } from '../../../test/fakeAudio';
import { playStepWalk } from './useComputerMatch';

let audio: FakeAudio;
const steps = () => audio.of('/move.mp3').length;
/**
 * Takes the place of the screen timers' `after`. It is a bare `setTimeout`, so the fake clock
 * drives each step.
 */
const later = (ms: number, fn: () => void) => void setTimeout(fn, ms);

beforeEach(() => {
  vi.useFakeTimers();
  audio = installFakeAudio();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('step sounds of a walk', () => {
  test('six cells: six sounds, 250 ms apart', () => {
    playStepWalk(6, later);
    vi.advanceTimersByTime(249);
    expect(steps()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(steps()).toBe(1);
    // Steps two to six fall due at 500, 750, 1000, 1250 and 1500 ms, which is exactly where this
    // advance ends.
    vi.advanceTimersByTime(5 * 250);
    expect(steps()).toBe(6);
  });

  test('hidden after the second step and shown again at the fourth: the rest stays silent', () => {
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
    playStepWalk(6, later);
    vi.advanceTimersByTime(2 * 250);
    expect(steps()).toBe(2);
    visibility.mockReturnValue('hidden');
    // The third step comes due at 750 ms while the page is hidden and sets the walk's stop flag.
    // Steps four to six then stay silent although the page shows again.
    vi.advanceTimersByTime(250);
    visibility.mockReturnValue('visible');
    vi.advanceTimersByTime(3 * 250);
    expect(steps()).toBe(2);
    // The next walk, started on a visible page, sounds again.
    playStepWalk(2, later);
    vi.advanceTimersByTime(2 * 250);
    expect(steps()).toBe(4);
  });

  test('sound effects switched off halfway silence the steps that follow', () => {
    playStepWalk(4, later);
    vi.advanceTimersByTime(250);
    // The preference is read when each step falls due, not when the walk starts, so only the step
    // at 250 ms is heard.
    localStorage.setItem('sfxEnabled', 'false');
    vi.advanceTimersByTime(3 * 250);
    expect(steps()).toBe(1);
  });
});
