/*
 * Sorting looks at the status alone, while the error text comes from the body alone, so the two
 * groups of cases build answers with different bodies and statuses and need no network.
 */
import { answerKind, errorsOf, isOk } from './answer_kind';
import type { NetworkAnswer } from './network_helper';

const answer = (statusCode: number, data: unknown = {}): NetworkAnswer => ({
  statusCode,
  data,
  headers: {},
});

describe('answerKind', () => {
  // The edges matter here: 199 falls just below the success range, while 200 and 299 are both
  // inside it.
  test.each([
    [answer(200), 'ok'],
    [answer(201), 'ok'],
    [answer(204, ''), 'ok'],
    [answer(299), 'ok'],
    [answer(199), 'refused'],
    [answer(302), 'refused'],
    [answer(422, { errors: ['taken'] }), 'refused'],
    [answer(500, '<html>oops</html>'), 'refused'],
    [null, 'none'],
    [undefined, 'none'],
  ] as const)('%j is %s', (given, kind) => {
    expect(answerKind(given)).toBe(kind);
    expect(isOk(given)).toBe(kind === 'ok');
  });

  test('errorsOf reads the server text only from a JSON body', () => {
    expect(errorsOf(answer(422, { errors: ['phone taken', 'other'] }))).toBe('phone taken');
    expect(errorsOf(answer(422, { errors: 'bad' }))).toBe('bad');
    expect(errorsOf(answer(500, '<html>oops</html>'))).toBeNull();
    expect(errorsOf(answer(422, { message: 'x' }))).toBeNull();
    expect(errorsOf(null)).toBeNull();
  });
});
