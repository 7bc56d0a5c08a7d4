/*
 * Pins down how the models' `fromJson` functions treat JSON: which default an absent key gets,
 * which types are refused with a FormatError, and whether a number counts as integer or real.
 * Bodies are plain object literals where that last point does not matter, and go through the
 * `json` helper where it does, because a JavaScript literal cannot tell 12 from 12.0. Equality
 * checks see only the plain number, so the kind is asserted separately through `numberText`,
 * `isReal` and `numValue`. Each test builds its own models and shares nothing but constant text.
 */
import { parseJson } from '../network/json_codec';
import { AppUser } from './base_models/app_user';
import {
  CaloriesActivityType,
  CaloriesCalcDetails,
  CaloriesGoal,
} from './base_models/calories_calc_details';
import { CaloriesCalcResult, DietPlan } from './base_models/calories_calc_result';
import { Category } from './base_models/category';
import { Coach } from './base_models/coach';
import { Equipment } from './base_models/equipment';
import { Exercise } from './base_models/exercise';
import { MealModel } from './base_models/meal_model';
import { Muscle } from './base_models/muscle';
import { Nutrition } from './base_models/nutrition';
import { NutritionCategory } from './base_models/nutrition_category';
import { NutritionDay } from './base_models/nutrition_day';
import { Pagination } from './base_models/pagination';
import { Round } from './base_models/round';
import { Features, SubscriptionPlan } from './base_models/subscription_plan';
import { SupplementData, SupplementNotification } from './base_models/supplement_data';
import { UserDietPlan } from './base_models/user_diet_plan';
import { UserExercise } from './base_models/user_exercise';
import { FormatError, type JsonObject } from './json_reader';
import { isReal, numberText, numValue, Real, setNumber } from './number_kind';
import { TrainingDay } from './responses/training_days_response';

/** Reads a JSON text the way the network layer does (integer versus real kept). */
const json = (text: string) => parseJson(text) as JsonObject;

