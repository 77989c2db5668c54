// Room scenes for the browser screenshots: HUD cards, rings, icons, the profile popup, the
// reconnect overlay, and a live room on the real channel for the browser tests.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FakeChannel } from '../../../test/fakeChannel';
import { realtimeChannel } from '../../../core/channel';
import type { MatchSearch } from '../../../core/gameLaunch';
import { SeatColors, type SeatColor } from '../../../core/gameVocabulary';
import { readPlayerSession } from '../../../core/playerSession';
import type { GallerySection } from '../../../test/gallery/types';
import { LudoBoard } from '../LudoBoard';
import { PlayerHud, TurnTimerRing } from './PlayerHud';
import { ReconnectOverlay } from './ReconnectOverlay';
import { DefeatShieldIcon, GameCoinIcon, LifeHeartIcon, ScoreStarIcon, VictoryCupIcon } from './roomIcons';
import { RoomProfilePopup } from './RoomProfilePopup';
import { seatIdentity, type SeatIdentity } from './roomRules';
import { initialRoomState, type LudoRoomState } from './roomState';
import { ClassicRoom, MovesRoom } from './roomVariant';
import { useLudoRoom } from './useLudoRoom';

/**
 * A phone-sized stage of 360 by 640 px. The inner box takes 95% of the width, 342 px, and the
 * aspect ratio makes it as tall, so it spans 160 to 502 px from the top; the 465 px limit does not
 * bite at this width. Board and HUD share that box, and whatever reaches past the stage is cut
 * off.
 */
function BoardSection({ children }: { children: ReactNode }) {
  return (
    <div style={{ width: 360, height: 640, background: 'linear-gradient(#0b1a3a, #060b1c)', position: 'relative', overflow: 'hidden' }}>
      <div style={{ position: 'absolute', left: '2.5%', top: 160, width: '95%', aspectRatio: '1', maxWidth: 465 }}>{children}</div>
    </div>
  );
}

/**
 * A match in full swing, laid over the initial state so that fields not named here keep their
 * starting values. The ids a to d tie the three profile maps together: c is Meera Iyer, yellow,
 * who is to move and also listed as offline. The tags inside the chat bubble are there to show up
 * as plain text.
 */
function fourSeatState(): LudoRoomState {
  const s = initialRoomState(ClassicRoom, { propRoomId: 'room_g', isReconnecting: false, offline: false });
  return {
    ...s,
    ownColour: 'green',
    turnColour: 'yellow',
    dice: 5,
    timeLeft: 6,
    scores: { red: 12, green: 40, yellow: 7, blue: 0 },
    missedTurns: { red: 2, yellow: 1 },
    offlineNames: ['Meera Iyer'],
    profiles: {
      names: { a: 'Ravi Kumar', b: 'Asha', c: 'Meera Iyer', d: 'Kabir' },
      avatars: { a: '😎' },
      colors: { a: 'red', b: 'green', c: 'yellow', d: 'blue' },
    },
    positions: { red: [3, -1, -1, -1], green: [0, 20, -1, -1], yellow: [-1, -1, -1, -1], blue: [-1, -1, -1, -1] },
    bubbles: [
      { id: 1, color: 'red', type: 'chat', content: 'Well played! 👏 <b>not bold</b>' },
      { id: 2, color: 'green', type: 'emoji', content: 'tiko_cool' },
    ],
  };
}

/**
 * Draws board and HUD from a fixed state, with no room client behind them: the seats are worked
 * out here, and taps do nothing.
 */
function StaticHud({ state, mode }: { state: LudoRoomState; mode: string }) {
  // `||` rather than `??`, so an empty colour falls back to red as well.
  const own = (state.ownColour || 'red') as SeatColor;
  // A duel seats the own colour and the one two places on in `SeatColors`, wrapping round: index 3
  // gives (3 + 2) % 4 = 1. Any other mode seats all the colours.
  const inPlay = mode === '1v1' ? [own, SeatColors[(SeatColors.indexOf(own) + 2) % 4]!] : [...SeatColors];
  // The cast holds only once the loop has run. It fills every colour, also those outside a duel,
  // because the record type promises all of them.
  const seats = {} as Record<SeatColor, SeatIdentity>;
  for (const c of SeatColors) seats[c] = seatIdentity(c, state, { variant: ClassicRoom, username: 'Asha', ownAvatar: null });
  // The state may leave a colour out, but the board is handed every key, with an empty list for a
  // missing one.
  const positions = { red: state.positions.red ?? [], green: state.positions.green ?? [], yellow: state.positions.yellow ?? [], blue: state.positions.blue ?? [] };
  return (
    <BoardSection>
      <LudoBoard positions={positions} moveToken={() => undefined} gameMode={mode} myColor={own} dice={state.dice ?? '-'} activeTurnColor={state.turnColour} />
      <PlayerHud
        state={state}
        variant={ClassicRoom}
        ownColour={own}
        coloursInPlay={inPlay}
        seats={seats}
        introOver
        onDieTap={() => undefined}
        onAvatarTap={() => undefined}
        onAutoPilot={() => undefined}
      />
    </BoardSection>
  );
}

