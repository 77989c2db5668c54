/*
 * Renders the seat cards from a room state and checks the resulting markup, taps and sounds. Most
 * cases go through `hud`, which lays a small patch over the initial room state, derives the seats
 * from it and hands back spies for the three callbacks. The state is fixed for each render: a tap
 * only reaches a spy and changes nothing on screen. The countdown ring is also rendered alone, to
 * check its colour, arc and number at chosen seconds.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { installFakeAudio } from '../../../test/fakeAudio';
import type { SeatColor } from '../../../core/gameVocabulary';
import { PlayerHud, TurnTimerRing } from './PlayerHud';
import { seatIdentity, type SeatIdentity } from './roomRules';
import { initialRoomState, type LudoRoomState } from './roomState';
import { ClassicRoom, MovesRoom, type RoomVariant } from './roomVariant';

/**
 * The patch is spread last, so it wins over the initial state. Seats are built for all four
 * colours even when two are in play, and the own colour falls back to red while the state has
 * none.
 */
function hud(patch: Partial<LudoRoomState>, options: { variant?: RoomVariant; inPlay?: SeatColor[]; introOver?: boolean } = {}) {
  const variant = options.variant ?? ClassicRoom;
  const state: LudoRoomState = { ...initialRoomState(variant, { propRoomId: 'r', isReconnecting: false, offline: false }), ...patch };
  const own = state.ownColour || 'red';
  const seats = {} as Record<SeatColor, SeatIdentity>;
  for (const c of ['red', 'green', 'yellow', 'blue'] as const) seats[c] = seatIdentity(c, state, { variant, username: 'Asha', ownAvatar: null });
  const calls = { die: vi.fn(), avatar: vi.fn(), auto: vi.fn() };
  const view = render(
    <PlayerHud
      state={state}
      variant={variant}
      ownColour={own}
      coloursInPlay={options.inPlay ?? ['red', 'yellow']}
      seats={seats}
      introOver={options.introOver ?? true}
      onDieTap={calls.die}
      onAvatarTap={calls.avatar}
      onAutoPilot={calls.auto}
    />,
  );
  // Searches only this render's container, so a test may call `hud` several times without one
  // result matching another's card. For a colour not in play the result is null, despite the `!`.
  const card = (colour: SeatColor) => view.container.querySelector(`.hud-holder[data-colour="${colour}"]`)!;
  return { view, calls, card };
}

/**
 * The keys `a` and `b` tie a name to its colour: Asha holds red and Ravi Kumar yellow.
 */
const profiles = { names: { a: 'Asha', b: 'Ravi Kumar' }, avatars: {}, colors: { a: 'red' as const, b: 'yellow' as const } };

