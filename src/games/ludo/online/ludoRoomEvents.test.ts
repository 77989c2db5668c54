import { describe, expect, test } from 'vitest';
import { parseRoomProfiles } from './ludoRoomEvents';

// What arrives over the channel is JSON: a key "__proto__" is an own key there, as here.
const wire = (text: string): unknown => JSON.parse(text);

describe('room-profiles names', () => {
  // A blank name used to be kept: the seat showed an empty name and its statistics were asked
  // for at "/get-player-stats/", a path the backend does not have.
  test.each([
    ['an empty name', '{"names": {"sock-a": "Asha", "sock-b": ""}}', { 'sock-a': 'Asha' }],
    ['a name of blanks', '{"names": {"sock-a": "Asha", "sock-b": "  \\t "}}', { 'sock-a': 'Asha' }],
    ['only blank names', '{"names": {"sock-a": "", "sock-b": " "}}', {}],
    ['a name that is no text', '{"names": {"sock-a": "Asha", "sock-b": 7, "sock-c": null}}', { 'sock-a': 'Asha' }],
    ['a "__proto__" connection id', '{"names": {"__proto__": "Ravi", "sock-b": ""}}', wire('{"__proto__": "Ravi"}')],
    ['a name with spaces inside', '{"names": {"sock-a": " Ravi Kumar "}}', { 'sock-a': ' Ravi Kumar ' }],
  ])('%s', (_, payload, names) => {
    const parsed = parseRoomProfiles(wire(payload));
    expect(parsed?.names).toEqual(names);
    expect(Object.getPrototypeOf(parsed?.names)).toBe(Object.prototype);
  });

  test('the seat of a blank name keeps its colour and avatar', () => {
    expect(parseRoomProfiles(wire('{"names": {"sock-b": ""}, "avatars": {"sock-b": "/b.png"}, "colors": {"sock-b": "yellow"}}'))).toEqual({
      names: {},
      avatars: { 'sock-b': '/b.png' },
      colors: { 'sock-b': 'yellow' },
    });
  });
});