/** A room on the app's channel: `?room=` opens a stored room, none searches a 1v1 match. */
function LiveRoom() {
  const params = new URLSearchParams(window.location.search);
  const propRoomId = params.get('room') ?? '';
  // Built once and kept in state, so later renders hand the room the same search object. With a
  // room id in the address there is no search at all.
  const [search] = useState<MatchSearch | undefined>(() =>
    propRoomId === '' ? { event: 'find-match', request: { username: readPlayerSession().username ?? 'Player', mode: '1v1', bet: 100, avatar: '' } } : undefined,
  );
  // `moves` needs a value, and any non-empty one will do, even "0"; `reconnecting` counts by its
  // mere presence.
  const room = useLudoRoom({ variant: params.get('moves') ? MovesRoom : ClassicRoom, propRoomId, isReconnecting: params.has('reconnecting'), search });
  // Stands after `useLudoRoom` on purpose: React runs a component's effects in the order they are
  // declared, so the room's own effects have run before the channel is told to connect.
  useEffect(() => realtimeChannel.connect(), []);
  const { state } = room;
  // The hidden `data-room-state` element repeats part of the state as JSON, so a browser test can
  // read it from the page without going through the HUD.
  return (
    <div>
      <BoardSection>
        <LudoBoard
          positions={room.boardPositions}
          moveToken={room.tapToken}
          gameMode={room.mode}
          myColor={room.ownColour}
          dice={state.dice ?? '-'}
          activeTurnColor={state.turnColour}
        />
        <PlayerHud
          state={state}
          variant={room.variant}
          ownColour={room.ownColour}
          coloursInPlay={room.coloursInPlay}
          seats={room.seats}
          introOver={state.introPhase === 'hidden'}
          onDieTap={room.tapDie}
          onAvatarTap={room.openProfile}
          onAutoPilot={room.setAutoPilot}
        />
      </BoardSection>
      <RoomProfilePopup popup={state.profilePopup} variant={room.variant} username={room.username} onClose={room.closeProfile} />
      <ReconnectOverlay isOffline={state.offline} roomId={state.roomId} username={room.username} onReconnected={room.onReconnected} />
      <pre data-room-state style={{ display: 'none' }}>
        {JSON.stringify({ roomId: state.roomId, ownColour: state.ownColour, offline: state.offline, winner: state.winner, intro: state.introPhase, won: room.won })}
      </pre>
    </div>
  );
}

/**
 * Optional because the function exists only while `PaintRoom` is mounted; a caller has to wait for
 * it to appear.
 */
declare global {
  interface Window {
    /**
     * Pushes positions into the paint scene; resolves the ms from the push to the first paint
     * after the room drew them, and to the paint of the board's first token step.
     */
    __ludoPaint?: (positions: unknown) => Promise<{ drawn: number; stepped: number }>;
  }
}

/** A room on an in-page channel, for timing a pushed move to the board's next paint. */
function PaintRoom() {
  // Created once and held in state, so the room and the effect below share one channel for the
  // life of the scene, and the effect does not run again on a render.
  const [channel] = useState(() => new FakeChannel({ connected: true }));
  const room = useLudoRoom({ variant: ClassicRoom, propRoomId: 'room_paint', isReconnecting: true, channel });
  const board = useRef<HTMLDivElement>(null);
  // Runs after the effects inside `useLudoRoom`, which is called first. The two pushes put the own
  // player, Asha, on red and Ravi on yellow.
  useEffect(() => {
    channel.receive('your-color', 'red');
    channel.receive('room-profiles', { names: { a: 'Asha', b: 'Ravi' }, avatars: {}, colors: { a: 'red', b: 'yellow' } });
    // Resolves at the first change of a watched attribute in the subtree, then stops observing.
    // There is no timeout: if the attribute never changes, the promise stays pending.
    const changeOf = (target: Element, filter?: string[]) =>
      new Promise<void>((resolve) => {
        const seen = new MutationObserver(() => {
          seen.disconnect();
          resolve();
        });
        seen.observe(target, { subtree: true, attributes: true, attributeFilter: filter });
      });
    // The frame after a change is painted before a task queued from its animation callback runs.
    const painted = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    // Both observers must be in place before the push, or a change drawn at once would be missed.
    // A push that leaves the positions as they were changes no `data-shown`, so the call would not
    // resolve; each push needs to move something.
    window.__ludoPaint = async (positions) => {
      const target = board.current;
      // With no board mounted there is nothing to time, and NaN cannot be mistaken for a
      // measurement.
      if (!target) return { drawn: NaN, stepped: NaN };
      const start = performance.now();
      const drawn = changeOf(target, ['data-shown']).then(painted).then(() => performance.now() - start);
      // Watches the board's own `data-position` attributes, apart from the room's `data-shown`, so
      // the gap between the two figures is the time from the drawn state to the first token step.
      const stepped = changeOf(target.querySelector('.ludo-board-container') ?? target, ['data-position']).then(painted).then(() => performance.now() - start);
      channel.receive('token-updated', positions);
      // Each promise reads the clock in its own callback, so waiting for `drawn` first adds
      // nothing to `stepped`.
      return { drawn: await drawn, stepped: await stepped };
    };
    return () => {
      delete window.__ludoPaint;
    };
  }, [channel]);
  // The hidden span writes the room's positions into `data-shown` in the same render that hands
  // the board its own, which gives the timing above an attribute to watch.
  return (
    <BoardSection>
      <div ref={board} style={{ width: '100%', height: '100%' }}>
        <span hidden data-shown={JSON.stringify(room.state.positions)} />
        <LudoBoard
          positions={room.boardPositions}
          moveToken={room.tapToken}
          gameMode={room.mode}
          myColor={room.ownColour}
          dice={room.state.dice ?? '-'}
          activeTurnColor={room.state.turnColour}
        />
      </div>
      <PlayerHud
        state={room.state}
        variant={room.variant}
        ownColour={room.ownColour}
        coloursInPlay={room.coloursInPlay}
        seats={room.seats}
        introOver
        onDieTap={room.tapDie}
        onAvatarTap={room.openProfile}
        onAutoPilot={room.setAutoPilot}
      />
    </BoardSection>
  );
}

