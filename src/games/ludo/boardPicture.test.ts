/*
 * Reads the board's SVG file as text and checks its view box, the absence of text, images, scripts
 * and web links, and a fill for every seat colour.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { SeatColorHex } from '../../core/gameVocabulary';
import { LudoBoardPicture } from './boardGeometry';

/**
 * The path starts at the working directory, so the tests must run from the project root.
 */
const picture = readFileSync(path.join(process.cwd(), 'public', LudoBoardPicture), 'utf8');

describe('the board picture', () => {
  test('is a square vector drawing on the 15 x 15 grid, without text', () => {
    expect(picture).toContain('viewBox="0 0 600 600"');
    expect(picture).not.toMatch(/<text|<image|<script|href="http/);
  });

  test.each(Object.entries(SeatColorHex))('paints %s in its seat colour', (_colour, hex) => {
    expect(picture).toContain(`fill="${hex}"`);
  });
});
