// Renders the home tab alone, with a fake channel, for the lobby's component tests.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import type { DoubleHandle } from '../../double/server';
import LobbyScreen, { type LobbyScreenProps } from '../lobby/LobbyScreen';
import { control } from './double';
import { FakeChannel } from './fakeChannel';

/** The channel events the lobby listens to from mount to unmount. */
export const LobbyChannelEvents = ['match-found', 'room-created', 'room-members-update', 'player-joined', 'room-error'];

export interface LobbyPlayer {
  uid?: string;
  username?: string;
  winningCoins?: number;
  bonusCoins?: number;
  avatar?: string;
  /** Fields of the double's player record (such as its `adminCommission`). */
  extra?: Record<string, unknown>;
}

/** A player known to the double and signed in as local storage holds it; `coins` as given, else the wallet's total. */
export async function seedLobbyPlayer(
  double: DoubleHandle,
  player: LobbyPlayer = {},
  stored: Record<string, string> = {},
): Promise<{ uid: string; username: string; token: string }> {
  const uid = player.uid ?? 'uid_ravi';
  const username = player.username ?? 'RaviKumar';
  const { token } = (await control(double, 'players', { ...player, uid, username })) as { token: string };
  const local: Record<string, string> = {
    token,
    uid,
    username,
    coins: String((player.winningCoins ?? 0) + (player.bonusCoins ?? 0)),
    ...(player.avatar ? { avatar: player.avatar } : {}),
    ...stored,
  };
  for (const [key, value] of Object.entries(local)) localStorage.setItem(key, value);
  return { uid, username, token };
}

export function lobbyProps(): { [K in keyof LobbyScreenProps]: ReturnType<typeof vi.fn<LobbyScreenProps[K]>> } {
  return {
    onStateChange: vi.fn(),
    onLaunch: vi.fn(),
  };
}

export function renderLobby(options: { channel?: FakeChannel } = {}) {
  const channel = options.channel ?? new FakeChannel({ connected: true }).install();
  const props = lobbyProps();
  const view = render(<LobbyScreen {...props} />);
  return { channel, props, ...view };
}

/** The card of a game (or the poll) on the top view. */
export function openCard(title: string): void {
  fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
}

export function openTab(label: 'Online' | 'With Friends' | 'Practice'): void {
  fireEvent.click(screen.getByRole('tab', { name: label }));
}

export function chooseFormat(name: string): void {
  fireEvent.click(within(screen.getByRole('group', { name: 'Formats' })).getByRole('button', { name }));
}

export function entryCard(entry: number): HTMLElement {
  return screen.getByRole('group', { name: `Entry ${entry}` });
}

export function pressPlay(entry: number): void {
  fireEvent.click(within(entryCard(entry)).getByRole('button', { name: 'PLAY' }));
}

export function balanceShown(): string {
  return readText(screen.getByRole('status', { name: 'Coin balance' }));
}

/** Delivers a server push inside React's update scope. */
export function push(channel: FakeChannel, event: string, payload?: unknown): void {
  act(() => channel.receive(event, payload));
}

/**
 * Answers the lobby's requests without a server, for tests on fake timers (a real request would
 * wait on them). Each path answers its record, or an empty one.
 */
export function stubBackend(replies: Record<string, unknown> = {}) {
  return vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const path = new URL(String(input instanceof Request ? input.url : input), 'http://stub.invalid').pathname;
    return new Response(JSON.stringify(replies[path] ?? {}), { headers: { 'Content-Type': 'application/json' } });
  });
}

/** Text a player reads in an element: the coins' own "1" marks left out. */
export function readText(element: Element): string {
  const copy = element.cloneNode(true) as Element;
  for (const svg of copy.querySelectorAll('svg')) svg.remove();
  return copy.textContent ?? '';
}
