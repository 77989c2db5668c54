/*
 * Runs avatarSource over a table of values and compares the whole result, to pin which texts may
 * be loaded as a picture, which stay plain text and which count as nothing.
 */
import { avatarSource } from './avatarSource';

describe('avatarSource', () => {
  // The expected column takes its type from the function itself, so a row with a kind it cannot
  // return fails the type check. The first column becomes the test's title.
  test.each<[string, unknown, ReturnType<typeof avatarSource>]>([
    ['a data image', 'data:image/png;base64,AAAA', { kind: 'picture', src: 'data:image/png;base64,AAAA' }],
    ['an https address', 'https://cdn.example/a.png', { kind: 'picture', src: 'https://cdn.example/a.png' }],
    ['an http address', 'http://cdn.example/a.png', { kind: 'picture', src: 'http://cdn.example/a.png' }],
    ['an upper-case scheme', 'HTTPS://cdn.example/a.png', { kind: 'picture', src: 'HTTPS://cdn.example/a.png' }],
    ['a path on this site', '/assets/bot-pic-C2iNajs1.png', { kind: 'picture', src: '/assets/bot-pic-C2iNajs1.png' }],
    ['an address with blanks around it', '  /a.png ', { kind: 'picture', src: '/a.png' }],
    ['an emoji avatar', '🐯', { kind: 'text', text: '🐯' }],
    ['markup', '<img src=x onerror=alert(1)>', { kind: 'text', text: '<img src=x onerror=alert(1)>' }],
    ['a script address', 'javascript:alert(1)', { kind: 'text', text: 'javascript:alert(1)' }],
    ['a data address that is no image', 'data:text/html,<b>hi</b>', { kind: 'text', text: 'data:text/html,<b>hi</b>' }],
    ['a word starting like an address', 'httpfoo', { kind: 'text', text: 'httpfoo' }],
    ['an empty text', '', { kind: 'none' }],
    ['blanks only', '   ', { kind: 'none' }],
    ['nothing', undefined, { kind: 'none' }],
    ['null', null, { kind: 'none' }],
    ['a number', 42, { kind: 'none' }],
    ['an object', { src: '/a.png' }, { kind: 'none' }],
  ])('%s', (_title, value, expected) => {
    // toEqual compares every field, so the address itself is checked too: "  /a.png " must come
    // back as "/a.png", while an upper-case scheme keeps its letters.
    expect(avatarSource(value)).toEqual(expected);
  });
});
