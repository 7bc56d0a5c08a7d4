/*
 * Pins which digit runs are masked: the date, "150" and "123456" stay readable, since a run needs
 * seven digits with at most single spaces between them.
 */
import { maskPhoneNumbers } from './debug_log';

describe('maskPhoneNumbers', () => {
  test.each([
    ['Phone => +9660500000001', 'Phone => +***********01'],
    ['{"phone":"٠٥٠٠٠٠٠٠٠١"}', '{"phone":"********٠١"}'],
    ['check-exist?phone=%2B201001234567', 'check-exist?phone=%2B**********67'],
    ['call +20 100 123 4567', 'call +** *** *** **67'],
    ['day 2024-03-05, 150 ml, id 123456', 'day 2024-03-05, 150 ml, id 123456'],
  ])('%s', (line, shown) => {
    expect(maskPhoneNumbers(line)).toBe(shown);
  });
});
