// Property: whatever JSON (or any value) reaches a `fromJson`, it either builds the model or fails
// with the documented `FormatError`; nothing else escapes.
import * as fc from 'fast-check';

import { encodeJson, parseJson } from '../network/json_codec';
import { Mapper } from '../network/mapper';
import { responseWrappers } from '../testing/response_wrappers';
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
import { CreateCustomizedPlanResponse } from './responses/create_customized_plan_response';
import { TrainingDay } from './responses/training_days_response';

/**
 * The result is unknown because the property looks at how a call ends, not at the model it builds.
 */
type Reader = (json: JsonObject) => unknown;

/**
 * Each name fills the %s of a test title. The readers are passed unbound, so a fromJson that used
 * `this` as its class would fail here with a TypeError. A new model has to be added by hand to be
 * tried directly.
 */
const models: [string, Reader][] = [
  ['AppUser', AppUser.fromJson],
  ['Coach', Coach.fromJson],
  ['Pagination', Pagination.fromJson],
  ['SubscriptionPlan', SubscriptionPlan.fromJson],
  ['Features', Features.fromJson],
  ['SupplementData', SupplementData.fromJson],
  ['SupplementNotification', SupplementNotification.fromJson],
  ['Category', Category.fromJson],
  ['Muscle', Muscle.fromJson],
  ['Equipment', Equipment.fromJson],
  ['Exercise', Exercise.fromJson],
  ['UserExercise', UserExercise.fromJson],
  ['Round', Round.fromJson],
  ['TrainingDay', TrainingDay.fromJson],
  ['Nutrition', Nutrition.fromJson],
  ['NutritionCategory', NutritionCategory.fromJson],
  ['MealModel', MealModel.fromJson],
  ['NutritionDay', NutritionDay.fromJson],
  ['CaloriesCalcDetails', CaloriesCalcDetails.fromJson],
  ['CaloriesActivityType', CaloriesActivityType.fromJson],
  ['CaloriesGoal', CaloriesGoal.fromJson],
  ['CaloriesCalcResult', CaloriesCalcResult.fromJson],
  ['DietPlan', DietPlan.fromJson],
  ['UserDietPlan', UserDietPlan.fromJson],
  ['CreateCustomizedPlanResponse', CreateCustomizedPlanResponse.fromJson],
];

/**
 * fromJson is an instance method here, unlike the models' static one, so the tests hand around
 * wrapper objects instead of bare functions.
 */
interface AnyWrapper {
  fromJson(json: JsonObject): AnyWrapper;
}

const wrappers: AnyWrapper[] = responseWrappers;

// Every JSON key the models read, so that random bodies reach the nested readers.
const KEYS = [
  'data',
  'errors',
  'id',
  'profile_image',
  'has_exercise_subscription',
  'has_nutrition_subscription',
  'first_name',
  'last_name',
  'email',
  'phone',
  'weight',
  'height',
  'age',
  'target_water',
  'target_steps',
  'metabolism_level',
  'track_water',
  'is_verified',
  'token',
  'goal',
  'completed_exercises_percentage',
  'meal_progress',
  'full_name',
  'rate',
  'country',
  'city',
  'price',
  'notes_before_subscription',
  'description',
  'slug',
  'name',
  'invoice_period',
  'invoice_interval',
  'features',
  'reminder_id',
  'supplement_name',
  'icon',
  'color',
  'intake',
  'start_date',
  'end_date',
  'occurrence',
  'status',
  'notifications',
  'notification_id',
  'date',
  'time',
  'notified',
  'per_page',
  'current_page',
  'next_page_url',
  'previous_page_url',
  'first_item',
  'last_item',
  'last_page',
  'total',
  'thumbnail',
  'video',
  'category',
  'mechanic',
  'type',
  'force_type',
  'experience_level',
  'user_has',
  'muscle_motion',
  'instructions',
  'primary_muscle',
  'muscle',
  'secondary_muscles',
  'equipment',
  'exercise',
  'day',
  'day_type_id',
  'rounds',
  'is_completed',
  'sets',
  'completed_at',
  'day_type',
  'product_id',
  'user_meal_product_id',
  'calories',
  'protein',
  'carbs',
  'fats',
  'sodium',
  'sugar',
  'weight_unit',
  'macro_type',
  'meal_name',
  'products',
  'total_calories',
  'total_protein',
  'total_carbs',
  'total_fats',
  'activity_types',
  'goals',
  'activity_type',
  'diet_plans',
  'protein_percentage',
  'carb_percentage',
  'fat_percentage',
  'carb',
  'fat',
  'diet_plan',
  'gender',
  'coaches',
  'pagination',
  'exercises',
  'muscles',
  'categories',
  'achieved_water',
  'remaining_water',
  'duration',
  'days_per_week',
  'with_equipment',
];

