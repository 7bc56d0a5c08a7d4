import { type JsonObject, JsonReader } from '../json_reader';
import type { ModelFields } from '../model_fields';
import { REAL_FIELDS } from '../number_kind';

/**
 * The signed-in member ("data" of "api/me", of the profile update, of sign-in and registration).
 * `weight`, `height`, `age`, `targetWater` and `targetSteps` are reals (70 is read as 70.0; use
 * `numberText(user, 'weight')` for "70.0"); `completedExercisesPercentage` and `mealProgress`
 * stay as they came (`isReal`). Note the asymmetry: no water target is none, no steps goal is 0.
 */
export class AppUser {
  static readonly [REAL_FIELDS] = ['weight', 'height', 'age', 'targetWater', 'targetSteps'];

  id: number | null = null;
  profileImage = '';
  hasExerciseSubscription = false;
  hasNutritionSubscription = false;
  firstName: string | null = null;
  lastName: string | null = null;
  email: string | null = null;
  phone: string | null = null;
  weight = 0;
  height = 0;
  age = 0;
  /** Daily water target in millilitres; none when the member has none. */
  targetWater: number | null = null;
  /** Daily steps goal; 0 when none. */
  targetSteps = 0;
  /**
   * The backend sends a text or a number; both are kept as text.
   * Both are read: a JSON number is kept as its text ("2500").
   */
  metabolismLevel: string | null = null;
  /** Whether the phone is confirmed; only true counts. */
  isVerified: boolean | null = null;
  /** The session token of sign-in and registration answers. */
  token: string | null = null;
  goal: string | null = null;
  completedExercisesPercentage: number | null = null;
  mealProgress: number | null = null;

  constructor(init: Partial<ModelFields<AppUser>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): AppUser {
    const user = new AppUser();
    const r = new JsonReader(json, user, 'AppUser');
    user.id = r.int(json.id, 'id');
    user.profileImage = r.text(json.profile_image, 'profile_image') ?? '';
    user.hasExerciseSubscription =
      r.bool(json.has_exercise_subscription, 'has_exercise_subscription') ?? false;
    user.hasNutritionSubscription =
      r.bool(json.has_nutrition_subscription, 'has_nutrition_subscription') ?? false;
    user.firstName = r.text(json.first_name, 'first_name');
    user.lastName = r.text(json.last_name, 'last_name');
    user.email = r.text(json.email, 'email');
    user.phone = r.text(json.phone, 'phone');
    user.weight = r.real(json.weight, 'weight') ?? 0;
    user.height = r.real(json.height, 'height') ?? 0;
    user.age = r.real(json.age, 'age') ?? 0;
    user.targetWater = r.real(json.target_water, 'target_water');
    user.targetSteps = r.real(json.target_steps, 'target_steps') ?? 0;
    user.metabolismLevel = r.textOrNumber(json.metabolism_level, 'metabolism_level');
    r.skipBool(json.track_water, 'track_water');
    user.isVerified = r.bool(json.is_verified, 'is_verified');
    user.token = r.text(json.token, 'token');
    user.goal = r.text(json.goal, 'goal');
    user.completedExercisesPercentage = r.num(
      json.completed_exercises_percentage,
      'completed_exercises_percentage',
      'completedExercisesPercentage',
    );
    user.mealProgress = r.num(json.meal_progress, 'meal_progress', 'mealProgress');
    return user;
  }
}
