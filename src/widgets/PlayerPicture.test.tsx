/*
 * Checks which address a player's picture draws as images fail, and what its frame reports. jsdom
 * loads no images here, so the tests fire the error and load events themselves and read the `img`
 * address after each one.
 */
import { fireEvent, render } from '@testing-library/react';
import { settings } from '../core/settings';
import { PlayerPicture, type PlayerPictureProps } from './PlayerPicture';

/**
 * Null means that no `img` is drawn, the state of an empty frame.
 */
const shown = (container: HTMLElement) => container.querySelector('img')?.getAttribute('src') ?? null;

/** Fails the drawn picture until none is left, noting each address drawn on the way. */
function failAll(container: HTMLElement): (string | null)[] {
  const drawn = [shown(container)];
  // The limit of 5 ends the loop even if a picture were retried for ever; the lists then differ
  // and the test fails instead of hanging.
  for (let i = 0; i < 5 && container.querySelector('img'); i++) {
    fireEvent.error(container.querySelector('img')!);
    drawn.push(shown(container));
  }
  return drawn;
}

describe('PlayerPicture when a picture fails to load', () => {
  const generic = settings.DefaultAvatarUrl;

  // Each list is the full path to the empty frame. With '/missing.png' the first error brings the
  // generic avatar, the second leaves nothing, hence the closing null. Where `pic` is already the
  // generic avatar, the duplicate is dropped and one error is enough.
  test.each<[string, PlayerPictureProps, (string | null)[]]>([
    ['a missing picture gives way to the generic avatar', { pic: '/missing.png' }, ['/missing.png', generic, null]],
    ['a caller default is tried before the generic avatar', { pic: 'https://pics.example/a.png', fallback: '/bot.png' }, ['https://pics.example/a.png', '/bot.png', generic, null]],
    ['no picture: the generic avatar, once', {}, [generic, null]],
    ['a picture that is the generic avatar is not tried twice', { pic: generic }, [generic, null]],
  ])('%s', (_, props, expected) => {
    const { container } = render(<PlayerPicture {...props} />);
    expect(failAll(container)).toEqual(expected);
    expect(container.firstElementChild?.getAttribute('data-picture')).toBe('none');
  });

  test('the frame says which picture it draws', () => {
    const { container } = render(<PlayerPicture pic="/missing.png" className="ring" />);
    const frame = () => container.firstElementChild!;
    expect(frame().getAttribute('data-picture')).toBe('picture');
    fireEvent.error(container.querySelector('img')!);
    expect(frame().getAttribute('data-picture')).toBe('default');
    expect(frame().className).toBe('ring');
  });

  test('a new address is tried after an earlier one failed, and a loaded picture stays', () => {
    const { container, rerender } = render(<PlayerPicture pic="/old.png" />);
    fireEvent.error(container.querySelector('img')!);
    expect(shown(container)).toBe(generic);
    // A rerender keeps the component's state, so '/old.png' is still marked as failed; '/new.png'
    // is not in that list and goes first again.
    rerender(<PlayerPicture pic="/new.png" />);
    expect(shown(container)).toBe('/new.png');
    fireEvent.load(container.querySelector('img')!);
    expect(shown(container)).toBe('/new.png');
  });
});
