/*
 * Checks the path from typed text to a stored or displayed number. The first groups follow a typed
 * amount through reading, scaling and the custom product form, looking at the kind of number
 * (integer or real) as well as its value. The last group covers the texts drawn on fact lines and
 * the swap card, plus the date conversion of the plan. Tests build their own products, so they can
 * run in any order.
 */
import { Nutrition } from '../../models/base_models/nutrition';
import type { JsonObject } from '../../models/json_reader';
import { isReal, numValue } from '../../models/number_kind';
import { parseJson } from '../../network/json_codec';
import { NutritionBloc } from './nutrition_bloc';
import { candidateMacroText, candidateWeightText } from './nutrition_texts';
import { readAmount, readCustomEntry, scaledItem } from './product_entry';
import { caloriesText, factText, totalFatsText, wholeOrAsIsText } from './product_facts';

/**
 * Two different ids are set on purpose, so a test can tell which one ends up on the scaled item.
 * Values passed in replace these defaults.
 */
const product = (values: Partial<Nutrition>) =>
  new Nutrition({ id: 7, productId: 9, name: 'Rice', weightUnit: 'g', ...values });

describe('scaledItem', () => {
  // Each row is stored values, typed text, then the expected weight, calories, protein, carbs and
  // fats. Row one has ratio 150 / 100 = 1.5, so carbs 20.3 become 30.45. In the third row 83 × 1.5
  // = 124.5, which rounds away from zero to 125, while macros keep 1.5. A typed 0 gives ratio 0
  // and an item full of zeros, because only the stored weight decides whether scaling is possible.
  test.each([
    [
      '150 on 100 g',
      { weight: 100, calories: 250, protein: 10, carbs: 20.3, fats: 0 },
      '150',
      [150, 375, 15, 30.45, 0],
    ],
    [
      'Arabic-Indic 75 on 50 g',
      { weight: 50, calories: 100, protein: 4, carbs: 10, fats: 2 },
      '٧٥',
      [75, 150, 6, 15, 3],
    ],
    [
      'calories rounded twice',
      { weight: 100, calories: 83, protein: 1, carbs: 1, fats: 1 },
      '150',
      [150, 125, 1.5, 1.5, 1.5],
    ],
    [
      'typed 0 is still an item',
      { weight: 100, calories: 250, protein: 10, carbs: 20, fats: 5 },
      '0',
      [0, 0, 0, 0, 0],
    ],
  ])('%s', (_name, values, typed, [weight, calories, protein, carbs, fats]) => {
    const item = scaledItem(product(values), readAmount(typed)!)!;
    expect([item.weight, item.calories, item.protein, item.carbs, item.fats]).toEqual([
      weight,
      calories,
      protein,
      carbs,
      fats,
    ]);
    // The product id 9 wins over the row id 7; the row id is used only when there is no product
    // id.
    expect(item.id).toBe(9);
    expect(item.isSelected).toBe(false);
    // A whole result such as 15 must be held as an integer and 1.5 as a real.
    expect(isReal(item, 'protein')).toBe(!Number.isInteger(protein));
  });

  test('a product without a weight gives no item; a typed real weight is sent as a real', () => {
    expect(scaledItem(product({ weight: 0, calories: 100 }), 50)).toBeNull();
    const item = scaledItem(product({ weight: 100, calories: 100 }), readAmount('50.0')!)!;
    // The point in "50.0" marks the amount as a real, and that form has to survive on the item,
    // where a plain number would print "50".
    expect(String(numValue(item, 'weight'))).toBe('50.0');
    expect(scaledItem(new Nutrition({ id: 4, weight: 10 }), 10)!.id).toBe(4);
  });
});

describe('readAmount', () => {
  // The third column is the kind: a point makes the amount a real even when the value is whole, so
  // "3." is 3 but not a plain number.
  test.each([
    ['12', 12, false],
    [' ٥٢٫٥ ', 52.5, true],
    ['0.2', 0.2, true],
    ['3.', 3, true],
  ])('%p reads as %p', (text, value, asReal) => {
    const read = readAmount(text);
    expect(Number(read)).toBe(value);
    expect(typeof read !== 'number').toBe(asReal);
  });

  // Signs, commas, second points and exponents all fall outside the accepted pattern, so "1e3" is
  // refused although Number would read it as 1000.
  test.each(['', '  ', '-3', '1,5', 'abc', '1.2.3', '1e3'])('%p is no amount', (text) => {
    expect(readAmount(text)).toBeNull();
  });
});