/**
 * Mixes arbitrary shallow JSON with picked values that reach particular branches of the readers:
 * the two dates get through parseIsoDate, which random strings would hardly ever do, and "120",
 * "2.5" and "abc" exercise the number texts of amount. The literal 3.0 is simply 3 in JavaScript,
 * so it does not test the handling of reals; the last test does that by editing the text.
 */
const leaf = fc.oneof(
  fc.jsonValue({ maxDepth: 1 }),
  fc.constantFrom(
    '2024-03-02',
    '2024-03-02T10:00:00Z',
    '120',
    '2.5',
    'abc',
    '',
    3.0,
    0,
    -1,
    true,
    null,
  ),
);

// Random JSON whose objects use the models' keys (nested up to a few levels).
const shaped = fc.letrec<{ value: unknown; object: Record<string, unknown> }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    leaf,
    tie('object'),
    fc.array(tie('object'), { maxLength: 3 }),
    fc.array(fc.array(tie('object'), { maxLength: 2 }), { maxLength: 2 }),
  ),
  object: fc.dictionary(fc.constantFrom(...KEYS), tie('value'), { maxKeys: 6 }),
})).object;

/**
 * Ends quietly when the read succeeds or throws a FormatError. Anything else is thrown again, so
 * that fast-check counts the run as failed and shrinks the input to a small example.
 */
function onlyFormatErrors(read: () => unknown): void {
  try {
    read();
  } catch (error) {
    if (!(error instanceof FormatError)) throw error;
  }
}

// The same property is tried at three depths: each model's reader directly, each response wrapper
// through Mapper, and Mapper again on bodies that went through JSON text.
describe('fromJson never lets anything but FormatError escape', () => {
  it.each(models)('%s, random JSON and random values', (_, read) => {
    // All three generators give an object at the top, which is what fromJson requires: the nested
    // readers test isJsonObject before they call it. The first uses known keys to get deep into
    // the models, the second random keys with JSON values, and the third can also hold values that
    // JSON has no form for, such as undefined.
    fc.assert(
      fc.property(
        fc.oneof(
          shaped,
          fc.dictionary(fc.string(), fc.jsonValue({ maxDepth: 2 })),
          fc.object({ maxDepth: 2 }),
        ),
        (json) => {
          onlyFormatErrors(() => read(json as JsonObject));
        },
      ),
      { numRuns: 200 },
    );
  });

  // One wrapper object serves all 200 runs of its test, so a wrapper must not depend on being
  // fresh for each body.
  it.each(wrappers.map((w) => [w.constructor.name, w] as const))(
    '%s through Mapper, random bodies of any kind',
    (_, wrapper) => {
      // Here the body itself may be a list, a text, a number or undefined, since Mapper receives
      // whole answers. Putting the shaped object under "data" makes that key certain to be
      // present, where the plain shaped bodies contain it just by chance.
      fc.assert(
        fc.property(
          fc.oneof(
            shaped,
            shaped.map((data) => ({ data })),
            fc.jsonValue({ maxDepth: 2 }),
            fc.anything({ maxDepth: 2 }),
          ),
          (body) => {
            onlyFormatErrors(() => Mapper(wrapper, body));
          },
        ),
        { numRuns: 200 },
      );
    },
  );

  it('also after the lossless text parse (reals kept as reals)', () => {
    // Each run picks one wrapper, so the 500 runs are shared among all of them, unlike the 200 for
    // each above.
    fc.assert(
      fc.property(
        shaped.map((data) => ({ data })),
        fc.constantFrom(...wrappers),
        (body, wrapper) => {
          // A JavaScript number cannot tell 12 from 12.0, so the real has to be written into the
          // text: {"id":12} becomes {"id":12.0}, which int must then refuse with a FormatError.
          // The pattern wants digits directly after a key's colon and a comma or closing bracket
          // behind them, so -1, 2.5 and numbers that are list elements stay as they are.
          const text = encodeJson(body).replace(/(":\s*)(\d+)([,}\]])/g, '$1$2.0$3');
          // parseJson runs inside the guarded call, so an error of another type thrown while
          // parsing fails the property too.
          onlyFormatErrors(() => Mapper(wrapper, parseJson(text)));
        },
      ),
      { numRuns: 500 },
    );
  });
});
