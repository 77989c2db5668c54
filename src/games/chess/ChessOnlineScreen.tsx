// An online chess match: the server referees; this screen draws its state and sends the player's moves.
import type { MouseEvent } from 'react';
import type { MatchSearch } from '../../core/gameLaunch';
import { playSound } from '../../core/sound';
import { triggerHaptic } from '../../core/haptics';
import { usePreferenceSwitches } from '../../core/usePreferenceSwitches';
import { ChatBar } from '../../widgets/emotes/ChatBar';
import { StickerBubble } from '../../widgets/emotes/StickerBubble';
import { GearIcon } from '../../widgets/icons/SettingsIcons';
import { PlayerPicture } from '../../widgets/PlayerPicture';
import { useStyleSheet } from '../../widgets/useStyleSheet';
import { VsScreen } from '../../widgets/VsScreen';
import { ChessBoardGrid } from './ChessBoardGrid';
import { ChessSettingsPanel, ChessSwitchOptions } from './ChessSettingsPanel';
import chessCss from './chess.css?inline';
import onlineCss from './online/chessOnline.css?inline';
import type { ChessSide } from './engine/types';
import { DefeatShieldIcon, GameCoinIcon, VictoryCupIcon } from './online/chessIcons';
import { type ChatBubble, type ChessRoomState } from './online/roomStep';
import {
  barProfile,
  BotPicture,
  isLowTime,
  isMyTurn,
  killsOf,
  livesOf,
  outcomeOf,
  prizeOf,
  profileName,
  resultRows,
} from './online/roomRules';
import { useChessRoom } from './online/useChessRoom';
import { ChessPiece } from './figures/ChessFigure';

/**
 * Only betAmount has a default, 10, filled in by the component. The default applies to undefined
 * alone, so a free match with betAmount 0 keeps its 0 in the texts and the result rows.
 */
export interface ChessOnlineScreenProps {
  /** Empty after a tournament launch. */
  roomId: string;
  /** Entry in coins. */
  betAmount?: number;
  /** Time mode; the server's clocks govern. */
  mode?: string;
  /** A tournament match: the search the screen sends once it listens. */
  search?: MatchSearch;
  /**
   * Not called by this component: it goes to useChessRoom together with roomId and search, and the
   * buttons here reach the room through actions.
   */
  onExit: () => void;
}

