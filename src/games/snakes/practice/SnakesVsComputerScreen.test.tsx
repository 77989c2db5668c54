/*
 * Plays practice matches on the rendered screen against a test double of the server, and checks
 * the computer's move choice directly on the rules engine. Where rolls or the persona matter,
 * Math.random is replaced before rendering, so a run repeats exactly. Timers are faked and moved
 * on through step, which carries the match from one planned action to the next. Claims are then
 * read back from the double's request log, where an empty list shows that nothing was sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { control, useDouble } from '../../../test/double';
import { seededRandom } from '../../../test/seededRandom';
import { seedSignedIn } from '../../../test/rootHarness';
import { SnakesRulesEngine } from '../rules/SnakesRulesEngine';
import SnakesVsComputerScreen from '../SnakesVsComputerScreen';
import { pickComputerMove } from './pickComputerMove';

const double = useDouble();

interface LoggedRequest {
  method: string;
  path: string;
  body: unknown;
}

async function requests(path: string): Promise<LoggedRequest[]> {
  const log = (await control(double.current, 'log')) as { requests: LoggedRequest[] };
  return log.requests.filter((r) => r.path === path);
}

// Seeds whose match the player (taking the first pawn offered) wins, and loses.
const WinningSeed = 2;
const LosingSeed = 1;

beforeEach(() => {
  // Only these four functions are faked. Date and promises keep running for real, so a request to
  // the double can finish while the match clock stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Without an argument the clock jumps to the next pending timer, whatever its delay. act lets
 * React apply the resulting state before the test reads the page.
 */
async function step(ms?: number) {
  await act(async () => {
    if (ms === undefined) await vi.advanceTimersToNextTimerAsync();
    else await vi.advanceTimersByTimeAsync(ms);
  });
}

/** Plays as a player would: rolls whenever the die waits, takes the first pawn offered. */
async function playToTheEnd() {
  // The cap ends a match that never finishes; getByTestId below then throws instead of the loop
  // running on.
  for (let i = 0; i < 40000 && !screen.queryByTestId('snk-result'); i++) {
    const waiting = screen.queryByTestId('snk-bar-own')?.querySelector('[data-look="waiting"]');
    if (waiting) fireEvent.click(waiting);
    // With two pawns offered, this takes the first match in document order, whether on the board
    // or in the player's slots.
    const choice = document.querySelector('[data-testid="snakes-board"] [data-state="choosable"], .snk-bar-own .snk-slot-selectable');
    if (choice) fireEvent.click(choice);
    await step();
  }
  return screen.getByTestId('snk-result');
}