describe('AppUser', () => {
  it('applies the defaults of its table', () => {
    const user = AppUser.fromJson({});
    // An absent number does not mean the same in each field: `weight`, `height`, `age` and
    // `targetSteps` become 0, while `targetWater` and the two progress values become null, so
    // their users must handle null. `toMatchObject` compares just the fields listed; `lastName`,
    // `email` and `phone` are not pinned here.
    expect(user).toMatchObject({
      id: null,
      profileImage: '',
      hasExerciseSubscription: false,
      hasNutritionSubscription: false,
      firstName: null,
      weight: 0,
      height: 0,
      age: 0,
      targetWater: null,
      targetSteps: 0,
      metabolismLevel: null,
      isVerified: null,
      token: null,
      goal: null,
      completedExercisesPercentage: null,
      mealProgress: null,
    });
  });

  it('reads a full member; reals stay reals, numbers as they came', () => {
    const user = AppUser.fromJson(
      json(`{"id":12,"profile_image":"http://x/p.png","has_exercise_subscription":true,
        "has_nutrition_subscription":false,"first_name":"Sara","last_name":"Ali","email":"s@x.io",
        "phone":"+201001234567","weight":70,"height":172.5,"age":30,"target_water":2000,
        "target_steps":8000,"metabolism_level":"1850","track_water":true,"is_verified":true,
        "token":"tok","goal":"lose_weight","completed_exercises_percentage":37.5,"meal_progress":40}`),
    );
    expect(user).toMatchObject({
      id: 12,
      firstName: 'Sara',
      weight: 70,
      targetWater: 2000,
      token: 'tok',
    });
    // The body holds the integer 70, yet the text is "70.0": this field is real whatever the JSON
    // wrote. `isReal` finds that out from the class's real-field list or the instance's record,
    // and `realText` then appends ".0" to the whole number.
    expect(numberText(user, 'weight')).toBe('70.0');
    expect(numberText(user, 'targetWater')).toBe('2000.0');
    // A value with a fraction needs no record: 172.5 is not whole, so `isReal` answers true at
    // once and the digits are printed unchanged.
    expect(numberText(user, 'height')).toBe('172.5');
    expect(numberText(user, 'completedExercisesPercentage')).toBe('37.5');
    // `mealProgress` keeps the kind it arrived with, unlike `weight`: 40 was written as an
    // integer, so no ".0" is added.
    expect(numberText(user, 'mealProgress')).toBe('40');
    expect(isReal(user, 'mealProgress')).toBe(false);
    // The default 0 is real as well, so the text form stays the same whether the key was sent or
    // not.
    expect(numberText(AppUser.fromJson({}), 'weight')).toBe('0.0');
  });

  // Both bodies leave the number 37 in the field, and `Number.isInteger(37)` is true for either.
  // Only the kind recorded while reading can separate them, which is why the bodies must be JSON
  // text passed through `json`.
  it('keeps 37 an integer and 37.0 a real', () => {
    expect(
      isReal(
        AppUser.fromJson(json('{"completed_exercises_percentage":37}')),
        'completedExercisesPercentage',
      ),
    ).toBe(false);
    expect(
      isReal(
        AppUser.fromJson(json('{"completed_exercises_percentage":37.0}')),
        'completedExercisesPercentage',
      ),
    ).toBe(true);
  });

  it('reads "metabolism_level" as a text, or a number kept as text', () => {
    expect(AppUser.fromJson({ metabolism_level: '1850' }).metabolismLevel).toBe('1850');
    expect(AppUser.fromJson({ metabolism_level: 1850.5 }).metabolismLevel).toBe('1850.5');
  });

  // Each row holds a title for `%s` and a body with a single wrong value, so a failing row names
  // the check that broke. `track_water` has no field in the model but its type is still verified,
  // so dropping its read would let that row pass without an error.
  it.each([
    ['"weight" as a text', { weight: '70' }],
    ['"id" as a text', { id: '12' }],
    ['"id" as a real', { id: 1.5 }],
    ['a flag as a text', { has_exercise_subscription: 'true' }],
    ['"track_water" (not kept) as a text', { track_water: 'yes' }],
    ['"profile_image" as a number', { profile_image: 3 }],
    ['"completed_exercises_percentage" as a text', { completed_exercises_percentage: '37' }],
  ])('fails with a format error for %s', (_, body) => {
    // The arrow function delays the call until `toThrow` runs it. Called directly, `fromJson`
    // would throw before `expect` could catch anything and the test would fail.
    expect(() => AppUser.fromJson(body)).toThrow(FormatError);
  });

  // Written as a literal, `{ id: 12.0 }` is the same as 12 and would be accepted; the refusal
  // depends on the parser keeping the decimal.
  it('treats an integer written 12.0 in an integer field as a format error', () => {
    expect(() => AppUser.fromJson(json('{"id":12.0}'))).toThrow(FormatError);
  });
});

