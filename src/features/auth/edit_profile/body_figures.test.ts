/*
 * Checks how body figures are rounded and which profile rows end up empty.
 */
import { AppUser } from '../../../models/base_models/app_user';
import { bodyFiguresOf, wholeFigure } from './body_figures';

// The -2.5 row guards the sign handling: Math.round alone gives -2, while rounding 2.5 to 3 first
// and then restoring the sign gives -3.
test.each([
  [175.5, '176'],
  [175.4, '175'],
  [-2.5, '-3'],
  [70, '70'],
  [0, ''],
])('the figure %d reads %j', (value, text) => {
  expect(wholeFigure(value)).toBe(text);
});

test('rows without a value are hidden: no weight, no goal, no calorie level', () => {
  const figures = bodyFiguresOf(new AppUser({ height: 175.5, weight: 0, age: 30, goal: '' }));
  expect(figures).toEqual({
    height: '176',
    weight: '',
    age: '30',
    calories: '',
    hasCalories: false,
    goal: '',
  });
  expect(bodyFiguresOf(new AppUser({ metabolismLevel: '2200' })).hasCalories).toBe(true);
});
