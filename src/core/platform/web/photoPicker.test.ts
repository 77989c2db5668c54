/*
 * Drives the browser photo picker through the hidden file input it puts in the page, since a test
 * cannot operate the real chooser. Each case starts a pick without awaiting it, acts on the input
 * or the window, and then checks the settled result.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ChooserClosedGraceMs, webPhotoPicker } from './photoPicker';
import { ProfilePhotoRequest } from '../../photo';

/**
 * Works right after getPhoto is called, because the input is appended before the promise is
 * returned.
 */
function chooser(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file chooser in the page');
  return input;
}

/**
 * The files property accepts only a FileList by assignment, so an own property with a plain array
 * shadows it.
 */
function choose(input: HTMLInputElement, files: File[]): void {
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

const pixel = () => new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'me.png', { type: 'image/png' });

afterEach(() => {
  vi.useRealTimers();
});

describe('the browser file chooser', () => {
  test('opens a chooser for pictures and removes it when done', async () => {
    const pending = webPhotoPicker.getPhoto(ProfilePhotoRequest);
    const input = chooser();
    expect(input.accept).toBe('image/*');
    choose(input, [pixel()]);
    // The four bytes of the sample file, 89 50 4e 47, are iVBORw== in base64.
    expect(await pending).toEqual({ dataUrl: 'data:image/png;base64,iVBORw==' });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  test.each<[string, (input: HTMLInputElement) => void]>([
    ['the chooser is cancelled', (input) => input.dispatchEvent(new Event('cancel'))],
    ['a change with no file', (input) => choose(input, [])],
    ['a file that is no picture', (input) => choose(input, [new File(['x'], 'notes.txt', { type: 'text/plain' })])],
  ])('%s gives none', async (_name, act) => {
    const pending = webPhotoPicker.getPhoto(ProfilePhotoRequest);
    act(chooser());
    expect(await pending).toBeNull();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  test('a browser without the cancel event: the page regaining focus with no choice gives none', async () => {
    vi.useFakeTimers();
    const pending = webPhotoPicker.getPhoto(ProfilePhotoRequest);
    window.dispatchEvent(new Event('focus'));
    await vi.advanceTimersByTimeAsync(ChooserClosedGraceMs);
    expect(await pending).toBeNull();
    // Finishing must leave no grace timer behind.
    expect(vi.getTimerCount()).toBe(0);
  });

  test('a choice that follows the focus soon enough still counts', async () => {
    // Only the two timer functions the picker uses are faked; other clocks stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const pending = webPhotoPicker.getPhoto(ProfilePhotoRequest);
    window.dispatchEvent(new Event('focus'));
    // The choice comes at 2900 ms and the clock then runs to 3100, past the 3000 ms limit, so a
    // grace timer that ignored the choice would give null.
    await vi.advanceTimersByTimeAsync(ChooserClosedGraceMs - 100);
    choose(chooser(), [pixel()]);
    await vi.advanceTimersByTimeAsync(200);
    vi.useRealTimers();
    expect(await pending).toEqual({ dataUrl: 'data:image/png;base64,iVBORw==' });
  });
});
