/*
 * Checks what listeners of a subject hear: the replay on subscribing, repeated values, the effect
 * of one listener on the others, and filtered values.
 */
import { ValueSubject } from './value_subject';

describe('ValueSubject', () => {
  test('a late listener hears the latest value, then every value including repeats', () => {
    const subject = new ValueSubject(1);
    subject.next(2);
    const seen: number[] = [];
    subject.subscribe((value) => seen.push(value));
    subject.next(2);
    subject.next(3);
    // The first 2 is the replay, as 1 was already replaced; the second is the repeat, which is
    // passed on.
    expect(seen).toEqual([2, 2, 3]);
    expect(subject.value).toBe(3);
  });

  test('a listener that leaves or throws during an emit does not stop the others', () => {
    jest.useFakeTimers();
    const subject = new ValueSubject('a');
    const seen: string[] = [];
    const first = subject.subscribe((value) => {
      // `second` is assigned only further down, so it may be touched on 'b' but not during the
      // replay of 'a'.
      if (value === 'b') second.unsubscribe();
      if (value === 'c') throw new Error('listener failed');
    });
    const second = subject.subscribe((value) => seen.push(`second ${value}`));
    subject.subscribe((value) => seen.push(`third ${value}`));
    subject.next('b');
    subject.next('c');
    first.unsubscribe();
    expect(seen).toEqual(['second a', 'third a', 'third b', 'third c']);
    // The listener's error is thrown again from a timer, so it surfaces when the fake timers run.
    expect(() => jest.runAllTimers()).toThrow('listener failed');
    jest.useRealTimers();
  });

  test('a filtered stream hears only the values that pass', () => {
    const subject = new ValueSubject<number | null>(null);
    const seen: number[] = [];
    subject.filter((value): value is number => value !== null).subscribe((v) => seen.push(v));
    subject.next(4);
    subject.next(null);
    subject.next(5);
    expect(seen).toEqual([4, 5]);
  });
});