describe('Coach, SubscriptionPlan, Features, SupplementData, Pagination', () => {
  it('reads a coach; "rate" and "price" are texts', () => {
    // `price`, `country` and `city` are in the body but not in the expected coach, so `toEqual`
    // also shows that they are not stored.
    expect(
      Coach.fromJson({
        id: 1,
        full_name: 'Omar',
        rate: '4.5',
        price: '100',
        country: 'EG',
        city: 'Cairo',
        description: 'd',
        notes_before_subscription: 'n',
        profile_image: 'p',
      }),
    ).toEqual(
      new Coach({
        id: 1,
        fullName: 'Omar',
        rate: '4.5',
        description: 'd',
        notesBeforeSubscription: 'n',
        profileImage: 'p',
      }),
    );
    expect(() => Coach.fromJson({ rate: 4.5 })).toThrow(FormatError);
    // Keys that the model does not store must still have the right type: a numeric `price` or
    // `city` fails the whole coach.
    expect(() => Coach.fromJson({ price: 100 })).toThrow(FormatError);
    expect(() => Coach.fromJson({ city: 1 })).toThrow(FormatError);
  });

  it('reads a plan with features only when present', () => {
    const plan = SubscriptionPlan.fromJson({
      id: 2,
      slug: 'training-monthly',
      name: 'T',
      description: 'D',
      price: '99.00',
      invoice_period: 1,
      invoice_interval: 'month',
      features: [{ id: 1, name: 'f', description: 'x' }],
    });
    expect(plan.isSelected).toBe(false);
    expect(plan.features).toEqual([new Features({ id: 1, name: 'f', description: 'x' })]);
    // Absent and empty are kept apart: no key gives null, `[]` gives an empty list. Code that
    // loops over `features` has to handle null first.
    expect(SubscriptionPlan.fromJson({}).features).toBeNull();
    expect(SubscriptionPlan.fromJson({ features: [] }).features).toEqual([]);
    // The list and its elements are checked separately: `[1]` is a list whose element is no
    // object, `{}` is an object but no list.
    expect(() => SubscriptionPlan.fromJson({ features: [1] })).toThrow(FormatError);
    expect(() => SubscriptionPlan.fromJson({ features: {} })).toThrow(FormatError);
    expect(() => SubscriptionPlan.fromJson({ price: 99 })).toThrow(FormatError);
    expect(() => SubscriptionPlan.fromJson({ invoice_period: '1' })).toThrow(FormatError);
  });

  it('reads a supplement reminder and its notifications; "notified" is an integer', () => {
    const data = SupplementData.fromJson({
      reminder_id: 5,
      supplement_name: 'Omega',
      icon: 'bill_2',
      color: '#FF00FF00',
      intake: 'once per day',
      start_date: '2024-03-01',
      end_date: '2024-03-31',
      occurrence: 'everyday',
      status: 'active',
      notifications: [
        { notification_id: 1, date: '2024-03-01', time: '08:00', notified: 0, status: 'pending' },
      ],
    });
    expect(data.notifications).toEqual([
      new SupplementNotification({
        notificationId: 1,
        date: '2024-03-01',
        time: '08:00',
        notified: 0,
        status: 'pending',
      }),
    ]);
    expect(SupplementData.fromJson({}).notifications).toBeNull();
    // `notified` is a number such as 0, not a flag; `true` is refused rather than turned into 1.
    expect(() => SupplementNotification.fromJson({ notified: true })).toThrow(FormatError);
  });

  it('reads a paging block; keys not kept are still checked', () => {
    const page = Pagination.fromJson({
      per_page: 15,
      current_page: 2,
      next_page_url: null,
      previous_page_url: 'http://x?page=1',
      first_item: 16,
      last_item: 30,
      last_page: 2,
      total: 30,
    });
    // An explicit null in `next_page_url` is accepted and stays null, whereas a wrong type is not,
    // as the `total` check below shows for a key that is not stored.
    expect(page).toEqual(new Pagination({ currentPage: 2, nextPageUrl: null }));
    expect(Pagination.fromJson({ next_page_url: 'http://x?page=3' }).nextPageUrl).toBe(
      'http://x?page=3',
    );
    expect(() => Pagination.fromJson({ total: '30' })).toThrow(FormatError);
  });
});

