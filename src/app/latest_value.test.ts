/*
 * Checks what a form value gives its readers before and after an add, with and without a seed.
 */
import { LatestValue } from './latest_value';

describe('LatestValue', () => {
  test('a seeded value reads at once and follows each add', () => {
    const dialCode = new LatestValue('+966');
    const seen: string[] = [];
    dialCode.stream.subscribe((value) => seen.push(value));
    // Taken off its object to show that add is bound and works as a bare callback.
    const update = dialCode.add;
    update('+20');
    expect(dialCode.value).toBe('+20');
    // The seed arrives on subscribing, before any add.
    expect(seen).toEqual(['+966', '+20']);
  });

  test('an empty value is empty until the first add', () => {
    const phone = new LatestValue<string>();
    expect(phone.hasValue).toBe(false);
    expect(phone.valueOrNull).toBeNull();
    expect(() => phone.value).toThrow('No value has been added yet');
    phone.add('');
    expect(phone.hasValue).toBe(true);
    expect(phone.value).toBe('');
  });
});
