/*
 * Checks the match intro in both layouts, the duel and the four-player grid, by rendering it and
 * moving a fake clock to the exact millisecond of each change. Small readers fetch the status
 * text, the bar width and the revealed seats from the page, so the tests see what a player would
 * see. The duel locks a fixed time after isFound turns true, while the grid follows its own
 * schedule from mounting. The remaining tests cover practice mode, the drawing of pictures and the
 * cancelling of timers on closing.
 */
import { act, render, screen } from '@testing-library/react';
import { settings } from '../core/settings';
import { VsScreen, type VsPlayerEntry } from './VsScreen';

/**
 * getByText throws unless exactly one element matches, so each call also proves that the two
 * status texts are not shown together.
 */
const status = () => screen.getByText(/SCANNING NETWORK|SYSTEM LOCK/).textContent;
const progress = () => screen.getByTestId('vs-progress').style.width;
/**
 * Seats come in document order, so position 0 is the first player; a seat without the attribute
 * would count as not revealed.
 */
const revealed = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-seat]')].map((e) => e.getAttribute('data-revealed') === 'true');

/**
 * Each entry has another sort of picture: a site path, a full address, an empty text and an emoji.
 * The third also has no win rate, for the 0% fallback.
 */
const four: VsPlayerEntry[] = [
  { name: 'Ravi', pic: '/me.png', winRate: '61%' },
  { name: 'Bot Alpha', pic: 'https://bots.example/a.svg', winRate: '72%' },
  { name: 'Nexus', pic: '', winRate: '' },
  { name: 'Glitch', pic: '🤖', winRate: '80%' },
];

