/*
 * Checks which presses earn the tap sound and the light pulse, and which earn neither. The cases
 * put a scrap of HTML into the page, pass a node from it to playTapFeedback, and compare its
 * returned flag with what the spied sound and haptics modules were asked to do. They cover the
 * kind of element pressed, the silent areas, the stored sound settings and a running game.
 */
import { describe, expect, test, vi } from 'vitest';
import * as sound from '../../core/sound';
import * as haptics from '../../core/haptics';
import { playTapFeedback } from './tapFeedback';

/**
 * Replaces the whole body, so markup from an earlier case cannot match. The HTML passed in must
 * hold an element with id t, since the result is asserted to be non-null.
 */
function fixture(html: string): HTMLElement {
  document.body.innerHTML = html;
  return document.getElementById('t')!;
}

describe('tap feedback', () => {
  // Buttons, links and silent areas are found at any depth above the pressed element, and a silent
  // area wins over a button inside it.
  test.each([
    ['a button', '<button id="t">Go</button>', true],
    ['text inside a link', '<a href="#"><span id="t">Go</span></a>', true],
    ['an element with the pointer cursor', '<div id="t" style="cursor: pointer">card</div>', true],
    ['a child of an element with the pointer cursor', '<div style="cursor: pointer"><span id="t">x</span></div>', true],
    ['a grandchild of a pointer element', '<div style="cursor: pointer"><p><span id="t">x</span></p></div>', false],
    ['plain text', '<p id="t">hello</p>', false],
    ['a button inside no-sound', '<div class="no-sound"><button id="t">x</button></div>', false],
    ['the active tab itself', '<button id="t" class="no-sound">Home</button>', false],
    ['a button on the board', '<div class="board-section"><button id="t">x</button></div>', false],
    ['the dice', '<div class="hud-dice-wrap"><button id="t">x</button></div>', false],
    ['a player card', '<div class="player-hud-card"><div id="t" style="cursor: pointer">x</div></div>', false],
  ])('%s: plays %s', (_case, html, plays) => {
    const play = vi.spyOn(sound, 'playSound');
    const pulse = vi.spyOn(haptics, 'triggerHaptic');
    expect(playTapFeedback(fixture(html), false)).toBe(plays);
    expect(play).toHaveBeenCalledTimes(plays ? 1 : 0);
    if (plays) {
      expect(play).toHaveBeenCalledWith('tap');
      expect(pulse).toHaveBeenCalledWith('light');
    } else {
      expect(pulse).not.toHaveBeenCalled();
    }
  });

  test.each([
    ['sfxEnabled', 'false'],
    ['isSfxMuted', 'true'],
  ])('with %s %s neither sound nor pulse', (key, value) => {
    // Either key alone is enough to silence a button that would otherwise play.
    localStorage.setItem(key, value);
    const play = vi.spyOn(sound, 'playSound');
    const pulse = vi.spyOn(haptics, 'triggerHaptic');
    expect(playTapFeedback(fixture('<button id="t">x</button>'), false)).toBe(false);
    expect(play).not.toHaveBeenCalled();
    expect(pulse).not.toHaveBeenCalled();
  });

  test('nothing while a game is shown', () => {
    const play = vi.spyOn(sound, 'playSound');
    expect(playTapFeedback(fixture('<button id="t">x</button>'), true)).toBe(false);
    expect(play).not.toHaveBeenCalled();
  });

  test('a text node counts as its element', () => {
    const play = vi.spyOn(sound, 'playSound');
    // The first child is the text "Go", which is no Element, so the lookup has to step up to the
    // button.
    playTapFeedback(fixture('<button id="t">Go</button>').firstChild, false);
    expect(play).toHaveBeenCalledTimes(1);
  });
});
