// Ludo on the phone against three computer players: the intro, the board with its four cards,
// the panels and the result. The match itself runs in the engine; this file draws it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { SeatColors, type SeatColor } from '../../../core/gameVocabulary';
import { firePageEvent } from '../../../core/pageEvents';
import { settings } from '../../../core/settings';
import { playSound } from '../../../core/sound';
import { LocalKeys, readLocal, writeLocal } from '../../../core/storageKeys';
import { useCurrentUser } from '../../../core/UserContext';
import { PicturePaths } from '../../../widgets/icons/picturePaths';
import { useStyleSheet } from '../../../widgets/useStyleSheet';
import { VsScreen } from '../../../widgets/VsScreen';
import { LudoBoard } from '../LudoBoard';
import { ludoPoints, type RandomSource } from '../rules';
import { botHudName, botListName, botOfColour, makeLudoBots, seatDistance } from './bots';
import { EndOverlay, type RankedRow } from './EndOverlay';
import { HudCard } from './HudCard';
import { RobotGlyph, GearGlyph } from './icons';
import { MatchSettingsPanel } from './MatchSettingsPanel';
import { boardDice, canPlayerRoll, chanceFrom } from './matchEngine';
import { botStatsCard, claimPracticeWin, fetchOwnWinRate, fetchPlayerPracticeCard, type LudoStatsCard } from './practiceRequests';
import { PrizeBanner } from './PrizeBanner';
import { QuitDialog } from './QuitDialog';
import { StatsPopup } from './StatsPopup';
import { useComputerMatch } from './useComputerMatch';
import matchCss from './computerMatch.css?inline';
import rollCss from '../diceRollVsComputer.css?inline';

export interface ComputerMatchScreenProps {
  /** The lobby's format; sent back with the reward claim. */
  mode: string;
  /**
   * The seat of the person at the phone; the other three colours go to the computer players.
   */
  playerColor: SeatColor;
  /** Dice, computer players and move choice draw from it. */
  random?: RandomSource;
  /** Starts the app afresh after the match. */
  restart?: () => void;
}

/**
 * Shows the intro until the match phase is 'play', then the board, cards and panels. The match
 * state comes from `useComputerMatch`, and taps go back to it as dispatched actions; the component
 * itself keeps only the names, the computer players, the win rate and the open stats card.
 */