describe('HUD cards', () => {
  test('own green in a four-seat room: green bottom left, yellow top left, blue top right, red bottom right', () => {
    // The own seat sits bottom left and the others follow in the order green, yellow, blue, red,
    // so the colours are listed in that order and not as in `inPlay`.
    const { card } = hud({ ownColour: 'green' }, { inPlay: ['red', 'green', 'yellow', 'blue'] });
    expect(['green', 'yellow', 'blue', 'red'].map((c) => card(c as SeatColor).className)).toEqual([
      'hud-holder hud-bottom-left',
      'hud-holder hud-top-left',
      'hud-holder hud-top-right',
      'hud-holder hud-bottom-right',
    ]);
  });

  test('a seat nobody holds: "Opp", the bot picture, no hearts; a held seat: hearts by missed turns', () => {
    // Two missed turns leave red one life of three, hence one active heart. Yellow has no entry in
    // the profiles, so its card draws no hearts at all, not three inactive ones.
    const { card } = hud({ ownColour: 'red', profiles: { names: { a: 'Asha' }, avatars: {}, colors: { a: 'red' } }, missedTurns: { red: 2 } });
    expect(card('yellow').querySelector('.hud-name')?.textContent).toBe('Opp');
    expect(card('yellow').querySelector('img')?.getAttribute('src')).toBe('/assets/bot-pic-C2iNajs1.png');
    expect(card('yellow').querySelectorAll('[data-icon="life-heart"]')).toHaveLength(0);
    const hearts = [...card('red').querySelectorAll('[data-icon="life-heart"]')].map((h) => h.getAttribute('data-active'));
    expect(hearts).toEqual(['true', 'false', 'false']);
  });

  test('an offline seat is greyed with the (OFF) tag; chat is drawn as text', () => {
    // With red as the own colour, yellow lands top right. Its bubble therefore opens downwards,
    // towards the board, and is aligned right.
    const { card } = hud({
      ownColour: 'red',
      profiles,
      offlineNames: ['Ravi Kumar'],
      bubbles: [{ id: 1, color: 'yellow', type: 'chat', content: '<img src=x onerror=alert(1)>' }],
    });
    expect(card('yellow').querySelector('.hud-off-tag')?.textContent).toBe('(OFF)');
    expect((card('yellow') as HTMLElement).style.opacity).toBe('0.5');
    const bubble = card('yellow').querySelector('.chat-bubble')!;
    expect(bubble.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(bubble.className).toBe('chat-bubble bubble-down align-right');
    // The tag-like message is shown letter by letter, so no image element may appear inside the
    // bubble.
    expect(bubble.querySelector('img')).toBeNull();
  });

  // The first row is the one case where a tap rolls. Each of the others changes one condition that
  // must block it.
  test.each([
    ['the own turn with the die waiting', {}, 1],
    ['the auto-pilot on', { autoPilot: true }, 0],
    ['rolling', { rolling: true, pendingRoll: { seq: 1, value: 4 as const } }, 0],
    ['after the roll', { dice: 4 as const }, 0],
    ['the settings open', { settingsOpen: true }, 0],
  ])('the own die with %s: %d roll', (_n, patch, rolls) => {
    const { card, calls } = hud({ ownColour: 'red', turnColour: 'red', ...patch });
    // The button is marked with `aria-disabled` but not `disabled`, so the click does arrive and
    // the component's own check has to drop it.
    fireEvent.click(card('red').querySelector('.hud-dice-wrap')!);
    expect(calls.die).toHaveBeenCalledTimes(rolls);
  });

  test('before the first turn: no turn card in classic rooms, red in move-budget rooms', () => {
    // No turn colour is patched in, so the variant alone decides whether red's card is lit.
    expect(hud({ ownColour: 'red' }).card('red').querySelector('.active-turn')).toBeNull();
    expect(hud({ ownColour: 'red' }, { variant: MovesRoom }).card('red').querySelector('.active-turn')).not.toBeNull();
  });

  test('the ring shows on the turn card only, not with the quit dialog or a result', () => {
    expect(hud({ turnColour: 'yellow' }).card('yellow').querySelector('.turn-timer-ring')).not.toBeNull();
    expect(hud({ turnColour: 'yellow' }).card('red').querySelector('.turn-timer-ring')).toBeNull();
    expect(hud({ turnColour: 'yellow', quitOpen: true }).card('yellow').querySelector('.turn-timer-ring')).toBeNull();
    // Looks through the whole render instead of one card: after a result no seat may show a ring.
    expect(hud({ turnColour: 'yellow', winner: { winnerColor: 'red', winnerName: '' } }).view.container.querySelector('.turn-timer-ring')).toBeNull();
  });

  test('the Auto switch flips the auto-pilot with the popup sound and shows only after the intro', () => {
    const audio = installFakeAudio();
    const { calls, view } = hud({});
    fireEvent.click(screen.getByRole('switch'));
    // The auto-pilot starts off, so the tap asks for `true`, the opposite of the current state.
    expect(calls.auto).toHaveBeenCalledWith(true);
    expect(audio.of('/tap.mp3')).toHaveLength(1);
    // `screen` searches the whole document. Without this unmount the first render's switch would
    // still be found below.
    view.unmount();
    hud({}, { introOver: false });
    expect(screen.queryByRole('switch')).toBeNull();
  });

  test('an avatar tap asks for that seat', () => {
    const { card, calls } = hud({ profiles });
    fireEvent.click(card('yellow').querySelector('.hud-avatar-wrap')!);
    expect(calls.avatar).toHaveBeenCalledWith('yellow');
  });
});

describe('turn timer ring', () => {
  // The rows 6 and 5 sit on either side of the urgent limit, which includes 5. The rows 20 and 0
  // are the full and the empty circle.
  test.each([
    [6, '#facc15', false, 6 / 20],
    [5, '#ef4444', true, 5 / 20],
    [20, '#facc15', false, 1],
    [0, '#ef4444', true, 0],
  ])('%d s: %s, pulsing %s, %d of the circle', (t, colour, pulsing, share) => {
    const { container } = render(<TurnTimerRing timeLeft={t} />);
    const arc = container.querySelector('.turn-timer-arc')!;
    // Repeats the component's ring radius of 10, so it has to change together with it.
    const length = 2 * Math.PI * 10;
    expect(arc.getAttribute('stroke')).toBe(colour);
    // The offset is the hidden part of the circle. At 5 s a quarter stays visible: 62.83 x 0.75
    // gives about 47.12.
    expect(Number(arc.getAttribute('stroke-dashoffset'))).toBeCloseTo(length * (1 - share));
    expect(container.querySelector('.turn-timer-ring')!.classList.contains('is-urgent')).toBe(pulsing);
    expect(container.querySelector('.turn-timer-number')!.textContent).toBe(String(t));
  });
});