/**
 * The figures agree with each other: 25 won and 17 lost make 42, and 25 / 42 is 59.5%, which is at
 * least 50 and so drawn in green.
 */
const popupCard = {
  username: 'Ravi Kumar',
  avatar: null,
  totalGames: 42,
  wins: 25,
  losses: 17,
  winRate: 59.5,
  isBot: false,
  isOffline: true,
};

/**
 * Each `render` builds its scene only when called, so listing the live room here does not connect
 * the channel.
 */
export const sections: GallerySection[] = [
  { id: 'ludo-hud-four', title: 'HUD cards: four seats, green player, yellow to move', render: () => <StaticHud state={fourSeatState()} mode="4p" /> },
  {
    id: 'ludo-hud-duel',
    title: 'HUD cards: 1v1, red player, empty opponent seat',
    // No profiles are laid over the initial state, which leaves the seat opposite red without a
    // player.
    render: () => (
      <StaticHud
        state={{ ...initialRoomState(ClassicRoom, { propRoomId: 'r', isReconnecting: false, offline: false }), ownColour: 'red', turnColour: 'red', timeLeft: 20 }}
        mode="1v1"
      />
    ),
  },
  {
    id: 'ludo-hud-rings',
    title: 'Turn rings at 20, 6, 5 and 0 s, and the room icons',
    render: () => (
      <div style={{ width: 360, padding: 16, background: '#0b1020', display: 'grid', gap: 16 }}>
        <div style={{ display: 'flex', gap: 28 }}>
          {[20, 6, 5, 0].map((t) => (
            <div key={t} style={{ position: 'relative', width: 48, height: 48, borderRadius: '50%', background: '#334155' }}>
              <TurnTimerRing timeLeft={t} />
            </div>
          ))}
        </div>
        <div style={{ display: 'flex', gap: 8, alignItems: 'center', flexWrap: 'wrap' }}>
          <VictoryCupIcon />
          <DefeatShieldIcon />
          <ScoreStarIcon />
          <ScoreStarIcon size={12} />
          <GameCoinIcon />
          <GameCoinIcon size={14} />
          <LifeHeartIcon active />
          <LifeHeartIcon active={false} />
        </div>
      </div>
    ),
  },
  {
    id: 'ludo-profile-ready',
    title: 'Profile popup of an offline seat (move budget)',
    // The variant matters: in a classic room `tagOf` would answer "Player Profile" and the offline
    // tag would not show.
    render: () => (
      <div style={{ width: 360, height: 640, background: '#0b1020' }}>
        <RoomProfilePopup popup={{ status: 'ready', card: popupCard }} variant={MovesRoom} username="Asha" onClose={() => undefined} />
      </div>
    ),
  },
  {
    id: 'ludo-profile-loading',
    title: 'Profile popup while loading',
    // While loading, the popup holds only the seat's colour, so the card shows its waiting line
    // and the ✕.
    render: () => (
      <div style={{ width: 360, height: 640, background: '#0b1020' }}>
        <RoomProfilePopup popup={{ status: 'loading', colour: 'red' }} variant={ClassicRoom} username="Asha" onClose={() => undefined} />
      </div>
    ),
  },
  {
    id: 'ludo-reconnect',
    title: 'Reconnect overlay over a match',
    // The overlay gets no channel and so uses the app's. It shows the connecting pill first and,
    // if no probe is answered, the "Connection Lost" card after 3000 ms. `isOffline` is fixed
    // here, so an answer ends the probing but does not remove the overlay.
    render: () => (
      <div>
        <StaticHud state={fourSeatState()} mode="4p" />
        <ReconnectOverlay isOffline roomId="room_g" username="Asha" onReconnected={() => undefined} />
      </div>
    ),
  },
  { id: 'ludo-room-live', title: 'A live room on the channel', render: () => <LiveRoom /> },
  { id: 'ludo-room-paint', title: 'A room on an in-page channel, for paint timing', render: () => <PaintRoom /> },
];
