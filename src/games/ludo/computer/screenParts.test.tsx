// The screen's parts that need no backend: names, ranking, the prize banner and the die's tap.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { getSfxVolume, isMusicOn, isSfxOn, isVibrationOn } from '../../../core/preferences';
import { installFakeAudio } from '../../../test/fakeAudio';
import { seededRandom } from '../../../test/seededRandom';
import { botHudName, botListName, botOfColour, botPictureUrl, makeLudoBots, type LudoBot } from './bots';
import { ComputerMatchScreen } from './ComputerMatchScreen';
import { rankRows, type RankedRow } from './EndOverlay';
import { MatchSettingsPanel } from './MatchSettingsPanel';
import { PrizeBanner } from './PrizeBanner';

/**
 * The tests that use this helper compare names only, so the rate and picture can stay fixed.
 */
const bot = (name: string): LudoBot => ({ name, winRate: '75%', pic: '' });

describe('computer players', () => {
  // The card name is cut to eight characters, while the list name is the first word in capitals.
  // An underscore does not end a word, so "Jarvis_AI" stays whole in the list.
  test.each([
    ['Bot Alpha', 'Bot Alph', 'BOT'],
    ['AI System', 'AI Syste', 'AI'],
    ['Jarvis_AI', 'Jarvis_A', 'JARVIS_AI'],
    ['Nexus', 'Nexus', 'NEXUS'],
  ])('%s: "%s" on the card, "%s" in the end list', (name, hud, list) => {
    expect(botHudName(bot(name))).toBe(hud);
    expect(botListName(bot(name))).toBe(list);
  });

  // A missing computer player is a real case: `botOfColour` gives undefined for the player's own
  // colour.
  test('without a computer player the names are Bot and BOT', () => {
    expect([botHudName(undefined), botListName(undefined)]).toEqual(['Bot', 'BOT']);
  });

  test('three different names, rates from 70% to 89% and a generated picture each', () => {
    // Thirty fixed seeds cover many draws and still repeat exactly, so a failing seed fails again
    // on the next run.
    for (let seed = 1; seed <= 30; seed += 1) {
      const bots = makeLudoBots(seededRandom(seed), 'https://avatars.example');
      expect(new Set(bots.map((b) => b.name)).size).toBe(3);
      for (const b of bots) {
        // `parseInt` stops at the percent sign, so "75%" is compared as 75.
        expect(Number.parseInt(b.winRate, 10)).toBeGreaterThanOrEqual(70);
        expect(Number.parseInt(b.winRate, 10)).toBeLessThanOrEqual(89);
        expect(b.pic).toBe(botPictureUrl('https://avatars.example', b.name));
      }
    }
    // The loop above compares against the same helper, so only this literal pins the address
    // format, including the space written as "+".
    expect(botPictureUrl('https://a.example', 'Bot Alpha')).toBe(
      'https://a.example/7.x/bottts/svg?seed=Bot+Alpha&backgroundColor=1e293b',
    );
  });

  test('the colour after the player in seat order gets the first computer player', () => {
    const bots = [bot('A'), bot('B'), bot('C')];
    // The player is yellow, so counting starts at blue and wraps: blue gets A, red B, green C, and
    // yellow itself none.
    expect(['red', 'green', 'yellow', 'blue'].map((c) => botOfColour(bots, c as 'red', 'yellow')?.name)).toEqual([
      'B',
      'C',
      undefined,
      'A',
    ]);
  });
});

test('the end list ranks by points, equal points keeping seat order', () => {
  // Yellow is the player and ties with green at 120, so the expected order also shows that the
  // player gets no precedence in a tie.
  const row = (colour: RankedRow['colour'], points: number): RankedRow => ({ colour, name: colour, points, isPlayer: colour === 'yellow' });
  expect(rankRows([row('red', 40), row('green', 120), row('yellow', 120), row('blue', 40)]).map((r) => r.colour)).toEqual([
    'green',
    'yellow',
    'red',
    'blue',
  ]);
});