describe('training models', () => {
  // Shared by two tests: one parses it alone, the other inserts it into a larger JSON text, so it
  // has to remain one complete JSON object. It leaves out `muscle` and gives the equipment a
  // `slug`, and the assertions rely on both.
  const exerciseText = `{"id":9,"name":"Squat","thumbnail":"t","video":"v",
    "category":{"id":1,"slug":"legs","name":"Legs","thumbnail":"c","icon":"i"},
    "mechanic":"compound","type":"strength","force_type":"push","experience_level":"beginner",
    "user_has":false,"time":10,"muscle_motion":"m","instructions":"go",
    "primary_muscle":{"id":3,"slug":"quads","name":"Quads"},
    "secondary_muscles":[{"id":4,"slug":"glutes","name":"Glutes"}],
    "equipment":[{"id":2,"slug":"bar","name":"Bar"}]}`;

  it('reads an exercise with its nested models', () => {
    const exercise = Exercise.fromJson(json(exerciseText));
    expect(exercise.category).toEqual(
      new Category({ id: 1, slug: 'legs', name: 'Legs', thumbnail: 'c', icon: 'i' }),
    );
    expect(exercise.primaryMuscle).toEqual(new Muscle({ id: 3, slug: 'quads', name: 'Quads' }));
    // The text has a `primary_muscle` but no `muscle`; the two are read independently and neither
    // stands in for the other.
    expect(exercise.muscle).toBeNull();
    expect(exercise.secondaryMuscles).toEqual([
      new Muscle({ id: 4, slug: 'glutes', name: 'Glutes' }),
    ]);
    expect(exercise.equipment).toEqual([new Equipment({ id: 2, name: 'Bar' })]);
    expect(exercise.isSelected).toBe(false);
  });

  it('builds nested models and lists only when present', () => {
    const bare = Exercise.fromJson({ muscle: { id: 1 } });
    expect(bare.category).toBeNull();
    expect(bare.secondaryMuscles).toBeNull();
    expect(bare.primaryMuscle).toBeNull();
    expect(bare.muscle).toEqual(new Muscle({ id: 1 }));
    expect(Exercise.fromJson({ secondary_muscles: [] }).secondaryMuscles).toEqual([]);
  });

  // No conversion takes place: 0 is not taken for false, and 1.5 is not rounded for `time`. A
  // literal is enough for the latter, because a fraction shows the value is no integer without the
  // parser's help.
  it.each([
    ['a category that is no object', { category: 'legs' }],
    ['a list element that is no object', { equipment: [2] }],
    ['"time" as a real', { time: 1.5 }],
    ['"user_has" as 0', { user_has: 0 }],
  ])('fails an exercise with %s', (_, body) => {
    expect(() => Exercise.fromJson(body)).toThrow(FormatError);
  });

  it('reads an equipment without "slug"; its selected flag starts false', () => {
    expect(Equipment.fromJson({ id: 5, name: 'Dumbbells' })).toEqual(
      new Equipment({ id: 5, name: 'Dumbbells', isSelected: false }),
    );
    expect(() => Equipment.fromJson({ slug: 5 })).toThrow(FormatError);
  });

  it('reads a user exercise: rounds in order, the day as a local date', () => {
    const userExercise = UserExercise.fromJson(
      json(`{"id":31,"exercise":${exerciseText},"day":"2024-03-02","type":"main","day_type_id":2,
      "rounds":[{"id":1,"sets":12,"weight":"20","completed_at":"x"},{"id":2,"sets":10,"weight":"22.5"}],
      "time":5,"is_completed":false}`),
    );
    // Arrays are compared position by position, so swapped rounds would fail. The `id` and
    // `completed_at` of a round are read past and do not appear in the result.
    expect(userExercise.rounds).toEqual([
      new Round({ sets: 12, weight: '20' }),
      new Round({ sets: 10, weight: '22.5' }),
    ]);
    // Months count from 0 in this constructor, so 2 means March. A date without a time has to
    // become local midnight; `new Date('2024-03-02')` would give midnight UTC, which is still 1
    // March in zones behind UTC.
    expect(userExercise.day).toEqual(new Date(2024, 2, 2, 0, 0, 0, 0));
    expect(userExercise.exercise?.name).toBe('Squat');
    expect(UserExercise.fromJson({ id: 1 }).rounds).toBeNull();
  });

  // A text without a zone is local time; one with `Z` or an offset is a fixed instant. In the last
  // row 10:30 at +02:00 is 08:30 UTC, and the fraction .250 becomes 250 milliseconds.
  it.each([
    ['2024-03-02T10:30:00', new Date(2024, 2, 2, 10, 30)],
    ['2024-03-02 10:30:15', new Date(2024, 2, 2, 10, 30, 15)],
    ['2024-03-02T10:30:00Z', new Date(Date.UTC(2024, 2, 2, 10, 30))],
    ['2024-03-02T10:30:00.250+02:00', new Date(Date.UTC(2024, 2, 2, 8, 30, 0, 250))],
  ])('reads the date and time %s', (text, expected) => {
    expect(UserExercise.fromJson({ day: text }).day).toEqual(expected);
  });

  // `%j` prints the value as JSON, so the empty text stays visible in the title as "". The right
  // shape is not enough: 2024-13-01 looks like a date but has no valid month.
  it.each(['monday', '2024-13-01', '', '02/03/2024'])('fails a "day" of %j', (text) => {
    expect(() => UserExercise.fromJson({ day: text })).toThrow(FormatError);
  });

  it('keeps a round weight a text: the number 20 is a format error', () => {
    expect(Round.fromJson({ weight: '20' }).weight).toBe('20');
    expect(() => Round.fromJson({ weight: 20 })).toThrow(FormatError);
    expect(() => Round.fromJson({ id: '1' })).toThrow(FormatError);
  });

  it('reads a training day', () => {
    expect(
      TrainingDay.fromJson({
        day: 'saturday',
        date: '2024-03-02',
        is_completed: true,
        day_type: 'Legs',
      }),
    ).toEqual(
      new TrainingDay({
        day: 'saturday',
        date: new Date(2024, 2, 2),
        isCompleted: true,
        dayType: 'Legs',
      }),
    );
    expect(() => TrainingDay.fromJson({ date: 'soon' })).toThrow(FormatError);
  });
});