describe('VsScreen', () => {
  // The fake clock must be in place before render, because the screen's timers would otherwise be
  // set on the real one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  // act applies the state changes caused by the timers before it returns, so the next expectation
  // reads the updated page.
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  test('shows its defaults while searching', () => {
    const { container } = render(<VsScreen />);
    expect(screen.getByText('LOADING...')).toBeTruthy();
    expect(screen.getByText('ROOM: SEARCHING...')).toBeTruthy();
    expect(screen.getByTestId('vs-prize').textContent).toBe('0');
    const entry = screen.getByText(/ENTRY:/);
    expect(entry.querySelector('svg')).not.toBeNull();
    // The entry line is made of a text, the coin icon and a second text, so the last child is the
    // amount with its leading blank.
    expect(entry.lastChild?.textContent).toBe(' 0');
    // This would throw on two matches, so it also shows that the opponent's win rate is absent
    // during the search.
    expect(screen.getByText(/WIN RATE/).textContent).toBe(' WIN RATE 0%');
    // the opponent's card scans and shows no name yet
    const opponent = container.querySelector('[data-card="opponent"]')!;
    expect(opponent.querySelector('.vs-name')!.textContent).toBe('SEARCHING...');
    expect(opponent.querySelector('.vs-pill')).toBeNull();
    expect(status()).toBe('SCANNING NETWORK FOR PLAYERS...');
    expect(progress()).toBe('25%');
    expect(container.querySelector('img')!.getAttribute('src')).toBe(settings.DefaultAvatarUrl);
    // In the duel, time alone must not lead to a lock; 5000 ms is far beyond the 150 ms that a
    // found opponent needs.
    wait(5000);
    expect(status()).toBe('SCANNING NETWORK FOR PLAYERS...');
  });

  test('locks 150 ms after the opponent is found', () => {
    const { container, rerender } = render(<VsScreen myName="Ravi" oppName="Priya" oppWinRate="55%" roomId="R42" betAmount={100} prizePool={190} />);
    // The same mounted screen gets the new value, so the 150 ms run from this change and not from
    // the first render.
    rerender(<VsScreen myName="Ravi" oppName="Priya" oppWinRate="55%" roomId="R42" betAmount={100} prizePool={190} isFound />);
    expect(screen.getByText('Priya')).toBeTruthy();
    // The player's rate was not passed and falls back to 0%; the order shows that the player's
    // card comes before the opponent's.
    expect(screen.getAllByText(/WIN RATE/).map((e) => e.textContent)).toEqual([' WIN RATE 0%', ' WIN RATE 55%']);
    // 149 ms and then 1 ms more pin the lock to exactly 150 ms: a shorter delay fails the first
    // check, a longer one the second.
    wait(149);
    expect(container.querySelector('.vs-screen')!.getAttribute('data-locked')).toBe('false');
    wait(1);
    expect(status()).toBe('SYSTEM LOCK: ARENA READY');
    expect(progress()).toBe('100%');
    expect(screen.getByTestId('vs-flash')).toBeTruthy();
    expect(container.querySelector('.vs-screen')!.className).toContain('camera-shake');
    expect(container.querySelector('.vs-mark')!.className).toContain('titan-slam');
    expect(screen.getByText('ROOM: R42')).toBeTruthy();
    expect(screen.getByTestId('vs-prize').textContent).toBe('190');
  });

  test('losing the opponent within 150 ms prevents the lock', () => {
    const { rerender } = render(<VsScreen isFound />);
    wait(100);
    // The opponent is lost at 100 ms, 50 ms before the lock was due; the 500 ms that follow would
    // expose a timer left running.
    rerender(<VsScreen isFound={false} />);
    wait(500);
    expect(status()).toBe('SCANNING NETWORK FOR PLAYERS...');
  });

  test('losing the opponent after the lock unlocks at once', () => {
    const { container, rerender } = render(<VsScreen isFound />);
    wait(150);
    rerender(<VsScreen isFound={false} />);
    // There is no wait before this check: the unlocking must be complete once the rerender
    // returns.
    expect(status()).toBe('SCANNING NETWORK FOR PLAYERS...');
    expect(screen.queryByTestId('vs-flash')).toBeNull();
    expect(container.querySelector('.vs-mark')!.className).toContain('titan-hover');
    expect(progress()).toBe('25%');
  });

  // Both values of isFound must give the same schedule, because the grid runs on time since
  // mounting.
  test.each([false, true])('the 4-player grid reveals one by one and locks at 3200 ms (found: %s)', (isFound) => {
    const { container } = render(<VsScreen isFourPlayer isFound={isFound} players={four} />);
    expect(revealed(container)).toEqual([true, false, false, false]);
    expect(progress()).toBe('25%');
    wait(800);
    expect(revealed(container)).toEqual([true, true, false, false]);
    expect(progress()).toBe('50%');
    // The waits add up: the second seat shows at 800 ms, the third at 1800, the fourth at 2600,
    // and the lock comes at 3200.
    wait(1000);
    expect(revealed(container)).toEqual([true, true, true, false]);
    wait(800);
    expect(revealed(container)).toEqual([true, true, true, true]);
    // The bar is full here from 4 seats x 25, not from the lock, which is still 600 ms away. A
    // full bar therefore does not mean that the screen is locked.
    expect(progress()).toBe('100%');
    wait(599);
    expect(status()).toBe('SCANNING NETWORK FOR PLAYERS...');
    wait(1);
    expect(status()).toBe('SYSTEM LOCK: ARENA READY');
    expect(progress()).toBe('100%');
    // a missing win rate reads 0%
    expect(container.querySelector('[data-seat="2"]')!.textContent).toContain('0%');
  });

  test('a change of isFound after the reveal hides the last two seats again while staying locked', () => {
    const { container, rerender } = render(<VsScreen isFourPlayer players={four} />);
    wait(3200);
    // The change starts the reveal schedule again but leaves the count at 4 for now. At 800 ms the
    // first step sets the count to 2, which hides the last two seats.
    rerender(<VsScreen isFourPlayer isFound players={four} />);
    expect(revealed(container)).toEqual([true, true, true, true]);
    wait(800);
    expect(revealed(container)).toEqual([true, true, false, false]);
    // The lock outlasts the second reveal, so the status stays ready while seats are hidden.
    expect(status()).toBe('SYSTEM LOCK: ARENA READY');
    wait(1000);
    expect(revealed(container)).toEqual([true, true, true, false]);
    wait(800);
    expect(revealed(container)).toEqual([true, true, true, true]);
  });

  test('seats beyond the fourth are drawn but never revealed', () => {
    const six = [...four, { name: 'Five', pic: '', winRate: '1%' }, { name: 'Six', pic: '', winRate: '2%' }];
    const { container } = render(<VsScreen isFourPlayer players={six} />);
    // The wait goes well past the last step at 3200 ms, so seats five and six are not merely late:
    // the count ends at 4.
    wait(10000);
    expect(revealed(container)).toEqual([true, true, true, true, false, false]);
  });

  test('an empty grid still fills the bar step by step', () => {
    render(<VsScreen isFourPlayer />);
    const widths: string[] = [progress()];
    // These are the gaps between the steps at 800, 1800, 2600 and 3200 ms. The bar follows the
    // reveal count and not the number of players, so it reaches 100% at the third gap and the lock
    // leaves it there.
    for (const ms of [800, 1000, 800, 600]) {
      wait(ms);
      widths.push(progress());
    }
    expect(widths).toEqual(['25%', '50%', '75%', '100%', '100%']);
  });

  test('practice against the computer: its own texts and a red opponent', () => {
    // A bet and a room are passed on purpose: practice mode must leave both out, although they are
    // given.
    render(<VsScreen isComputerMode isFound oppName="Jarvis_AI" prizePool="MYSTERY DROP" betAmount={50} roomId="R1" />);
    expect(screen.getByText('MODE: PRACTICE ARENA')).toBeTruthy();
    expect(screen.getByText('FREE PRACTICE')).toBeTruthy();
    expect(screen.queryByText(/ENTRY:/)).toBeNull();
    expect(screen.queryByText(/ROOM:/)).toBeNull();
    expect(screen.getByTestId('vs-prize').textContent).toBe('MYSTERY DROP');
    expect(screen.getByText('Jarvis_AI').style.color).toBe('rgb(252, 165, 165)');
    expect(document.querySelector('.vs-ring.red')).not.toBeNull();
  });

  test('pictures: addresses as pictures, a drawing as it is, other text as text', () => {
    const markup = '<img src=x onerror=alert(1)>';
    const { container } = render(<VsScreen isFound myPic={markup} oppPic={<svg data-testid="persona" />} />);
    expect(screen.getByText(markup)).toBeTruthy();
    expect(container.querySelector('img[src="x"]')).toBeNull();
    // With no img at all, neither side fell back to the default picture: the markup became text
    // and the drawing was used as it is.
    expect(container.querySelectorAll('img')).toHaveLength(0);
    expect(screen.getByTestId('persona').closest('[data-card="opponent"]')).not.toBeNull();
  });

  test('grid pictures follow the same rule', () => {
    const { container } = render(<VsScreen isFourPlayer players={four} />);
    // At 2600 ms the fourth seat has been revealed, so the pictures of all seats can be compared
    // with the order of the list above.
    wait(2600);
    const pics = [...container.querySelectorAll('[data-picture]')].map((e) => e.getAttribute('data-picture'));
    expect(pics).toEqual(['picture', 'picture', 'default', 'text']);
    expect(screen.getByText('🤖')).toBeTruthy();
  });

  test('closing the screen cancels its timers', () => {
    const { unmount } = render(<VsScreen isFourPlayer players={four} />);
    // One timer for each step: 800, 1800, 2600 and 3200 ms. The exact count means that a further
    // timer anywhere in the screen has to be reflected here.
    expect(vi.getTimerCount()).toBe(4);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
