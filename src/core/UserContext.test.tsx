/*
 * Checks how the stored name, picture and coins become the record that screens read. The first
 * group calls getDefaultUsername directly and looks at both its result and what it leaves in
 * localStorage. The second mounts UserProvider around Probe, which prints the record as one line
 * of text, then changes it through updateUser or through storage followed by the user-login event.
 * Storage has to be filled before render, because the provider reads it while mounting.
 */
import { describe, expect, test } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { getDefaultUsername, useCurrentUser, UserProvider } from './UserContext';
import { firePageEvent } from './pageEvents';

describe('getDefaultUsername', () => {
  // The rows sit on the edges of the phone pattern, 8 and 15 digits after trimming. The last four
  // digits become the suffix: 12345678 gives Player_5678.
  test.each([
    ['a plus sign and twelve digits', '+919876543210', 'Player_3210'],
    ['eight digits with blanks around', '  12345678 ', 'Player_5678'],
    ['fifteen digits', '123456789012345', 'Player_2345'],
  ])('%s becomes a Player_ name, stored back', (_case, stored, expected) => {
    localStorage.setItem('username', stored);
    expect(getDefaultUsername()).toBe(expected);
    expect(localStorage.getItem('username')).toBe(expected);
  });

  // Seven and sixteen digits fall just outside the pattern. Trimming serves the pattern test
  // alone, so a kept name keeps its blanks.
  test.each([
    ['letters, a blank and digits', 'Ravi 123'],
    ['seven digits', '1234567'],
    ['sixteen digits', '1234567890123456'],
    ['a name with blanks around', '  Ravi  '],
  ])('%s is returned unchanged', (_case, stored) => {
    localStorage.setItem('username', stored);
    expect(getDefaultUsername()).toBe(stored);
    expect(localStorage.getItem('username')).toBe(stored);
  });

  test.each([
    ['no stored name', null],
    ['an empty stored name', ''],
  ])('%s gives Player_ and a number from 1000 to 9999, stored', (_case, stored) => {
    // The null row needs storage without a username left over from an earlier test.
    if (stored !== null) localStorage.setItem('username', stored);
    const name = getDefaultUsername();
    expect(name).toMatch(/^Player_\d{4}$/);
    // Player_ is seven characters long. The pattern above would also accept 0042, so the range is
    // checked on the number.
    const n = Number(name.slice(7));
    expect(n).toBeGreaterThanOrEqual(1000);
    expect(n).toBeLessThanOrEqual(9999);
    expect(localStorage.getItem('username')).toBe(name);
  });
});

/**
 * Printing typeof beside the coins tells the number 300 from the text "300", which would otherwise
 * look the same.
 */
function Probe() {
  const ctx = useCurrentUser();
  if (!ctx) return <p>outside</p>;
  return (
    <div>
      <p data-testid="user">{`${ctx.user.username}|${ctx.user.avatar}|${ctx.user.coins}|${typeof ctx.user.coins}`}</p>
      <button onClick={() => ctx.updateUser('coins', 300)}>coins</button>
    </div>
  );
}

describe('UserProvider', () => {
  test.each([
    ['250', 250],
    ['250.9', 250],
    ['abc', 0],
    [null, 0],
  ])('stored coins %s read as %s', (stored, expected) => {
    if (stored !== null) localStorage.setItem('coins', stored);
    // A plain stored name keeps the random Player_ number out of the expected text.
    localStorage.setItem('username', 'Ravi');
    render(
      <UserProvider>
        <Probe />
      </UserProvider>,
    );
    expect(screen.getByTestId('user').textContent).toBe(`Ravi||${expected}|number`);
  });

  test('updateUser stores the text and merges the value unconverted', () => {
    localStorage.setItem('username', 'Ravi');
    render(
      <UserProvider>
        <Probe />
      </UserProvider>,
    );
    act(() => screen.getByText('coins').click());
    expect(localStorage.getItem('coins')).toBe('300');
    expect(screen.getByTestId('user').textContent).toBe('Ravi||300|number');
  });

  test('user-login re-reads all three fields, a name changed in storage too', () => {
    localStorage.setItem('username', 'Ravi');
    render(
      <UserProvider>
        <Probe />
      </UserProvider>,
    );
    localStorage.setItem('username', 'Priya');
    localStorage.setItem('avatar', '/assets/a.png');
    localStorage.setItem('coins', '75');
    // act lets React apply the state updates set off by the event before the text is read.
    act(() => firePageEvent('user-login'));
    expect(screen.getByTestId('user').textContent).toBe('Priya|/assets/a.png|75|number');
  });

  test('sign-in writes do not reach the record before user-login', () => {
    localStorage.setItem('username', 'Ravi');
    render(
      <UserProvider>
        <Probe />
      </UserProvider>,
    );
    // A direct write fires no event in its own document, so the name read at mount stays.
    localStorage.setItem('username', 'Priya');
    expect(screen.getByTestId('user').textContent).toBe('Ravi||0|number');
  });

  test('a screen outside the provider receives nothing', () => {
    render(<Probe />);
    expect(screen.getByText('outside')).toBeTruthy();
  });
});