describe('readCustomEntry', () => {
  // Only the name and weight messages come from the caller; the other four fields have fixed
  // texts.
  const messages = { name: 'name?', weight: 'weight?' };
  const texts = {
    name: 'Oats',
    weight: '100',
    calories: '52.5',
    protein: '0',
    carbs: '14',
    fats: '0.2',
  };

  test('empty fields give all six messages; a good form gives the item as typed', () => {
    const empty = readCustomEntry(
      { name: '', weight: '', calories: '', protein: '', carbs: '', fats: '' },
      messages,
    );
    // Sorted, so the check does not depend on the order in which fields are validated.
    expect(Object.keys(empty.errors).sort()).toEqual([
      'calories',
      'carbs',
      'fats',
      'name',
      'protein',
      'weight',
    ]);
    expect(empty.item).toBeNull();

    // The name " a " passes because its length is counted with the spaces, 3 > 2, and it is kept
    // untrimmed.
    const { errors, item } = readCustomEntry({ ...texts, name: ' a ' }, messages);
    expect(errors).toEqual({});
    expect(item!.name).toBe(' a ');
    expect(item!.id).toBeNull();
    expect(item!.thumbnail).toBe('');
    expect([item!.weight, item!.calories, item!.protein, item!.carbs, item!.fats]).toEqual([
      100, 52.5, 0, 14, 0.2,
    ]);
  });

  // "ab" fails on length; three spaces are long enough but fail the blank check. One bad field is
  // enough to withhold the item, and no other field gets a message.
  test.each([
    ['a two-letter name', { name: 'ab' }, 'name', 'name?'],
    ['a blank name', { name: '   ' }, 'name', 'name?'],
    ['calories with a comma', { calories: '5,5' }, 'calories', 'ادخل السعرات بشكل سليم'],
    ['fats in words', { fats: 'some' }, 'fats', 'ادخل رقم الدهون بشكل سليم'],
  ])('%s is refused', (_name, change, field, message) => {
    const entry = readCustomEntry({ ...texts, ...change }, messages);
    expect(entry.errors).toEqual({ [field]: message });
    expect(entry.item).toBeNull();
  });
});

describe('number texts', () => {
  test('facts: as they came, "-" when absent; fats cut, carbs and protein whole when whole', () => {
    // Parsed with the app's own codec, since JSON.parse would turn 3.0 into 3 and the expected
    // "3.0 mg" would be lost.
    const fromServer = Nutrition.fromJson(
      parseJson('{"id":1,"sodium":3.0,"sugar":2.25}') as JsonObject,
    );
    expect(factText(fromServer, 'sodium', 'mg')).toBe('3.0 mg');
    expect(factText(fromServer, 'sugar', 'g')).toBe('2.25 g');
    expect(factText(fromServer, 'iron', 'mg')).toBe('-');
    expect(totalFatsText(2.7, 'g')).toBe('2 g');
    expect(wholeOrAsIsText(12.0, 'g')).toBe('12 g');
    expect(wholeOrAsIsText(12.5, 'g')).toBe('12.5 g');
    expect(caloriesText(164.5)).toBe('165');
  });

  test('swap card: macros rounded, weight whole or as it is', () => {
    // 12.5 goes up to 13 and 12.4 down to 12; anything not above 0 shows as "0".
    expect([12.5, 12.4, 0, -1, 7].map(candidateMacroText)).toEqual(['13', '12', '0', '0', '7']);
    expect(candidateWeightText(150.0, 'g')).toBe('150 g');
    // Without a unit the separating space stays at the end.
    expect(candidateWeightText(37.5, null)).toBe('37.5 ');
  });

  test('Arabic dates turn ASCII; every other character is dropped', () => {
    // Hyphens are kept with the digits, whereas the slash in the last but one case is dropped and
    // joins 3 and 5 into "35".
    expect(NutritionBloc.convertDateARtoEN('٢٠٢٦-١٢-١٦')).toBe('2026-12-16');
    expect(NutritionBloc.convertDateARtoEN('٣/٥')).toBe('35');
    expect(NutritionBloc.convertDateARtoEN('')).toBe('');
  });
});
