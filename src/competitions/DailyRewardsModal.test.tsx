// The daily rewards against the double: status, streak claim, spins and what outlives the modal.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { onPageEvent } from '../core/pageEvents';
import { forgetPressesForTests, watchPresses } from '../core/presses';
import { fingerTap, pressDown } from '../test/fingerTaps';
import { installFakeAudio, type FakeAudio } from '../test/fakeAudio';
import { control, useDouble } from '../test/double';
import DailyRewardsModal from './DailyRewardsModal';
import { requestsTo, seedPlayer } from '../test/competitionsHarness';

/**
 * Each test puts a player and a reward status into the double, renders the modal and then reads
 * the effects from outside: the DOM, the requests the double recorded, the haptic kinds, the fake
 * audio players and the number of `user-login` events. The recorders are reset before each test,
 * so exact lists and counts can be asserted. The clock is fake but keeps running, which lets a
 * spin's five seconds be skipped while replies and polling still go through.
 */
const haptics = vi.hoisted(() => ({ kinds: [] as string[] }));
// `vi.mock` is hoisted above the imports, so the list it records into comes from `vi.hoisted` and
// exists before a mocked module can call it.
vi.mock('../core/haptics', () => ({
  triggerHaptic: (kind = 'light') => {
    haptics.kinds.push(kind);
    return Promise.resolve();
  },
}));

const double = useDouble();
let audio: FakeAudio;
let logins: number;
let stopListening: () => void;

beforeEach(() => {
  // The recorder lives as long as the module. Kinds left over from one test would break the exact
  // lists the next one compares.
  haptics.kinds.length = 0;
  audio = installFakeAudio();
  logins = 0;
  stopListening = onPageEvent('user-login', () => {
    logins += 1;
  });
  // `shouldAdvanceTime` moves the fake clock along with real time. Without it `waitFor` and
  // delayed replies could stall, since nothing but an explicit advance would fire their timers.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  // A listener left behind would go on adding to the shared `logins`, and a single event in the
  // next test would count twice.
  stopListening();
  vi.useRealTimers();
});

/**
 * The order matters: the modal reads its status on mount, so player and status must be in place
 * before `render`. Waiting for `.rw-tab` holds the test until the loaded panel has replaced the
 * skeleton. By then the first status request has been answered, which the request counts below
 * rely on.
 */
async function open(status: Record<string, unknown>, tab: 'streak' | 'spin' = 'streak', stored: Record<string, string> = {}) {
  await seedPlayer(double.current, {}, stored);
  await control(double.current, 'reward-status', { uid: 'uid_ravi', ...status });
  const onClose = vi.fn();
  const view = render(<DailyRewardsModal onClose={onClose} initialTab={tab} />);
  await waitFor(() => expect(document.querySelector('.rw-tab')).not.toBeNull());
  return { onClose, ...view };
}

/**
 * The states come in DOM order, so index 0 is the first day. This needs the streak tab to be
 * showing.
 */
const cellStates = () => screen.getAllByRole('listitem').map((li) => li.getAttribute('data-state'));
const rotation = () => Number(screen.getByTestId('wheel-disc').getAttribute('data-rotation'));

