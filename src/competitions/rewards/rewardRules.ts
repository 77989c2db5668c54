// The daily rewards' tables and arithmetic: the streak days, the wheel, the status reply.
import { fieldsOf, numberField } from '../../core/replyFields';

export interface StreakDay {
  day: number;
  coins: number;
  isBox: boolean;
  label: string;
}

function days(from: number, to: number, coins: number): StreakDay[] {
  return Array.from({ length: to - from + 1 }, (_, i) => ({ day: from + i, coins, isBox: false, label: '' }));
}

const box = (day: number, label: string): StreakDay => ({ day, coins: 0, isBox: true, label });

export const StreakRewardTable: readonly StreakDay[] = [
  ...days(1, 1, 10),
  ...days(2, 2, 15),
  ...days(3, 3, 30),
  ...days(4, 4, 35),
  ...days(5, 5, 40),
  ...days(6, 6, 50),
  box(7, 'Up to 450 🪙'),
  ...days(8, 11, 60),
  ...days(12, 14, 75),
  box(15, 'Up to 1100 🪙'),
  ...days(16, 19, 80),
  ...days(20, 26, 90),
  ...days(27, 27, 100),
  ...days(28, 28, 120),
  ...days(29, 29, 150),
  box(30, 'Up to 5000 🪙'),
];

export type StreakCellState = 'claimed' | 'ready' | 'locked';

export function streakCellState(day: number, streakCount: number, canClaimStreak: boolean): StreakCellState {
  if (day <= streakCount) return 'claimed';
  if (canClaimStreak && day === streakCount + 1) return 'ready';
  return 'locked';
}

/** What the claim button names for the next day; past the table the streak starts over at day 1. */
export function nextRewardText(streakCount: number): string {
  const entry = StreakRewardTable[streakCount] ?? StreakRewardTable[streakCount % StreakRewardTable.length]!;
  return entry.isBox ? entry.label : `+${entry.coins} 🪙`;
}

export interface RewardStatus {
  streakCount: number;
  canClaimStreak: boolean;
  canSpin: boolean;
}

export const NoRewardStatus: RewardStatus = { streakCount: 0, canClaimStreak: false, canSpin: false };

/** A record reply replaces the status whole; missing fields read as 0 and false. */
export function parseRewardStatus(reply: unknown): RewardStatus | null {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return null;
  const f = fieldsOf(reply);
  const streak = numberField(f.streakCount);
  return {
    streakCount: streak !== null && streak > 0 ? Math.floor(streak) : 0,
    canClaimStreak: f.canClaimStreak === true,
    canSpin: f.canSpin === true,
  };
}

// The wheel

export interface WheelSegment {
  val: number;
  color: string;
  text: string;
}

export const SpinWheelSegments: readonly WheelSegment[] = [
  { val: 10, color: '#9333ea', text: '10' },
  { val: 20, color: '#6366f1', text: '20' },
  { val: 50, color: '#2563eb', text: '50' },
  { val: 100, color: '#0284c7', text: '100' },
  { val: 250, color: '#059669', text: '250' },
  { val: 500, color: '#eab308', text: '500' },
  { val: 1000, color: '#ea580c', text: '1000' },
  { val: 2000, color: '#a855f7', text: '2000' },
  { val: 5000, color: '#10b981', text: '5000' },
  { val: 0, color: '#dc2626', text: 'Try Again' },
];

export const NoWinSegment = 9;
export const SegmentDegrees = 36;

/** Haptic ticks of one spin, in ms after the tap. */
export const SpinTickSchedule: readonly number[] = [50, 150, 300, 500, 750, 1050, 1400, 1800, 2250, 2750, 3300, 3900, 4450, 4800, 4980];

export const SpinTurnMs = 5000;
export const SpinEasing = 'cubic-bezier(0.12, 0.8, 0.25, 1)';

/** The coins a spin reply credited: its `coins` as a number, 0 when it names none. */
export function spinCoins(reply: unknown): number {
  const coins = numberField(fieldsOf(reply).coins);
  return coins === null ? 0 : coins;
}

/**
 * The segment the wheel stops on: the one of the credited coins, so wheel, message and balance
 * agree; an amount no segment carries rests on the no-win one.
 */
export function landingSegment(coins: number): number {
  const index = SpinWheelSegments.findIndex((s) => s.val === coins);
  return index < 0 ? NoWinSegment : index;
}

/** The next rotation: twelve full turns plus what brings the segment's middle under the pointer. */
export function nextRotation(current: number, index: number): number {
  const target = (360 - (SegmentDegrees * index + SegmentDegrees / 2)) % 360;
  const now = current % 360;
  return current + 12 * 360 + ((target - now + 360) % 360);
}

/** The message once the wheel rests, naming what was credited. */
export function spinResultMessage(coins: number): string {
  return coins > 0 ? `🎉 Won ${coins} Coins!` : 'Try Again Tomorrow!';
}

/** Where rim light k sits, in per cent of the wheel block, counted clockwise from the right. */
export function rimLightPosition(k: number): { left: number; top: number } {
  const a = (k * 22.5 * Math.PI) / 180;
  return { left: 50 + 47 * Math.cos(a), top: 50 + 47 * Math.sin(a) };
}
