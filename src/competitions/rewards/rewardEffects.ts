// What the rewards modal does beyond drawing: its own sounds, the claim and the spin. Each road
// finishes even after the modal has closed (the status read and the sign-in event go out);
// only the drawing callbacks are left out then.
import { apiRequest } from '../../core/api';
import { applyVolume, createAudio, startPlayer } from '../../core/audioPlayer';
import { triggerHaptic } from '../../core/haptics';
import { firePageEvent } from '../../core/pageEvents';
import { fieldsOf } from '../../core/replyFields';
import { LocalKeys, readLocal } from '../../core/storageKeys';
import { landingSegment, parseRewardStatus, spinCoins, SpinTickSchedule, SpinTurnMs, type RewardStatus } from './rewardRules';

export const ClaimSound = '/claim-reward.mp3';
export const SpinSound = '/spin.mp3';

/** Plays a file from its start at the stored effects volume, or the given one when none is stored. */
export function playRewardSound(path: string, defaultVolume: number): void {
  if (readLocal(LocalKeys.sfxEnabled) === 'false') return;
  const stored = readLocal(LocalKeys.sfxVolume);
  const level = stored === null ? NaN : Number.parseFloat(stored);
  try {
    const player = createAudio(path);
    applyVolume(player, Number.isFinite(level) ? level : defaultVolume * 100);
    startPlayer(player);
  } catch {
    // no audio here
  }
}

/** The stored uid, or the stored name when no uid is kept. */
export function rewardUserKey(): string {
  return readLocal(LocalKeys.uid) || readLocal(LocalKeys.username) || '';
}

export async function fetchRewardStatus(): Promise<RewardStatus | null> {
  const reply = await apiRequest('/get-reward-status', { method: 'POST', body: JSON.stringify({ uid: rewardUserKey() }) });
  return parseRewardStatus(reply);
}

/** Drawing callbacks of the open modal; absent once it has closed. */
export interface ClaimView {
  status(status: RewardStatus | null): void;
}

export async function claimStreak(view: () => ClaimView | null): Promise<boolean> {
  void triggerHaptic('reward');
  playRewardSound(ClaimSound, 1);
  const reply = fieldsOf(await apiRequest('/claim-streak', { method: 'POST', body: JSON.stringify({ uid: rewardUserKey() }) }));
  if (reply.success !== true) return false;
  void triggerHaptic('win');
  const status = fetchRewardStatus();
  firePageEvent('user-login');
  // The claim ends only once the status after it has landed: until then the button still
  // offers the day just claimed.
  view()?.status(await status);
  return true;
}

export interface SpinView extends ClaimView {
  /** The backend answered with a result: turn the wheel onto this segment. */
  turn(segment: number): void;
  /** The backend refused: the wheel stays. */
  refused(): void;
  /** The wheel has come to rest. */
  rested(coins: number): void;
}

export async function spinWheel(view: () => SpinView | null): Promise<void> {
  void triggerHaptic('tap');
  playRewardSound(SpinSound, 0.8);
  // A fixed timetable of ticks, not tied to the wheel or the reply.
  for (const at of SpinTickSchedule) setTimeout(() => void triggerHaptic('selection'), at);
  const reply = await apiRequest('/claim-spin', { method: 'POST', body: JSON.stringify({ uid: rewardUserKey() }) });
  if (fieldsOf(reply).success !== true) {
    view()?.refused();
    return;
  }
  const coins = spinCoins(reply);
  view()?.turn(landingSegment(coins));
  setTimeout(() => {
    view()?.rested(coins);
    if (coins > 0) {
      void triggerHaptic('win');
      playRewardSound(ClaimSound, 0.8);
    } else {
      void triggerHaptic('warning');
    }
    void fetchRewardStatus().then((status) => {
      view()?.status(status);
    });
    firePageEvent('user-login');
  }, SpinTurnMs);
}