describe('nutrition models', () => {
  // These five fields take a number or a number text and keep the kind either way: "120" is an
  // integer, "2.5" and "100.0" are reals, 3 stays "3" and 4.0 stays "4.0". Absent gives an integer
  // 0, so `weight` here prints without the ".0" that a user's weight gets.
  it('applies the amount rule to the five main values', () => {
    const none = Nutrition.fromJson({});
    expect([none.weight, none.calories, none.protein, none.carbs, none.fats]).toEqual([
      0, 0, 0, 0, 0,
    ]);
    expect(isReal(none, 'weight')).toBe(false);
    const product = Nutrition.fromJson(
      json('{"calories":"120","protein":"2.5","fats":3,"carbs":4.0,"weight":"100.0"}'),
    );
    expect(product).toMatchObject({ calories: 120, protein: 2.5, fats: 3, carbs: 4, weight: 100 });
    // `map` sees `f` as a plain string, which `numberText` does not accept as a field name. The
    // cast to one valid name satisfies the type checker; at run time the actual name is passed.
    expect(
      ['calories', 'protein', 'fats', 'carbs', 'weight'].map((f) =>
        numberText(product, f as 'weight'),
      ),
    ).toEqual(['120', '2.5', '3', '4.0', '100.0']);
  });

  // An absent weight is 0, but an empty text is an error. Number texts are allowed for the five
  // main amounts only, so "5" is refused for `sodium`.
  it.each([
    ['"calories" that holds no number', { calories: 'lots' }],
    ['"weight" as an empty text', { weight: '' }],
    ['"fats" as a boolean', { fats: true }],
    ['a nutrient as a text', { sodium: '5' }],
    ['"product_id" as a text', { product_id: '3' }],
    ['a category that is no object', { category: 1 }],
  ])('fails a product with %s', (_, body) => {
    expect(() => Nutrition.fromJson(body)).toThrow(FormatError);
  });

  it('leaves absent nutrients none and keeps their kind', () => {
    const product = Nutrition.fromJson(json('{"sodium":3.0,"sugar":2}'));
    expect(Nutrition.fromJson({}).sodium).toBeNull();
    expect(numberText(product, 'sodium')).toBe('3.0');
    expect(numberText(product, 'sugar')).toBe('2');
    expect(numberText(product, 'iron')).toBeNull();
  });

  // The default depends on how the product is made: `fromJson` stores null for a missing
  // thumbnail, while the constructor fills in the empty text. A test for "no image" has to cover
  // both.
  it('takes "thumbnail" from JSON (none when absent); a device product has the empty text', () => {
    expect(Nutrition.fromJson({}).thumbnail).toBeNull();
    expect(Nutrition.fromJson({ thumbnail: 'p.png' }).thumbnail).toBe('p.png');
    expect(new Nutrition({ name: 'Custom' }).thumbnail).toBe('');
    expect(new Nutrition().isSelected).toBe(false);
  });

  it('sends a product value unchanged: a real as a Real, an integer as a number', () => {
    const product = Nutrition.fromJson(json('{"weight":150.0,"calories":200}'));
    expect(numValue(product, 'weight')).toEqual(new Real(150));
    expect(numValue(product, 'calories')).toBe(200);
    // `setNumber` stores the plain 300 in the field and records the field as real, which is where
    // the ".0" comes from.
    setNumber(product, 'calories', new Real(300));
    expect(numberText(product, 'calories')).toBe('300.0');
    // Setting a whole plain number must also remove the earlier real mark. If `markNumberKind` did
    // not delete it, the text would still be "300.0".
    setNumber(product, 'calories', 300);
    expect(numberText(product, 'calories')).toBe('300');
  });

  it('selects exactly the category with id 1 when the list arrives', () => {
    // The order is 3, 1, 2 so that the selected entry is not the first: selection follows the id,
    // not the position in the list. A category without an id is not selected.
    expect([3, 1, 2].map((id) => NutritionCategory.fromJson({ id, name: 'c' }).isSelected)).toEqual(
      [false, true, false],
    );
    expect(NutritionCategory.fromJson({}).isSelected).toBe(false);
  });

  it('reads a meal; products only when present, totals none when absent', () => {
    const meal = MealModel.fromJson(
      json(
        '{"id":1,"meal_name":"Breakfast","products":[{"id":5,"name":"Egg","calories":70}],"total_calories":70,"total_protein":6.0,"is_completed":true}',
      ),
    );
    expect(meal.products?.map((p) => p.name)).toEqual(['Egg']);
    expect(meal).toMatchObject({
      totalCalories: 70,
      totalProtein: 6,
      totalCarbs: null,
      totalFats: null,
      isCompleted: true,
      date: null,
    });
    expect(numberText(meal, 'totalProtein')).toBe('6.0');
    expect(MealModel.fromJson({}).products).toBeNull();
    expect(MealModel.fromJson({ products: [] }).products).toEqual([]);
    // Meal totals are stricter than the amounts of a product: "70" is accepted as a product's
    // `calories` but refused as `total_calories`.
    expect(() => MealModel.fromJson({ total_calories: '70' })).toThrow(FormatError);
  });

  it('reads a plan day', () => {
    expect(NutritionDay.fromJson({ day: 'saturday', date: '2024-03-02' })).toEqual(
      new NutritionDay({ day: 'saturday', date: '2024-03-02' }),
    );
    // The date of a plan day stays a text, unlike that of a training day, and a number is not
    // turned into one.
    expect(() => NutritionDay.fromJson({ date: 20240302 })).toThrow(FormatError);
  });

  it('reads the calculator choices and result', () => {
    const details = CaloriesCalcDetails.fromJson({
      activity_types: [{ id: 1, activity_type: 'Low', description: 'd' }],
      goals: [{ slug: 'lose', name: 'Lose' }],
    });
    expect(details.activityTypes).toEqual([
      new CaloriesActivityType({ id: 1, activityType: 'Low', description: 'd' }),
    ]);
    expect(details.goals).toEqual([new CaloriesGoal({ slug: 'lose', name: 'Lose' })]);
    // An empty body has to give the same model as the constructor without arguments, so the two
    // sets of defaults must be changed together.
    expect(CaloriesCalcDetails.fromJson({})).toEqual(new CaloriesCalcDetails());
    const result = CaloriesCalcResult.fromJson(
      json(
        '{"metabolism_level":1850.5,"diet_plans":[{"id":1,"name":"Balanced","protein_percentage":30,"carb_percentage":40,"fat_percentage":30,"protein":138.8,"carb":185,"fat":61.7}]}',
      ),
    );
    expect(result.metabolismLevel).toBe(1850.5);
    expect(result.dietPlans).toEqual([
      new DietPlan({
        id: 1,
        name: 'Balanced',
        proteinPercentage: 30,
        carbPercentage: 40,
        fatPercentage: 30,
        protein: 138.8,
        carb: 185,
        fat: 61.7,
      }),
    ]);
    expect(() => DietPlan.fromJson({ protein_percentage: '30' })).toThrow(FormatError);
    expect(() => CaloriesActivityType.fromJson({ id: '1' })).toThrow(FormatError);
  });

  it('reads a user diet plan with its nested models', () => {
    const plan = UserDietPlan.fromJson({
      id: 3,
      metabolism_level: 2000,
      protein: 150,
      carb: 200,
      fat: 66.7,
      activity_type: { id: 2, activity_type: 'Mid' },
      goal: { slug: 'gain', name: 'Gain' },
      diet_plan: { id: 1, name: 'Balanced' },
      age: 30,
      gender: 'male',
      height: 180,
      weight: 80.5,
    });
    // The nested bodies are incomplete on purpose of the check: `activity_type` has no description
    // and `diet_plan` only an id and a name, and both still read. With `?.`, a missing nested
    // model shows up as undefined and fails the comparison instead of raising a TypeError.
    expect(plan.activityType?.id).toBe(2);
    expect(plan.goal?.slug).toBe('gain');
    expect(plan.dietPlan?.name).toBe('Balanced');
    expect(plan).toMatchObject({ metabolismLevel: 2000, fat: 66.7, gender: 'male', weight: 80.5 });
    expect(() => UserDietPlan.fromJson({ gender: 1 })).toThrow(FormatError);
    // Here `goal` has to be an object with `slug` and `name`; in AppUser the key of the same name
    // is a plain text, so the two are not interchangeable.
    expect(() => UserDietPlan.fromJson({ goal: 'gain' })).toThrow(FormatError);
  });
});