describe('daily streak', () => {
  test('the second tap of the tap that opened the modal, landing on the claim its answer drew, claims nothing', async () => {
    watchPresses();
    forgetPressesForTests();
    // The setup is spelled out here instead of using `open`, because the opening press has to
    // happen before the modal renders.
    await seedPlayer(double.current);
    await control(double.current, 'reward-status', { uid: 'uid_ravi', streakCount: 0, canClaimStreak: true });
    const opener = document.createElement('button');
    document.body.append(opener);
    // The first tap opens the modal; the status answer draws the claim under the finger.
    pressDown(opener, { at: 1000 });
    render(<DailyRewardsModal onClose={() => {}} />);
    const claim = await screen.findByRole('button', { name: 'CLAIM REWARD (+10 🪙)' });
    // This tap comes 120 ms after the press that opened the modal and must be ignored. The one at
    // 2000 comes a full second after that press and must count.
    fingerTap(claim, { at: 1120 });
    // A claim would have turned the button to "Claiming..." at once.
    expect(screen.queryByRole('button', { name: 'Claiming...' })).toBeNull();
    expect(claim).toHaveProperty('disabled', false);
    // A tap of its own claims.
    fingerTap(claim, { at: 2000 });
    await waitFor(() => expect(requestsTo(double.current, '/claim-streak')).toHaveLength(1));
    // The opener was appended to the body by hand, outside the rendered tree, so it is removed by
    // hand too.
    opener.remove();
  });

  // Each row gives the streak, whether a claim is open, the button text and the seven cell states.
  // With streak 6 the seventh cell is the ready one. Streaks 9 and 14 are past the strip: all
  // seven cells read claimed, and the button alone shows that something is open.
  test.each([
    [0, true, 'CLAIM REWARD (+10 🪙)', ['ready', 'locked', 'locked', 'locked', 'locked', 'locked', 'locked']],
    [6, true, 'CLAIM REWARD (Up to 450 🪙)', ['claimed', 'claimed', 'claimed', 'claimed', 'claimed', 'claimed', 'ready']],
    [9, true, 'CLAIM REWARD (+60 🪙)', Array(7).fill('claimed')],
    [14, true, 'CLAIM REWARD (Up to 1100 🪙)', Array(7).fill('claimed')],
  ])('streak %i with a claim open', async (streakCount, canClaimStreak, button, states) => {
    await open({ streakCount, canClaimStreak });
    // The badge shows the days already claimed, not the one on offer: at streak 6 it says Day 6
    // while the seventh cell is ready.
    expect(screen.getByTestId('streak-badge').textContent).toBe(`🔥 Day ${streakCount}`);
    expect(cellStates()).toEqual(states);
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  test('a claimed day shows the note instead of the button', async () => {
    await open({ streakCount: 3, canClaimStreak: false });
    // With no claim open the fourth cell is locked rather than ready, although it is next in line.
    expect(cellStates()).toEqual(['claimed', 'claimed', 'claimed', 'locked', 'locked', 'locked', 'locked']);
    expect(screen.getByText('Claimed for Today • Next reward unlocks at 12:00 AM')).toBeTruthy();
  });

  test('a credited claim re-reads the status and fires the sign-in event', async () => {
    await open({ streakCount: 2, canClaimStreak: true }, 'streak', { sfxVolume: '40' });
    fireEvent.click(screen.getByRole('button', { name: 'CLAIM REWARD (+30 🪙)' }));
    // Checked without waiting: the button is disabled in the same click, before any reply can
    // arrive.
    expect(screen.getByRole('button', { name: 'Claiming...' })).toHaveProperty('disabled', true);
    await screen.findByText('Claimed for Today • Next reward unlocks at 12:00 AM');
    expect(screen.getByTestId('streak-badge').textContent).toBe('🔥 Day 3');
    expect(logins).toBe(1);
    expect(haptics.kinds).toEqual(['reward', 'win']);
    // The stored volume is a percentage, so '40' plays at 0.4.
    expect(audio.of('/claim-reward.mp3').map((p) => p.volume)).toEqual([0.4]);
    expect(requestsTo(double.current, '/claim-streak')[0]!.body).toEqual({ uid: 'uid_ravi' });
    // One read comes from mounting and one from the credited claim. The new Day 3 badge is drawn
    // from the second.
    expect(requestsTo(double.current, '/get-reward-status')).toHaveLength(2);
  });

  test('until the status after a claim has landed, the claim button takes no second claim', async () => {
    await open({ streakCount: 2, canClaimStreak: true });
    // Scripted after `open`, so the delay hits the read that follows the claim and not the one
    // made on mount.
    await control(double.current, 'script', { path: '/get-reward-status', action: 'delay', delayMs: 400 });
    fireEvent.click(screen.getByRole('button', { name: 'CLAIM REWARD (+30 🪙)' }));
    // The event fires before the delayed status arrives, which opens the gap this test looks into.
    await waitFor(() => expect(logins).toBe(1));
    // The claim is credited; the status read after it is still on its way.
    expect(requestsTo(double.current, '/get-reward-status')).toHaveLength(2);
    const button = screen.getByRole('button', { name: 'Claiming...' });
    expect(button).toHaveProperty('disabled', true);
    fireEvent.click(button);
    await screen.findByText('Claimed for Today • Next reward unlocks at 12:00 AM');
    expect(requestsTo(double.current, '/claim-streak')).toHaveLength(1);
  });

  test('a refused claim shows nothing and the button works again', async () => {
    await open({ streakCount: 0, canClaimStreak: true });
    await control(double.current, 'script', { path: '/claim-streak', body: { success: false, message: 'no' } });
    fireEvent.click(screen.getByRole('button', { name: 'CLAIM REWARD (+10 🪙)' }));
    // While the claim runs the button is called "Claiming...", so finding it under its old name
    // already proves the claim has ended.
    await waitFor(() => expect(screen.getByRole('button', { name: 'CLAIM REWARD (+10 🪙)' })).toHaveProperty('disabled', false));
    expect(logins).toBe(0);
    // The sound plays although the claim was refused, so it does not depend on the credit. With no
    // stored volume it plays at 1.
    expect(audio.of('/claim-reward.mp3').map((p) => p.volume)).toEqual([1]);
  });

  test('a failed status read reads as nothing open', async () => {
    await seedPlayer(double.current);
    await control(double.current, 'script', { path: '/get-reward-status', action: 'drop' });
    render(<DailyRewardsModal onClose={() => {}} />);
    await screen.findByText('Claimed for Today • Next reward unlocks at 12:00 AM');
    // The dropped read leaves the modal on its starting status. Both tabs draw from that one
    // status, so the spin tab reads as used as well.
    expect(cellStates()).toEqual(Array(7).fill('locked'));
    fireEvent.click(screen.getByRole('tab', { name: 'Lucky Spin' }));
    expect(screen.getByText('⏳ Free Spin Used • Next spin at 12:00 AM')).toBeTruthy();
  });
});

describe('lucky spin', () => {
  // The second column is the angle added to twelve full turns: 100 coins give 4320 + 234 = 4554
  // degrees. The last row pays 30 coins yet stops at 18 degrees, the same place as 0, while
  // message and feedback still follow the coins and report a win.
  test.each([
    [100, 234, '🎉 Won 100 Coins!', 'win'],
    [5000, 54, '🎉 Won 5000 Coins!', 'win'],
    [2000, 90, '🎉 Won 2000 Coins!', 'win'],
    [0, 18, 'Try Again Tomorrow!', 'warning'],
    [30, 18, '🎉 Won 30 Coins!', 'win'],
  ])('a reply of %i coins turns 12 turns plus %i degrees and then says "%s"', async (coins, extra, message, feedback) => {
    await open({ canSpin: true }, 'spin');
    await control(double.current, 'spin-result', { coins });
    fireEvent.click(screen.getByRole('button', { name: 'SPIN NOW' }));
    expect(screen.getByRole('button', { name: 'Spinning Wheel...' })).toHaveProperty('disabled', true);
    await waitFor(() => expect(rotation()).toBe(12 * 360 + extra));
    expect(screen.getByTestId('wheel-disc').style.transition).toContain('5s');
    // The reply is already in, but the event waits until the wheel has come to rest, so the result
    // is not given away early.
    expect(logins).toBe(0);
    // The advance runs inside `act` because the timers it fires set state in the modal.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(screen.getByRole('status').textContent).toBe(message);
    expect(logins).toBe(1);
    expect(haptics.kinds.filter((k) => k === 'selection')).toHaveLength(15);
    expect(haptics.kinds.at(-1)).toBe(feedback);
    expect(audio.of('/claim-reward.mp3')).toHaveLength(feedback === 'win' ? 1 : 0);
    await screen.findByText('⏳ Free Spin Used • Next spin at 12:00 AM');
    expect(screen.getByTestId('wheel-disc').style.transition).toBe('none');
  });

  test('the hub starts a spin too and a second tap is refused', async () => {
    await open({ canSpin: true }, 'spin');
    const hub = screen.getByRole('button', { name: 'SPIN' });
    expect(hub.style.cursor).toBe('pointer');
    fireEvent.click(hub);
    // The second tap comes before the first has been answered, so the refusal cannot depend on a
    // reply.
    fireEvent.click(hub);
    await waitFor(() => expect(rotation()).toBeGreaterThan(0));
    expect(hub.style.cursor).toBe('not-allowed');
    expect(requestsTo(double.current, '/claim-spin')).toHaveLength(1);
  });

  test('a refused spin leaves the wheel and says nothing while the ticks play on', async () => {
    await open({ canSpin: true }, 'spin');
    await control(double.current, 'script', { path: '/claim-spin', body: { success: false } });
    fireEvent.click(screen.getByRole('button', { name: 'SPIN NOW' }));
    await screen.findByRole('button', { name: 'SPIN NOW' });
    expect(rotation()).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(screen.queryByRole('status')).toBeNull();
    // The ticks begin with the press and a refusal does not stop them: all fifteen are still felt,
    // with no message and no event.
    expect(haptics.kinds.filter((k) => k === 'selection')).toHaveLength(15);
    expect(logins).toBe(0);
  });

  test('closing in the middle of a spin still ends it: feedback, status read and the event', async () => {
    const { unmount } = await open({ canSpin: true }, 'spin');
    fireEvent.click(screen.getByRole('button', { name: 'SPIN NOW' }));
    await waitFor(() => expect(rotation()).toBeGreaterThan(0));
    // Unmounting takes away the drawing side only. The feedback, the event and the second status
    // read must still follow when the five seconds are over.
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(logins).toBe(1);
    expect(haptics.kinds.at(-1)).toBe('win');
    await waitFor(() => expect(requestsTo(double.current, '/get-reward-status')).toHaveLength(2));
  });

  test('the sounds follow the effects preference', async () => {
    await open({ canSpin: true }, 'spin', { sfxEnabled: 'false' });
    fireEvent.click(screen.getByRole('button', { name: 'SPIN NOW' }));
    await act(() => vi.advanceTimersByTimeAsync(5200));
    // With effects off no player is even created, while the haptics carry on. The 5200 ms leave a
    // little room for the reply before the five-second turn.
    expect(audio.players).toHaveLength(0);
    expect(haptics.kinds).toContain('win');
  });

  test('a spin without a user key falls back to the name', async () => {
    await seedPlayer(double.current);
    // The key is removed between seeding and rendering, because the request on mount already
    // carries it. `open` would render too early for this.
    localStorage.removeItem('uid');
    render(<DailyRewardsModal onClose={() => {}} initialTab="spin" />);
    await waitFor(() => expect(requestsTo(double.current, '/get-reward-status')).toHaveLength(1));
    expect(requestsTo(double.current, '/get-reward-status')[0]!.body).toEqual({ uid: 'RaviKumar' });
  });

  test('the close button calls onClose and the tabs switch with a tap pulse', async () => {
    const { onClose } = await open({ canSpin: true });
    fireEvent.click(screen.getByRole('tab', { name: 'Lucky Spin' }));
    expect(within(screen.getByRole('dialog')).getByText('SPIN & WIN UP TO 5,000 COINS', { exact: false })).toBeTruthy();
    // The exact list also shows that opening the modal gives no pulse of its own.
    expect(haptics.kinds).toEqual(['tap']);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