export function ComputerMatchScreen({ mode, playerColor, random = Math.random, restart }: ComputerMatchScreenProps) {
  useStyleSheet('ludo-vs-computer', matchCss);
  useStyleSheet('ludo-vs-computer-roll', rollCss);
  const userContext = useCurrentUser();
  // Read once per mount, so a later change in storage does not show during a match. An empty name
  // also becomes 'Player', whereas an empty avatar is kept as it is.
  const [username] = useState(() => readLocal(LocalKeys.username) || 'Player');
  const [avatar] = useState(() => readLocal(LocalKeys.avatar) ?? '');
  // The initialiser draws the computer players only once; drawing them on each render would change
  // the opponents and use up random values.
  const [bots] = useState(() => makeLudoBots(random, settings.BotAvatarServiceUrl));
  // Shares the random source with the line above, so the order counts: with a seeded source,
  // swapping the two would change both the opponents and the match.
  const [chance] = useState(() => chanceFrom(random));
  const [ownWinRate, setOwnWinRate] = useState('0%');
  const [statsCard, setStatsCard] = useState<LudoStatsCard | null>(null);
  // Number of the latest stats card opened or closed. A reply is shown only if its own number is
  // still the current one.
  const statsRequest = useRef(0);

  const updateUser = userContext?.updateUser;
  // Takes the new total, not the coins added. Without a user context the total goes straight to
  // storage, as text.
  const storeCoins = useCallback(
    (total: number) => {
      if (updateUser) updateUser(LocalKeys.coins, total);
      else writeLocal(LocalKeys.coins, String(total));
      // Fired on both routes, so listeners learn the total whichever way it was stored.
      firePageEvent('wallet-updated', total);
    },
    [updateUser],
  );
  // Memoised, so the match hook receives the same function until the mode or the context's updater
  // changes.
  const claimWin = useCallback(() => claimPracticeWin(mode, storeCoins), [mode, storeCoins]);
  const { state, dispatch } = useComputerMatch({ mode, playerColor, chance, claimWin, restart });

  // The rate stays at '0%' until the reply arrives. The flag drops a reply that comes after the
  // screen has closed or the name has changed.
  useEffect(() => {
    let live = true;
    void fetchOwnWinRate(username).then((rate) => {
      if (live) setOwnWinRate(rate);
    });
    return () => {
      live = false;
    };
  }, [username]);

  const defaultPic = settings.DefaultAvatarUrl;
  const winner = state.turns.winner;
  const inPlay = state.phase === 'play';
  const positions = state.turns.positions;
  // Points are worked out from the positions on each render, so the cards and the result list
  // cannot disagree with the board.
  const points = ludoPoints(positions, SeatColors);

  const openStatsCard = (colour: SeatColor, pic: string, name: string) => {
    playSound('popup');
    // Counted up for computer players too. If the player's own card is loading as request 1 and a
    // computer player's card opens as request 2, the late reply to 1 no longer matches and cannot
    // replace it.
    const request = ++statsRequest.current;
    const loading: LudoStatsCard = {
      totalGames: null,
      wins: null,
      losses: null,
      winRate: 0,
      avatar: pic,
      username: name,
      isBot: colour !== playerColor,
      isLoading: true,
    };
    if (colour !== playerColor) {
      // The name is the key here, so callers must pass the computer player's full name and not the
      // form shown on the card. An unknown name falls back to the first one's rate.
      const bot = bots.find((b) => b.name === name) ?? bots[0];
      setStatsCard(botStatsCard(name, pic, bot?.winRate ?? '0%'));
      return;
    }
    // Shown at once, so the popup opens in its loading state while the request runs.
    setStatsCard(loading);
    void fetchPlayerPracticeCard(username, pic).then((card) => {
      if (statsRequest.current === request) setStatsCard(card);
    });
  };

  const closeStats = () => {
    // Closing also counts as a new request; otherwise a reply still on its way would open the
    // popup again.
    statsRequest.current += 1;
    setStatsCard(null);
  };

  // This early return must stay below all the hooks, since React needs the same hooks to run on
  // every render.
  if (!inPlay) {
    // The player comes first, followed by the computer players in the order they were made.
    const players = [
      { name: username, pic: avatar, winRate: ownWinRate },
      ...bots.map((b) => ({ name: b.name, pic: b.pic, winRate: b.winRate })),
    ];
    return (
      <section className="lvc-vs" aria-label="Ludo vs Computer">
        <VsScreen
          myName={username}
          myPic={avatar}
          myWinRate={ownWinRate}
          oppName={bots[0]?.name}
          oppPic={bots[0]?.pic}
          oppWinRate={bots[0]?.winRate}
          isFound
          isComputerMode
          isFourPlayer
          players={players}
          prizePool="MYSTERY DROP"
        />
      </section>
    );
  }

  // Builds the card for one seat. A distance of 0 from the player's colour marks the own card, the
  // only one that can roll; the dice shows only on the card whose turn it is, and the others get
  // '-'.
  const cardOf = (colour: SeatColor) => {
    const rel = seatDistance(colour, playerColor);
    const bot = botOfColour(bots, colour, playerColor);
    const isPlayer = rel === 0;
    const pic = isPlayer ? avatar : (bot?.pic ?? '');
    // Handed to the stats popup, which finds the computer player by this full name.
    const fullName = isPlayer ? 'You' : (bot?.name ?? 'Bot');
    return (
      <HudCard
        key={colour}
        colour={colour}
        rel={rel}
        name={isPlayer ? 'You' : botHudName(bot)}
        pic={pic}
        fallbackPic={isPlayer ? defaultPic : PicturePaths.botPicture}
        points={points[colour] ?? 0}
        dice={state.turns.turn === colour ? state.dice : '-'}
        isTurn={state.turns.turn === colour}
        rolling={state.rolling}
        canRoll={isPlayer && canPlayerRoll(state)}
        onRoll={() => dispatch({ type: 'rollForPlayer' })}
        onAvatar={() => openStatsCard(colour, pic, fullName)}
      />
    );
  };

  // Built in seat order from the same points as the cards; the player's row is marked by colour,
  // not by name.
  const rows: RankedRow[] = SeatColors.map((colour) => ({
    colour,
    name: colour === playerColor ? 'YOU' : botListName(botOfColour(bots, colour, playerColor)),
    points: points[colour] ?? 0,
    isPlayer: colour === playerColor,
  }));
  // Taken from the rows, so the result text and the score list use the same name. It stays empty
  // while nobody has won.
  const winnerName = winner ? (rows.find((r) => r.colour === winner)?.name ?? 'BOT') : '';
  // Turns false once there is a winner, which removes the settings button, the prize banner and
  // the auto-pilot controls together.
  const controlsShown = !winner && inPlay;

  // The board and the cards stay mounted after the match, so the result appears together with the
  // final positions.
  return (
    <section className="lvc-screen" aria-label="Ludo vs Computer">
      <div className="lvc-backdrop" style={{ backgroundImage: `url(${PicturePaths.ludoBackground})` }} />
      <div className="lvc-veil" />

      {controlsShown && (
        <button
          type="button"
          className="lvc-settings-btn"
          aria-label="Settings"
          onClick={() => {
            playSound('popup');
            dispatch({ type: 'openSettings' });
          }}
        >
          <GearGlyph />
        </button>
      )}

      {controlsShown && <PrizeBanner />}

      <div className="lvc-board-section">
        {SeatColors.map(cardOf)}
        <LudoBoard
          positions={positions}
          moveToken={(token) => dispatch({ type: 'moveToken', token })}
          gameMode={mode}
          myColor={playerColor}
          dice={boardDice(state)}
          activeTurnColor={state.turns.turn}
        />
        {controlsShown && state.autoPilot && (
          <div className="lvc-auto-badge" role="status">
            <RobotGlyph />
            <span className="lvc-auto-dot" />
            <span className="lvc-auto-text">AUTO PILOT</span>
            <button
              type="button"
              className="lvc-auto-stop"
              onClick={() => {
                playSound('popup');
                // Sends a plain off instead of a toggle, so a second quick tap on STOP cannot
                // switch the auto-pilot back on.
                dispatch({ type: 'setAutoPilot', on: false });
              }}
            >
              <span className="lvc-stop-square" />
              STOP
            </button>
          </div>
        )}
        {controlsShown && !state.quitOpen && (
          <button
            type="button"
            className={`lvc-auto-switch${state.autoPilot ? ' is-on' : ''}`}
            role="switch"
            aria-checked={state.autoPilot}
            aria-label="Auto"
            onClick={() => {
              playSound('popup');
              // The same button turns the auto-pilot on and off, so the new value is the opposite
              // of the one last drawn.
              dispatch({ type: 'setAutoPilot', on: !state.autoPilot });
            }}
          >
            <span className="lvc-auto-label">Auto</span>
            <span className="lvc-auto-track">
              <span className="lvc-auto-knob" />
            </span>
          </button>
        )}
      </div>

      {state.settingsOpen && (
        <MatchSettingsPanel
          onClose={() => dispatch({ type: 'closeSettings' })}
          onQuit={() => dispatch({ type: 'settingsQuit' })}
        />
      )}
      {statsCard && <StatsPopup card={statsCard} fallbackPic={defaultPic} onClose={closeStats} />}
      {state.quitOpen && !winner && (
        <QuitDialog onStay={() => dispatch({ type: 'closeQuit' })} onQuit={() => dispatch({ type: 'quitMatch' })} />
      )}
      {winner && (
        <EndOverlay
          won={winner === playerColor}
          winnerName={winnerName}
          rows={rows}
          reward={state.reward}
          onBack={() => dispatch({ type: 'backToLobby' })}
        />
      )}
    </section>
  );
}
