/*
 * Ties the picture address tables to the files on disk and to the default avatar setting.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { expect, test } from 'vitest';
import { PicturePaths, VoucherBrandLogos } from './picturePaths';
import { resolveSettings } from '../../core/settings';

// The working directory must be the project root. `path.join` keeps the address below `public`
// despite its leading slash, whereas `path.resolve` would restart at the file system root.
test.each([...Object.values(PicturePaths), ...Object.values(VoucherBrandLogos)])('%s is shipped in public/', (address) => {
  expect(existsSync(path.join(process.cwd(), 'public', address))).toBe(true);
});

// Empty inputs make `resolveSettings` fall back to its default, which has to equal the address in
// the table.
test('the avatar setting defaults to the shipped picture', () => {
  expect(resolveSettings({}, {}).DefaultAvatarUrl).toBe(PicturePaths.defaultAvatar);
});