describe('a practice match', () => {
  test('played to a win: the reward is shown and claimed once, with the exact description', async () => {
    await seedSignedIn(double.current, { username: 'Asha K' });
    // Set before render, so that draws made while the screen mounts come from the seed too. The
    // seed fits one exact order of draws: an added or dropped draw shifts all later values and can
    // change who wins.
    vi.spyOn(Math, 'random').mockImplementation(seededRandom(WinningSeed));
    render(<SnakesVsComputerScreen onExit={() => {}} />);
    const result = await playToTheEnd();
    expect(result.textContent).toContain('VICTORY!');
    expect(result.textContent).toContain('Both your gotis reached 100! Victory is yours!');
    const reward = Number(/\+(\d+) COINS/.exec(screen.getByTestId('snk-reward').textContent ?? '')?.[1]);
    expect(reward).toBeGreaterThanOrEqual(10);
    expect(reward).toBeLessThanOrEqual(30);
    await vi.waitFor(async () => expect(await requests('/credit-reward')).toHaveLength(1));
    // Five more seconds give a repeated claim time to arrive; the double's reward list below must
    // still hold exactly one entry.
    await step(5000);
    const [posted] = await requests('/credit-reward');
    expect(posted?.body).toEqual({ amount: reward, gameType: 'snakes_practice', description: `Snakes & Ladders Practice Reward (+${reward} Coins)` });
    expect(await control(double.current, 'practice-rewards')).toEqual([expect.objectContaining({ uid: 'uid_ravi', amount: reward })]);
  }, 60000);

  test('a computer win claims nothing', async () => {
    await seedSignedIn(double.current);
    vi.spyOn(Math, 'random').mockImplementation(seededRandom(LosingSeed));
    render(<SnakesVsComputerScreen onExit={() => {}} />);
    const result = await playToTheEnd();
    expect(result.textContent).toContain('DEFEAT');
    expect(result.textContent).toMatch(/Better luck next time\. .+ reached 100 first\./);
    await step(3000);
    expect(await requests('/credit-reward')).toEqual([]);
  }, 60000);

  test('quitting forfeits at once, credits nothing and stops the computer', async () => {
    await seedSignedIn(double.current);
    vi.spyOn(Math, 'random').mockImplementation(() => 0.5);
    const onExit = vi.fn();
    render(<SnakesVsComputerScreen onExit={onExit} />);
    await step(2200);
    const persona = screen.getByTestId('snk-bar-opponent').querySelector('.snk-bar-name')!.textContent!;
    fireEvent.click(screen.getByLabelText('Settings'));
    fireEvent.click(screen.getByText('QUIT GAME'));
    fireEvent.click(screen.getByText('Stay & Play'));
    expect(screen.queryByText('QUIT CURRENT MATCH?')).toBeNull();
    fireEvent.click(screen.getByLabelText('Settings'));
    fireEvent.click(screen.getByText('QUIT GAME'));
    fireEvent.click(screen.getByText('Quit Match'));
    expect(screen.getByTestId('snk-result').textContent).toContain(`DEFEAT`);
    expect(screen.getByTestId('snk-result').textContent).toContain(`You forfeited. ${persona} wins.`);
    // Ten seconds outlast a full computer turn of 1100 + 500 + 600 ms, so a step that survived the
    // quit could still hand the die back to the player.
    await step(10000);
    expect(screen.getByTestId('snk-bar-own').querySelector('[data-look="waiting"]')).toBeNull();
    expect(await requests('/credit-reward')).toEqual([]);
    fireEvent.click(screen.getByText('BACK TO LOBBY'));
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  test('with two moves offered nothing is played until the player taps one', async () => {
    await seedSignedIn(double.current);
    vi.spyOn(Math, 'random').mockImplementation(() => 0.5);
    render(<SnakesVsComputerScreen onExit={() => {}} />);
    await step(2200);
    fireEvent.click(screen.getByTestId('snk-bar-own').querySelector('[data-look="waiting"]')!);
    await step(500);
    expect(screen.getAllByTestId(/snk-slot-red-/).filter((s) => s.className.includes('selectable'))).toHaveLength(2);
    // Longer than the 600 ms after which a single move plays itself and the 1000 ms after which an
    // empty roll passes, so a score still at 0 shows that two offers wait for the tap.
    await step(3000);
    expect(screen.getByTestId('snk-score-own').textContent).toBe('0');
    fireEvent.click(screen.getByTestId('snk-slot-red-0'));
    // The first tap has emptied the offer and played the pawn, so this repeat is ignored and the
    // score stays at one move's worth.
    fireEvent.click(screen.getByTestId('snk-slot-red-0'));
    // a 4 from base climbs the ladder to 14
    expect(screen.getByTestId('snk-score-own').textContent).toBe('14');
  });

  test('the back button changes nothing', async () => {
    await seedSignedIn(double.current);
    const onExit = vi.fn();
    render(<SnakesVsComputerScreen onExit={onExit} />);
    await step(2200);
    act(() => void window.dispatchEvent(new Event('trigger-game-back')));
    expect(onExit).not.toHaveBeenCalled();
    expect(screen.getByTestId('snakes-practice')).toBeTruthy();
  });
});

describe('the profile cards', () => {
  async function openOwnCard(practice: Record<string, unknown> | null) {
    await seedSignedIn(double.current, { username: 'Asha K' });
    if (practice) await control(double.current, 'players', { uid: 'uid_ravi', username: 'Asha K', extra: practice });
    render(<SnakesVsComputerScreen onExit={() => {}} />);
    await step(2200);
    // The reply comes over the network: wait for it on the real clock.
    vi.useRealTimers();
    fireEvent.click(screen.getByTestId('snk-bar-own').querySelector('.snk-bar-name')!);
    const card = screen.getByTestId('snk-profile-card');
    expect(card.textContent).toContain('Player Profile');
    // Read right after the tap, before the reply is waited for, so all four figures still hold
    // their placeholder.
    expect([...card.querySelectorAll('.snk-profile-figure b')].map((b) => b.textContent)).toEqual(['...', '...', '...', '...']);
    await waitFor(() => expect(card.getAttribute('data-loading')).toBeNull());
    return [...card.querySelectorAll('.snk-profile-figure b')].map((b) => b.textContent);
  }

  // The half cases pin the rounding: 29 / 200 is 14.5 % and 1 / 8 is 12.5 %, and rounding halves
  // to the even number would give 14 and 12 instead. The last two rows expect the same zeros from
  // different causes.
  test.each<[string, Record<string, unknown> | null, string[]]>([
    ['29 wins of 200 rounds 14.5 up to 15 %', { practice: { totalGames: 200, wins: 29, losses: 171 } }, ['200', '29', '15%', '171']],
    ['1 win of 8 rounds 12.5 up to 13 %', { practice: { totalGames: 8, wins: 1, losses: 7 } }, ['8', '1', '13%', '7']],
    ['no games yet', null, ['0', '0', '0%', '0']],
    ['a failed read fills in zeros', { botStatsFail: true }, ['0', '0', '0%', '0']],
  ])("the player's card: %s", async (_, extra, figures) => {
    expect(await openOwnCard(extra)).toEqual(figures);
  });

  test("the persona's card shows its drawing and fixed figures, and asks nothing", async () => {
    await seedSignedIn(double.current);
    // 0.65 of ten personas is 6.5, floored to index 6, which is Vortex_AI with its 80% win rate.
    vi.spyOn(Math, 'random').mockImplementation(() => 0.65);
    render(<SnakesVsComputerScreen onExit={() => {}} />);
    await step(2200);
    fireEvent.click(screen.getByTestId('snk-bar-opponent').querySelector('.snk-bar-name')!);
    const card = screen.getByTestId('snk-profile-card');
    expect(card.querySelector('.snk-profile-title')?.textContent).toBe('Vortex_AI');
    expect(card.querySelector('.snk-profile-sub')?.textContent).toBe('Computer AI');
    expect(card.querySelector('[data-persona-face="vortex"]')).not.toBeNull();
    expect([...card.querySelectorAll('.snk-profile-figure b')].map((b) => b.textContent)).toEqual(['∞', '???', '80%', '???']);
    expect(await requests('/get-bot-stats/Asha%20K')).toEqual([]);
  });
});

describe('the computer\'s choice', () => {
  const engine = () => new SnakesRulesEngine('1v1', 'classic', 999);
  // Each row holds green's two pawns, red's two, the roll and the green pawn expected to move. In
  // the fourth row 13 + 4 meets a snake down to 7, where red stands; cuts are looked for before
  // snakes are ruled out, so it beats the plain 30 to 34. In the last row both pawns reach 23, and
  // only a strictly larger square replaces the earlier find.
  test.each<[string, [number, number], [number, number], number, number]>([
    ['a ladder beats a cut', [0, 30], [4, 33], 4, 0],
    ['the furthest plain move (45 against 52)', [42, 49], [0, 0], 3, 1],
    ['all snakes: the first', [13, 58], [0, 0], 4, 0],
    ['a snake onto a lone pawn is a cut', [13, 30], [7, 0], 4, 0],
    ['a tie takes the earlier move', [20, 20], [0, 0], 3, 0],
  ])('%s', (_, green, red, dice, pawn) => {
    const e = engine();
    e.positions.green = green;
    e.positions.red = red;
    e.passTurn('red');
    expect(pickComputerMove(e.getLegalMoves('green', dice))?.pawnIndex).toBe(pawn);
  });
});