/** m:ss; below 0 counts as 0. */
export function clockText(seconds: number): string {
  // Rounding down before the split lets minutes and seconds come from the same whole number: 59.9
  // becomes 59 and reads 0:59, never 0:60. A clock that has run past zero, say -3, reads 0:00.
  const s = Math.max(0, Math.floor(seconds));
  // Seconds are padded to two digits, minutes are not: 125 gives 2:05. There is no hour part, so
  // 3725 gives 62:05.
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

const sideTag = (side: ChessSide) => (side === 'w' ? 'WHITE' : 'BLACK');

/**
 * Chat bubbles show content as text; a bubble of another type has its content handed to
 * StickerBubble as a sticker id. The place value drives both the CSS class and the direction the
 * sticker opens, 'above' giving 'up' and 'below' giving 'down', so the two can't disagree. Bubble
 * ids serve as React keys and must stay unique within a side.
 */
function Bubbles({ bubbles, side, place }: { bubbles: ChatBubble[]; side: ChessSide; place: 'below' | 'above' }) {
  // Both seats receive the same room-wide list, so each picks out its own colour here. The filter
  // keeps the order of the list.
  const mine = bubbles.filter((b) => b.color === side);
  // With nothing to show, no wrapper element is left behind in the seat.
  if (mine.length === 0) return null;
  return (
    <div className={`co-bubbles is-${place}`}>
      {mine.map((b) =>
        b.type === 'chat' ? (
          <div key={b.id} className={`co-bubble co-pop is-${place}`} data-bubble="chat">
            <span className="co-bubble-text">{b.content}</span>
          </div>
        ) : (
          <div key={b.id} className={`co-sticker-anchor co-pop is-${place}`} data-bubble="emoji">
            <StickerBubble stickerId={b.content} position={place === 'above' ? 'up' : 'down'} />
          </div>
        ),
      )}
    </div>
  );
}

/**
 * The bar takes the whole room state because turn, lives, points and countdown are all worked out
 * from it for the given side. Name and picture arrive ready to show, with fallbacks already
 * applied by the caller.
 */
interface BarProps {
  state: ChessRoomState;
  side: ChessSide;
  name: string;
  avatar: string;
  /**
   * Tells whose seat this is, which side can't do since the player may hold either colour. It
   * picks the highlight class and the test ids.
   */
  own: boolean;
  /**
   * Runs on a click on the picture and name button; the caller has already bound it to the right
   * side.
   */
  onOpen: () => void;
}

/**
 * There is one countdown, turnSeconds, for both players: the bar whose turn it is shows it and the
 * other shows '--'. The urgent look starts at 7, so 8 is still plain. A value below zero is shown
 * as 0s and stays urgent.
 */
function PlayerBar({ state, side, name, avatar, own, onOpen }: BarProps) {
  // Highlight and countdown follow the server's turn, whereas the check marker on the board
  // follows engine.turn. Keep the two sources apart when changing either.
  const turn = state.serverTurn === side;
  // Hearts 1 to 3 light up while their number is at most lives: 2 lights the first two, 0 lights
  // none. A count above 3 would light all three, with the real number still in the aria-label.
  const lives = livesOf(state, side);
  return (
    <div className={`co-bar${turn ? (own ? ' is-own-turn' : ' is-opp-turn') : ''}`} data-testid={own ? 'own-bar' : 'opponent-bar'}>
      <button type="button" className="co-bar-who" onClick={onOpen} aria-label={`${name} profile`}>
        <PlayerPicture pic={avatar} fallback={BotPicture} className={`co-bar-avatar is-${side}`} />
        <span className="co-bar-text">
          <span className="co-bar-name">{`${name} ℹ`}</span>
          <span className={`co-tag is-${side}`}>{sideTag(side)}</span>
          <span className="co-kills">{`VS ${killsOf(state, side)} PTS`}</span>
        </span>
      </button>
      <span className="co-lives" aria-label={`${lives} lives`}>
        {[1, 2, 3].map((i) => (
          <span key={i} className={`co-life${i <= lives ? ' is-on' : ''}`}>
            ♥
          </span>
        ))}
      </span>
      <span className={`co-turn${turn && state.turnSeconds <= 7 ? ' is-urgent' : ''}`} data-testid={own ? 'own-turn' : 'opponent-turn'}>
        <span className="co-turn-caption">TURN</span>
        <span className="co-turn-value">{turn ? `${Math.max(0, state.turnSeconds)}s` : '--'}</span>
      </span>
    </div>
  );
}

/**
 * Draws the room state and holds no match state of its own: useChessRoom supplies state and
 * actions, the values below are derived again on each render, and clicks go back through actions.
 * The 'vs' phase gets its own layout and every other phase gets the board, with the same popups in
 * both.
 */
export default function ChessOnlineScreen({ roomId, betAmount = 10, search, onExit }: ChessOnlineScreenProps) {
  // The hooks must all stay above the early return for the 'vs' phase, since React needs the same
  // hooks in the same order on each render.
  useStyleSheet('tovrik-chess', chessCss);
  useStyleSheet('tovrik-chess-online', onlineCss);
  // Here opponent is a side, 'w' or 'b', not a profile; it selects the top seat's bar, bubbles and
  // profile card.
  const { state, actions, username, avatar, opponent } = useChessRoom({ roomId, search, onExit });
  // Called here and not inside the panel, because the panel is mounted only while settingsOpen is
  // set and the switches outlive it this way.
  const switches = usePreferenceSwitches(ChessSwitchOptions.online);
  // Shown on the versus screen and in the header. In the result dialog a non-zero gameOver.prize
  // takes precedence: with 18 reported the winner sees +18, with 0 or no prize reported this value
  // is used.
  const prize = prizeOf(state, betAmount);
  const own = state.ownSide;
  const ownProfile = barProfile(state, own, { username, avatar });
  const oppProfile = barProfile(state, opponent, { username, avatar });
  // An empty username also falls back to 'You', which ?? would let through. The result rows don't
  // use this name; they show a fixed 'You' for the player.
  const ownName = ownProfile.username || 'You';
  // Shared by the versus screen, the top bar and the result rows, so the opponent carries one name
  // throughout.
  const oppName = profileName(oppProfile, 'Opponent');
  // Built from the hook's avatar for the versus screen and the result rows; the player's bar takes
  // its picture from ownProfile instead.
  const myPic = avatar || BotPicture;
  // The result dialog needs both gameOver and a truthy outcome. It tests for 'draw' and 'won', and
  // any other outcome is drawn as a defeat.
  const outcome = outcomeOf(state);
  const engine = state.engine;
  // Only the side to move can stand in check, so engine.turn finds the king to mark: with black to
  // move and in check it is kingPositions.b. Null leaves the board unmarked.
  const checkKing = engine.isCheck ? engine.kingPositions[engine.turn] : null;

  // Kept in one constant because both layouts place it, so a dialog can open during the versus
  // phase too. Each popup has its own condition, and several may be mounted at once. Comparing
  // target with currentTarget makes a cover close only when it is clicked itself, not when a click
  // bubbles up from the dialog inside. The result cover has no such handler, so its button is the
  // way out. Quitting from the settings just opens the leave question.
  const popups = (
    <>
      {state.pendingPromotion && (
        <div className="co-cover co-layer-picker" onClick={(e: MouseEvent) => e.target === e.currentTarget && actions.cancelPromotion()}>
          <div className="chess-dialog" role="dialog" aria-modal="true" aria-label="PROMOTE PAWN">
            <h2 className="chess-dialog-title">PROMOTE PAWN</h2>
            <div className="chess-promo-tiles">
              {(['q', 'r', 'b', 'n'] as const).map((type) => (
                <button
                  type="button"
                  key={type}
                  className="chess-promo-tile"
                  aria-label={`Promote to ${type}`}
                  onClick={() => actions.makeOwnMove(state.pendingPromotion!.from, state.pendingPromotion!.to, type)}
                >
                  <ChessPiece type={type} color={own} />
                </button>
              ))}
            </div>
          </div>
        </div>
      )}
      {state.settingsOpen && (
        <div className="co-layer-settings">
          <ChessSettingsPanel
            look="online"
            switches={switches}
            onClose={() => actions.openSettings(false)}
            onQuit={() => actions.openLeave(true)}
          />
        </div>
      )}
      {state.gameOver && outcome && (
        <div className="co-cover co-layer-result">
          <div className={`co-result is-${outcome}`} role="dialog" aria-modal="true" aria-label="Match result">
            <span className="co-result-icon">
              {outcome === 'draw' ? <span className="co-draw-icon">🤝</span> : outcome === 'won' ? <VictoryCupIcon /> : <DefeatShieldIcon />}
            </span>
            <h2 className={`co-result-title is-${outcome}`}>{outcome === 'draw' ? 'MATCH DRAW' : outcome === 'won' ? 'VICTORY!' : 'DEFEAT'}</h2>
            <p className="co-result-sub">
              {outcome === 'draw'
                ? 'Equal points! Bet refunded.'
                : outcome === 'won'
                  ? `You dominated! Won ${state.gameOver.prize || prize} Coins`
                  : state.gameOver.reason || 'Better luck next time!'}
            </p>
            <div className="co-rows">
              {resultRows(state, { name: 'You', avatar: myPic }, { name: oppName, avatar: oppProfile.avatar || BotPicture }).map((row, i) => (
                <div className={`co-row${row.isMe ? ' is-me' : ''}`} key={row.color} data-testid="result-row">
                  <span className="co-row-pos">{i === 0 ? '👑' : '#2'}</span>
                  <PlayerPicture pic={row.avatar} fallback={BotPicture} className={`co-row-avatar is-${row.color}`} />
                  <span className="co-row-who">
                    <span className="co-row-name">{row.name}</span>
                    <span className="co-row-score">{`VS ${row.score} pts`}</span>
                  </span>
                  <span className="co-row-money">
                    {row.money === 'refund' ? (
                      <>
                        <span className="co-row-label is-draw">REFUND</span>
                        <span className="co-row-amount is-draw">
                          <GameCoinIcon size={13} /> {betAmount}
                        </span>
                      </>
                    ) : row.money === 'win' ? (
                      <>
                        <span className="co-row-label is-win">WIN</span>
                        <span className="co-row-amount is-win">
                          <GameCoinIcon size={13} /> {`+${state.gameOver!.prize || prize}`}
                        </span>
                      </>
                    ) : (
                      <>
                        <span className="co-row-label is-loss">LOSS</span>
                        <span className="co-row-amount is-loss">
                          <GameCoinIcon size={13} /> {`-${betAmount}`}
                        </span>
                      </>
                    )}
                  </span>
                </div>
              ))}
            </div>
            <button type="button" className={`co-lobby is-${outcome === 'won' ? 'won' : 'other'}`} onClick={actions.returnToLobby}>
              BACK TO LOBBY
            </button>
          </div>
        </div>
      )}
      {state.leaveOpen && (
        <div className="co-cover co-layer-leave" onClick={(e: MouseEvent) => e.target === e.currentTarget && actions.openLeave(false)}>
          <div className="chess-dialog co-leave" role="dialog" aria-modal="true" aria-label="LEAVE MATCH?">
            <span className="co-leave-icon" aria-hidden="true">
              <svg width="40" height="40" viewBox="0 0 24 24" fill="none" stroke="#f87171" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round">
                <path d="M8 21h8M12 17v4M7 4h10v5a5 5 0 0 1-10 0V4ZM7 6H4a3 3 0 0 0 3 4M17 6h3a3 3 0 0 1-3 4" />
              </svg>
            </span>
            <h2 className="chess-dialog-title">LEAVE MATCH?</h2>
            <p className="co-leave-text">{`Leaving early will forfeit your entry fee of ${betAmount} Coins.`}</p>
            <div className="co-leave-buttons">
              <button
                type="button"
                className="co-cancel"
                onClick={() => {
                  // The sound belongs to the button; a click on the cover closes the question
                  // without this call.
                  playSound('tap');
                  // Clearing the flag also brings the chat bar back, as it is hidden while the
                  // leave question is open.
                  actions.openLeave(false);
                }}
              >
                CANCEL
              </button>
              <button type="button" className="co-leave-go" onClick={actions.leaveMatch}>
                LEAVE
              </button>
            </div>
          </div>
        </div>
      )}
      {state.profileCard && (
        <div className="co-cover co-layer-profile" onClick={(e: MouseEvent) => e.target === e.currentTarget && actions.closeProfile()}>
          <div className="chess-dialog co-profile" role="dialog" aria-modal="true" aria-label={state.profileCard.title}>
            <button type="button" className="cs-close" aria-label="Close profile" onClick={actions.closeProfile}>
              ✕
            </button>
            <PlayerPicture pic={state.profileCard.avatar} fallback={BotPicture} className="co-profile-avatar" />
            <h2 className="co-profile-title">{state.profileCard.title}</h2>
            <span className="co-profile-sub">{state.profileCard.subTitle}</span>
            <div className="co-tiles">
              <div className="co-tile">
                <strong>{state.profileCard.totalMatches}</strong>
                <span>TOTAL MATCHES</span>
              </div>
              <div className="co-tile is-green">
                <strong>{state.profileCard.wins}</strong>
                <span>MATCHES WON</span>
              </div>
              <div className="co-tile is-yellow">
                <strong>{state.profileCard.winRate}</strong>
                <span>WIN RATE</span>
              </div>
              <div className="co-tile is-red">
                <strong>{state.profileCard.losses}</strong>
                <span>MATCHES LOST</span>
              </div>
            </div>
          </div>
        </div>
      )}
    </>
  );

  // Only the 'vs' phase stops here; any other phase falls through to the board below.
  if (state.phase === 'vs') {
    return (
      <section className="chess-online" aria-label="Chess Online">
        <VsScreen
          myName={username}
          myPic={myPic}
          myWinRate={state.winRateText}
          oppName={oppName}
          oppPic={oppProfile.avatar || BotPicture}
          oppWinRate="65%"
          isFound
          roomId={roomId}
          prizePool={prize}
          betAmount={betAmount}
        />
        {popups}
      </section>
    );
  }

  // The opponent sits on top and the player at the bottom, so the board is flipped when the player
  // is black. Bubbles open from each bar towards the board. The pointer flag is set only on the
  // player's turn in a running match, yet taps are passed on at any time, so tapSquare has to cope
  // with those made out of turn. The chat bar goes away once the match is over or the leave
  // question opens.
  return (
    <section className="chess-screen chess-online co-game" aria-label="Chess Online">
      <div className="co-column">
        <header className="co-top">
          <button
            type="button"
            className="cp-gear"
            aria-label="Settings"
            onClick={() => {
              playSound('tap');
              // Sets the flag that mounts the panel in popups; the panel's onClose calls the same
              // action with false.
              actions.openSettings(true);
            }}
          >
            <GearIcon size={22} />
          </button>
          <div className={`co-clock${isLowTime(state) ? ' is-low' : ''}`} data-testid="match-clock">
            <span aria-hidden="true">⏱</span>
            <span className="co-clock-text">
              <span className="co-clock-caption">MATCH TIME</span>
              <span className="co-clock-value">{clockText(state.matchSeconds)}</span>
            </span>
          </div>
          <div className="co-prize" data-testid="prize">
            <GameCoinIcon size={17} />
            <span>{prize}</span>
          </div>
        </header>

        <div className="co-seat">
          <PlayerBar
            state={state}
            side={opponent}
            name={oppName}
            avatar={oppProfile.avatar || BotPicture}
            own={false}
            onOpen={() => actions.openProfile(opponent)}
          />
          <Bubbles bubbles={state.bubbles} side={opponent} place="below" />
        </div>

        <div className="co-board">
          <ChessBoardGrid
            board={engine.board}
            look="online"
            flipped={own === 'b'}
            selected={state.selection}
            targets={state.targets}
            lastMove={state.lastMove}
            checkKing={checkKing}
            pointer={isMyTurn(state) && !state.gameOver}
            onTap={actions.tapSquare}
          />
        </div>

        <div className="co-seat">
          <Bubbles bubbles={state.bubbles} side={own} place="above" />
          <PlayerBar
            state={state}
            side={own}
            name={ownName}
            avatar={ownProfile.avatar || BotPicture}
            own
            onOpen={() => actions.openProfile(own)}
          />
        </div>
      </div>

      {!state.gameOver && !state.leaveOpen && (
        <div className="co-chatbar">
          <ChatBar onSendEmoji={actions.sendSticker} onSendChat={actions.sendChat} triggerHaptic={(kind) => void triggerHaptic(kind)} />
        </div>
      )}
      {popups}
    </section>
  );
}
