/*
 * Checks how pickProfilePhoto turns permission answers, dialog choices and picker replies into a
 * data URL or null. setUp puts fakes in place of the picker, dialog and settings services, drives
 * them from one scene and returns them so a test can see what was called. The phone group enters
 * phone mode first, so the permission step runs; the second group does not, so the picker opens
 * straight away.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { PhotoSettingsPrompt, pickProfilePhoto } from './photo';
import { installServiceFake } from './platform/registry';
import { dialogService } from './platform/dialogs';
import { nativeSettingsService } from './platform/nativeSettings';
import { photoPicker, type Photo, type PhotoPermissions } from './platform/photoPicker';
import { enterPhone, leavePhone } from '../test/fakePhone';

/**
 * Begins with data:image/ because pickProfilePhoto turns text with another start into null.
 */
const Picture = 'data:image/jpeg;base64,/9j/4AAQ';

interface PickerScene {
  /**
   * A permission left out counts as granted.
   */
  before?: Partial<PhotoPermissions>;
  /** Answers of the permission request; the first answers when absent. */
  after?: Partial<PhotoPermissions>;
  /**
   * Absent means the player declines the settings question.
   */
  agree?: boolean;
  /**
   * Absent gives Picture, null is returned as it is, and an Error makes getPhoto reject.
   */
  photo?: Photo | null | Error;
  failCheck?: boolean;
}

function setUp(scene: PickerScene = {}) {
  const before = { camera: 'granted', photos: 'granted', ...scene.before };
  const fakes = {
    checkPermissions: vi.fn(async () => {
      if (scene.failCheck) throw new Error('bridge gone');
      return before;
    }),
    requestPermissions: vi.fn(async () => ({ ...before, ...scene.after })),
    getPhoto: vi.fn(async () => {
      // Compared with undefined rather than defaulted with ??, because null is itself an answer (a
      // cancel) and must not become Picture.
      const photo = scene.photo === undefined ? { dataUrl: Picture } : scene.photo;
      if (photo instanceof Error) throw photo;
      return photo;
    }),
    confirm: vi.fn(async () => scene.agree ?? false),
    openAppSettings: vi.fn(async () => {}),
  };
  // Handles look for a fake before the bridge or the fallback, so these serve on and off the phone
  // alike.
  installServiceFake(photoPicker, fakes);
  installServiceFake(dialogService, { alert: vi.fn(), confirm: fakes.confirm });
  installServiceFake(nativeSettingsService, { openAppSettings: fakes.openAppSettings });
  return fakes;
}

beforeEach(() => {
  // pickProfilePhoto warns about each failure it catches, which would clutter the output of the
  // failing rows.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => leavePhone());

describe('on the phone', () => {
  beforeEach(() => enterPhone());

  // After asking, one granted permission is enough: with camera granted and photos still at
  // prompt, the picture comes back. A denial found by the first check stops earlier, at the
  // settings question, with no request made. Limited does not count as granted, so denied plus
  // limited gives null.
  test.each<[string, PickerScene, { result: string | null; prompt: boolean; settings: boolean; asked: boolean; photo: boolean }]>([
    ['both granted', {}, { result: Picture, prompt: false, settings: false, asked: false, photo: true }],
    [
      'camera denied, gallery granted, player declines settings',
      { before: { camera: 'denied' } },
      { result: null, prompt: true, settings: false, asked: false, photo: false },
    ],
    [
      'gallery denied, player opens settings',
      { before: { photos: 'denied' }, agree: true },
      { result: null, prompt: true, settings: true, asked: false, photo: false },
    ],
    [
      'gallery still not granted after asking, camera granted',
      { before: { photos: 'prompt' }, after: { photos: 'prompt' } },
      { result: Picture, prompt: false, settings: false, asked: true, photo: true },
    ],
    [
      'both granted when asked',
      { before: { camera: 'prompt', photos: 'prompt' }, after: { camera: 'granted', photos: 'granted' } },
      { result: Picture, prompt: false, settings: false, asked: true, photo: true },
    ],
    [
      'neither granted after asking',
      { before: { camera: 'prompt', photos: 'prompt' }, after: { camera: 'denied', photos: 'limited' } },
      { result: null, prompt: false, settings: false, asked: true, photo: false },
    ],
    [
      'the permission check fails',
      { failCheck: true },
      { result: null, prompt: false, settings: false, asked: false, photo: false },
    ],
  ])('%s', async (_name, scene, expected) => {
    const fakes = setUp(scene);
    expect(await pickProfilePhoto()).toBe(expected.result);
    expect(fakes.confirm.mock.calls).toEqual(expected.prompt ? [[PhotoSettingsPrompt]] : []);
    expect(fakes.openAppSettings).toHaveBeenCalledTimes(expected.settings ? 1 : 0);
    expect(fakes.requestPermissions).toHaveBeenCalledTimes(expected.asked ? 1 : 0);
    expect(fakes.getPhoto).toHaveBeenCalledTimes(expected.photo ? 1 : 0);
  });

  test('asks for one picture of quality 90, editable, from a choice of camera or gallery', async () => {
    const fakes = setUp();
    await pickProfilePhoto();
    // Spelled out rather than taken from ProfilePhotoRequest, so a changed value there fails here.
    expect(fakes.getPhoto).toHaveBeenCalledWith({ quality: 90, allowEditing: true, resultType: 'dataUrl', source: 'prompt' });
  });
});

describe('the photo itself', () => {
  test.each<[string, Photo | null | Error, string | null]>([
    ['a picture', { dataUrl: Picture }, Picture],
    ['a cancel answered with nothing', null, null],
    ['a cancel answered with a failure', new Error('User cancelled photos app'), null],
    ['an answer without a picture', {}, null],
    ['an answer that is no picture', { dataUrl: 'javascript:alert(1)' }, null],
  ])('%s gives %s', async (_name, photo, expected) => {
    setUp({ photo });
    expect(await pickProfilePhoto()).toBe(expected);
  });

  test('off the phone no permission is read: the chooser opens at once', async () => {
    // On the phone this denial would lead to the settings question and null, so getting Picture
    // shows the check was skipped.
    const fakes = setUp({ before: { camera: 'denied' } });
    expect(await pickProfilePhoto()).toBe(Picture);
    expect(fakes.checkPermissions).not.toHaveBeenCalled();
    expect(fakes.confirm).not.toHaveBeenCalled();
  });
});