describe('with fake timers', () => {
  beforeEach(() => {
    // Must run before the render, or timers set on mount would be real ones that
    // `advanceTimersByTime` cannot move.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The panel stays in the document when hidden; only its class tells, and a missing panel would
  // throw here.
  const panelShown = () => screen.getByTestId('prize-panel').classList.contains('is-shown');

  test('the prize banner hides after 10 s; one tap shows it for 5 s, two taps show and hide it', () => {
    render(<PrizeBanner />);
    const tab = () => screen.getByRole('button', { name: /prize/ });
    act(() => {
      vi.advanceTimersByTime(9999);
    });
    expect(panelShown()).toBe(true);
    // 9999 + 1 ms reaches exactly 10 s, so the two checks fix the moment of hiding to the
    // millisecond.
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(panelShown()).toBe(false);
    fireEvent.click(tab());
    expect(panelShown()).toBe(true);
    act(() => {
      vi.advanceTimersByTime(4999);
    });
    expect(panelShown()).toBe(true);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(panelShown()).toBe(false);
    fireEvent.click(tab());
    // The second tap hides the panel before its 5 s are over. The 20 s that follow outlast both
    // waits, so a leftover timer that showed it again would be caught.
    fireEvent.click(tab());
    expect(panelShown()).toBe(false);
    act(() => {
      vi.advanceTimersByTime(20000);
    });
    expect(panelShown()).toBe(false);
  });

  test("the player's die takes no tap while the auto-pilot is on, and takes it again once it is off", () => {
    const view = render(<ComputerMatchScreen mode="12moves" playerColor="green" random={seededRandom(4)} />);
    act(() => {
      // 4500 ms is `MatchDelays.vsPhase`; before it ends the board is not idle and the die refuses
      // a roll.
      vi.advanceTimersByTime(4500);
    });
    const die = () => screen.getByRole('button', { name: 'Roll the die' });
    expect(die().getAttribute('aria-disabled')).toBe('false');
    fireEvent.click(screen.getByRole('switch', { name: 'Auto' }));
    expect(screen.getByText('AUTO PILOT')).toBeTruthy();
    expect(die().getAttribute('aria-disabled')).toBe('true');
    // `aria-disabled` does not block click events, so this tap really reaches the handler. No time
    // passes here, so the auto-pilot's own roll, due after 600 ms, cannot start the die either.
    fireEvent.click(die());
    expect(screen.getByTestId('die-green').querySelector('[data-look="cube"]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'STOP' }));
    expect(screen.queryByText('AUTO PILOT')).toBeNull();
    // The die still shows no value, so stopping the auto-pilot is enough to allow a roll. The cube
    // appears at once because the roll starts within the click, not after a timer.
    fireEvent.click(die());
    expect(screen.getByTestId('die-green').querySelector('[data-look="cube"]')).not.toBeNull();
    // The own win rate is asked of a backend this test has not: its late answer finds no screen.
    view.unmount();
  });
});

describe('settings panel', () => {
  test('sound effects: "popup" only when switched on; music and vibration switch silently', () => {
    const audio = installFakeAudio();
    const onQuit = vi.fn();
    render(<MatchSettingsPanel onClose={() => {}} onQuit={onQuit} />);
    const sfx = () => screen.getByRole('button', { name: 'Sound Effects' });
    // The count is cumulative, so each expected number below includes the earlier plays.
    const taps = () => audio.of('/tap.mp3').length;
    expect(sfx().textContent).toBe('● ON');
    fireEvent.click(sfx());
    expect([sfx().textContent, isSfxOn(), taps()]).toEqual(['○ OFF', false, 0]);
    expect((screen.getByRole('slider', { name: 'Sound volume' }) as HTMLInputElement).disabled).toBe(true);
    // Switching on again gives the first play, and it is also needed for the volume step below, as
    // the slider is disabled while effects are off.
    fireEvent.click(sfx());
    expect([sfx().textContent, isSfxOn(), taps()]).toEqual(['● ON', true, 1]);
    fireEvent.click(screen.getByRole('button', { name: 'Background Music' }));
    fireEvent.click(screen.getByRole('button', { name: 'Vibration (Haptics)' }));
    expect([isMusicOn(), isVibrationOn(), taps()]).toEqual([false, false, 1]);
    expect((screen.getByRole('slider', { name: 'Music volume' }) as HTMLInputElement).disabled).toBe(true);
    // A volume change is heard as well, which takes the count from 1 to 2.
    fireEvent.change(screen.getByRole('slider', { name: 'Sound volume' }), { target: { value: '40' } });
    expect([getSfxVolume(), taps()]).toEqual([40, 2]);
    fireEvent.click(screen.getByRole('button', { name: 'Quit Game' }));
    expect(onQuit).toHaveBeenCalledTimes(1);
  });
});
