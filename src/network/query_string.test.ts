/*
 * Pins the exact strings that `queryText` builds, through one table and a shared assertion, and
 * then how `withQuery` joins such a string to a path.
 */
import { real } from '../models/number_kind';
import { queryText, withQuery } from './query_string';

describe('query texts (External interfaces)', () => {
  it.each([
    [
      'a none value is the bare key',
      { category_id: null, muscle_id: 3 },
      'category_id&muscle_id=3',
    ],
    ['the empty text is "key="', { name: '' }, 'name='],
    ['keys keep their order', { z: 1, a: 2, m: 3 }, 'z=1&a=2&m=3'],
    ['an integer as its digits', { page: 2 }, 'page=2'],
    [
      'a real with at least one decimal',
      { age: real(25), h: real(172.5), w: 2.5 },
      'age=25.0&h=172.5&w=2.5',
    ],
    ['a boolean as text', { flag: true }, 'flag=true'],
    [
      '"+" is encoded so that it arrives as "+"',
      { phone: '+201001234567' },
      'phone=%2B201001234567',
    ],
    ['"&" and "=" cannot add a parameter', { name: 'rice&page=9' }, 'name=rice%26page%3D9'],
    [
      'spaces and Arabic are percent-encoded',
      { name: 'أرز بني' },
      `name=${encodeURIComponent('أرز بني')}`,
    ],
  ])('%s', (_, params, expected) => {
    // Whole strings are compared, so key order, the ".0" of a real and the upper-case hex of "%2B"
    // all count.
    expect(queryText(params)).toBe(expected);
  });

  it('follows a query already written into the path', () => {
    // This path already holds a "?", so the new part is joined with "&".
    expect(withQuery('api/exercises?page=1', { name: '' })).toBe('api/exercises?page=1&name=');
    expect(withQuery('api/exercises', { name: '' })).toBe('api/exercises?name=');
    // No parameters give an empty text, and the path comes back without a dangling "?".
    expect(withQuery('api/exercises', {})).toBe('api/exercises');
    expect(withQuery('api/exercises', null)).toBe('api/exercises');
  });
});
