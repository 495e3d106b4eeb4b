/*
 * Pins usernameFromName with names that need Turkish folding, filling up with "user", the
 * fallback, or cutting to 20 characters.
 */
import { usernameFromName } from './usernameFromName';

describe('usernameFromName', () => {
  it.each([
    ['Güneş Işığı', 'gunesisigi'],
    ['İstanbul Çiçek', 'istanbulcicek'],
    ['Jonas Berg', 'jonasberg'],
    ['Al', 'aluser'],
    ['李小龙', 'vantreluser'],
    ['A very long name of somebody', 'averylongnameofsomeb'],
  ])('%s gives %s', (name, username) => {
    expect(usernameFromName(name)).toBe(username);
  });
});
