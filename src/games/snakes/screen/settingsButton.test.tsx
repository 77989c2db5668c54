/*
 * Draws the online and the practice snakes screen in turn, runs the fake clock through each one's
 * opening, and checks that the settings button has that screen's size and opens the settings
 * dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FakeChannel } from '../../../test/fakeChannel';
import SnakesOnlineScreen from '../SnakesOnlineScreen';
import SnakesVsComputerScreen from '../SnakesVsComputerScreen';

beforeEach(() => {
  // Must come before the screen is drawn: timers started on the real clock would not move when the
  // test advances time.
  vi.useFakeTimers();
  new FakeChannel().install();
  localStorage.setItem('username', 'Guest');
});
afterEach(() => vi.useRealTimers());

describe('the settings button', () => {
  test.each([
    ['online', () => <SnakesOnlineScreen roomId="room_9" betAmount={50} mode="12moves" onExit={() => {}} />, 3200, '42px'],
    ['practice', () => <SnakesVsComputerScreen onExit={() => {}} />, 2200, '38px'],
  ])('%s: a square of its own size that opens the settings', (_, draw, introMs, size) => {
    render(draw());
    act(() => void vi.advanceTimersByTime(introMs));
    const button = screen.getByLabelText('Settings');
    expect([button.style.width, button.style.height]).toEqual([size, size]);
    fireEvent.click(button);
    expect(screen.getByRole('dialog', { name: 'SETTINGS' })).toBeTruthy();
  });
});
