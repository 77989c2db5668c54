// The avatar change against the double and its image host stand-in.
import { afterEach, describe, expect, test } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { photoPicker } from '../../core/platform/photoPicker';
import { installServiceFake } from '../../core/platform/registry';
import { overrideSettingsForTests } from '../../core/settings';
import { control, useDouble } from '../../test/double';
import { installProfileFakes, panel, renderProfile, requestsTo, seedProfilePlayer, settle, userRecord } from '../../test/profileHarness';

const double = useDouble();
/**
 * Starts as a function that does nothing, so the clean-up can call it even if a test fails before
 * the settings are replaced.
 */
let restore = () => {};
afterEach(() => {
  // Puts the real settings back, then forgets the function so that it is not run a second time.
  restore();
  restore = () => {};
});

/**
 * Takes the player's way to the panel, through the enlarged picture and EDIT PHOTO, and returns
 * the fakes so a test can look at the alerts. The avatar given is the one already stored for the
 * player.
 */
async function openAvatarPanel(avatar: string) {
  await seedProfilePlayer(double.current, { avatar });
  // Uploads are pointed at the double's own address before the profile is rendered, so saving a
  // picture does not leave the test machine.
  restore = overrideSettingsForTests({
    ImageHostSettings: { uploadUrl: `${double.current.url}/__stand-in/image-host/upload`, cloudName: 'tovrik-double', uploadPreset: 'tovrikib_profiles' },
  });
  const fakes = installProfileFakes();
  renderProfile();
  fireEvent.click(screen.getByRole('button', { name: 'Open profile picture' }));
  fireEvent.click(screen.getByRole('button', { name: 'EDIT PHOTO' }));
  expect(panel().getAttribute('aria-label')).toBe('AVATAR');
  return fakes;
}

/**
 * Asks the double what its image host has received so far. It is a function because the answer
 * changes with every upload.
 */
const uploads = async () => (await control(double.current, 'image-uploads')) as { cloudName: string; uploadPreset: string; authorization: string | null; file: string }[];

describe('saving', () => {
  test('a pictograph is stored and sent as it is; nothing is uploaded', async () => {
    await openAvatarPanel('');
    // With an empty avatar the preview falls back to the first letter of the name, R for
    // RaviKumar.
    expect(within(screen.getByTestId('avatar-preview')).getByText('R')).toBeTruthy();
    fireEvent.click(within(panel()).getByRole('button', { name: '🐼' }));
    expect(within(screen.getByTestId('avatar-preview')).getByText('🐼')).toBeTruthy();
    fireEvent.click(within(panel()).getByRole('button', { name: 'SAVE AVATAR' }));
    // No wait is needed: a pictograph is stored and the panel closed in the click itself, before
    // any request is answered.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(userRecord().avatar).toBe('🐼');
    expect(localStorage.getItem('avatar')).toBe('🐼');
    await waitFor(() => expect(requestsTo(double.current, '/update-profile')[0]?.body).toEqual({ uid: 'uid_ravi', avatar: '🐼' }));
    expect(await uploads()).toEqual([]);
  });

  test('a picture that is already a hosted address is uploaded again and replaced by the new address', async () => {
    await openAvatarPanel('https://img.example/me.jpg');
    fireEvent.click(within(panel()).getByRole('button', { name: 'SAVE AVATAR' }));
    // This path does wait, because the panel stays open until the host has answered.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The file handed to the host is the address itself, not image data read from it.
    expect(await uploads()).toEqual([expect.objectContaining({ file: 'https://img.example/me.jpg' })]);
    const hosted = `${double.current.url}/__stand-in/img/p1.jpg`;
    expect(userRecord().avatar).toBe(hosted);
    // The full list is compared: one update is sent, with the new address, and the old one is not
    // sent beforehand.
    await waitFor(() => expect(requestsTo(double.current, '/update-profile').map((r) => r.body)).toEqual([{ uid: 'uid_ravi', avatar: hosted }]));
  });

  test('the upload: a failing host gives no address; a working one its address, without the session token', async () => {
    const fakes = await openAvatarPanel('🦁');
    // The profile's own reads of its opening land while these calls wait.
    await act(() => control(double.current, 'image-host-fail', { times: 1 }));
    const { uploadToImageHost } = await import('./imageHost');
    // The one failure ordered above is used up by this call, so the next upload goes through.
    expect(await act(() => uploadToImageHost('data:image/jpeg;base64,AAAA'))).toBeNull();
    // The upload function reports failure by its result alone. The alert belongs to the screen's
    // save step, which is not involved here.
    expect(fakes.alert).not.toHaveBeenCalled();
    const hosted = await act(() => uploadToImageHost('data:image/jpeg;base64,AAAA'));
    expect(hosted).toMatch(/\/__stand-in\/img\/p\d+\.jpg$/);
    const seen = await act(() => uploads());
    // The last upload is the successful one. Its missing authorization shows that the player's
    // token, which the profile's own requests carry, does not go to the image host.
    expect(seen.at(-1)).toMatchObject({ cloudName: 'tovrik-double', uploadPreset: 'tovrikib_profiles', authorization: null });
  });
});

describe('the photo', () => {
  // Both permissions are granted in every case, so the outcome depends on the photo alone; null
  // stands for a picker closed without a choice.
  function installPicker(dataUrl: string | null) {
    installServiceFake(photoPicker, {
      checkPermissions: async () => ({ camera: 'granted', photos: 'granted' }),
      requestPermissions: async () => ({ camera: 'granted', photos: 'granted' }),
      getPhoto: async () => (dataUrl ? { dataUrl } : null),
    });
  }

  test('the picker giving nothing changes nothing', async () => {
    await openAvatarPanel('🦁');
    // The fake can be put in place after the panel is open, because the picker is first used when
    // the upload button is pressed.
    installPicker(null);
    fireEvent.click(within(panel()).getByRole('button', { name: 'UPLOAD FROM GALLERY' }));
    await settle();
    expect(within(panel()).queryByText('Crop Photo')).toBeNull();
  });

  test('a picked photo waits in the crop view, also after the panel was left by the back step', async () => {
    await openAvatarPanel('🦁');
    installPicker('data:image/png;base64,iVBORw0KGgo=');
    fireEvent.click(within(panel()).getByRole('button', { name: 'UPLOAD FROM GALLERY' }));
    await waitFor(() => expect(within(panel()).getByText('Crop Photo')).toBeTruthy());
    // The zoom starts at 1; an input's value is text, hence the quotes.
    expect((within(panel()).getByLabelText('Zoom') as HTMLInputElement).value).toBe('1');
    fireEvent.change(within(panel()).getByLabelText('Zoom'), { target: { value: '2.5' } });
    // Leaves by the host's back button, not by CANCEL, so neither the waiting photo nor its zoom
    // is cleared.
    fireEvent.click(panel().querySelector('.panel-back')!);
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Open profile picture' }));
    fireEvent.click(screen.getByRole('button', { name: 'EDIT PHOTO' }));
    expect(within(panel()).getByText('Crop Photo')).toBeTruthy();
    expect((within(panel()).getByLabelText('Zoom') as HTMLInputElement).value).toBe('2.5');
    // This CANCEL belongs to the crop view. It drops the photo and returns to the preview, with
    // the avatar panel still open.
    fireEvent.click(within(panel()).getByRole('button', { name: 'CANCEL' }));
    expect(within(panel()).getByText('Live Preview')).toBeTruthy();
  });
});
