/*
 * Checks the listed model readers against one complete JSON body each, so that a key read into the
 * wrong field, dropped or converted differently shows up as a difference. Three tables share the
 * same names: COMPLETE_SAMPLES supplies the body, `readers` the function that reads it, and
 * `EXPECTED` the whole model that must come out. One parameterised test walks the names and joins
 * the three. The values make mix-ups visible: the expected numbers all differ, and a text repeats
 * its JSON key, so `profileImage` must hold 'profile_image text'. A model that gains a field with
 * a value needs that field in `EXPECTED` too.
 */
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
import type { JsonObject } from './json_reader';
import { TrackWaterResponseData } from './responses/track_water_response';
import { TrainingDay } from './responses/training_days_response';
import { COMPLETE_SAMPLES } from './testing/complete_samples';

/**
 * Derived from the sample table, so that table decides which names exist. `readers` and `EXPECTED`
 * are both a `Record` over this type, which demands an entry for each name: a sample added without
 * a reader or an expected model fails type checking, and so does an entry that has no sample. This
 * holds as long as COMPLETE_SAMPLES keeps its literal keys; annotated as a `Record<string, ...>`
 * it would turn this type into plain `string` and the check would be lost. The link exists at
 * compile time only, because the names tested at run time come from `readers`.
 */
type Name = keyof typeof COMPLETE_SAMPLES;

/**
 * The functions are stored detached from their classes, and a call through `readers[name]` runs
 * them with `this` set to this table. A `fromJson` that relied on `this` being its class, for
 * example with `new this()`, would have to be listed as an arrow function such as `(json) =>
 * AppUser.fromJson(json)`. The return type `unknown` lets models with no common base share one
 * table, which is enough because the results are compared by structure alone. Nested models such
 * as Muscle have an entry of their own besides being read within Exercise, so failures in both
 * point at the nested reader.
 */
const readers: Record<Name, (json: JsonObject) => unknown> = {
  AppUser: AppUser.fromJson,
  CaloriesActivityType: CaloriesActivityType.fromJson,
  CaloriesGoal: CaloriesGoal.fromJson,
  CaloriesCalcDetails: CaloriesCalcDetails.fromJson,
  DietPlan: DietPlan.fromJson,
  CaloriesCalcResult: CaloriesCalcResult.fromJson,
  Category: Category.fromJson,
  Coach: Coach.fromJson,
  Equipment: Equipment.fromJson,
  Muscle: Muscle.fromJson,
  Exercise: Exercise.fromJson,
  Features: Features.fromJson,
  SubscriptionPlan: SubscriptionPlan.fromJson,
  NutritionCategory: NutritionCategory.fromJson,
  Nutrition: Nutrition.fromJson,
  MealModel: MealModel.fromJson,
  NutritionDay: NutritionDay.fromJson,
  Pagination: Pagination.fromJson,
  Round: Round.fromJson,
  SupplementNotification: SupplementNotification.fromJson,
  SupplementData: SupplementData.fromJson,
  UserDietPlan: UserDietPlan.fromJson,
  UserExercise: UserExercise.fromJson,
  TrainingDay: TrainingDay.fromJson,
  TrackWaterResponseData: TrackWaterResponseData.fromJson,
};

// The whole model each complete sample reads into; fields that no key fills keep their default.
const EXPECTED: Record<Name, unknown> = {
  AppUser: {
    id: 101,
    profileImage: 'profile_image text',
    hasExerciseSubscription: true,
    hasNutritionSubscription: true,
    firstName: 'first_name text',
    lastName: 'last_name text',
    email: 'email text',
    phone: 'phone text',
    weight: 102.5,
    height: 103.5,
    age: 104.5,
    targetWater: 105.5,
    targetSteps: 106.5,
    metabolismLevel: '107',
    isVerified: true,
    token: 'token text',
    goal: 'goal text',
    completedExercisesPercentage: 108,
    mealProgress: 109,
  },
  CaloriesActivityType: {
    id: 110,
    activityType: 'activity_type text',
    description: 'description text',
  },
  CaloriesGoal: {
    slug: 'slug text',
    name: 'name text',
  },
  CaloriesCalcDetails: {
    activityTypes: [
      {
        id: 111,
        activityType: 'activity_type text',
        description: 'description text',
      },
    ],
    goals: [
      {
        slug: 'slug text',
        name: 'name text',
      },
    ],
  },
  DietPlan: {
    id: 112,
    name: 'name text',
    proteinPercentage: 113,
    carbPercentage: 114,
    fatPercentage: 115,
    protein: 116,
    carb: 117,
    fat: 118,
  },
  CaloriesCalcResult: {
    metabolismLevel: 119,
    dietPlans: [
      {
        id: 120,
        name: 'name text',
        proteinPercentage: 121,
        carbPercentage: 122,
        fatPercentage: 123,
        protein: 124,
        carb: 125,
        fat: 126,
      },
    ],
  },
  Category: {
    id: 127,
    slug: 'slug text',
    name: 'name text',
    thumbnail: 'thumbnail text',
    icon: 'icon text',
  },
  Coach: {
    id: 128,
    fullName: 'full_name text',
    profileImage: 'profile_image text',
    rate: 'rate text',
    notesBeforeSubscription: 'notes_before_subscription text',
    description: 'description text',
  },
  Equipment: {
    id: 129,
    name: 'name text',
    isSelected: false,
  },
  Muscle: {
    id: 130,
    slug: 'slug text',
    name: 'name text',
  },
  Exercise: {
    id: 131,
    name: 'name text',
    thumbnail: 'thumbnail text',
    video: 'video text',
    category: {
      id: 132,
      slug: 'slug text',
      name: 'name text',
      thumbnail: 'thumbnail text',
      icon: 'icon text',
    },
    mechanic: 'mechanic text',
    type: 'type text',
    forceType: 'force_type text',
    experienceLevel: 'experience_level text',
    userHas: true,
    time: 133,
    muscleMotion: 'muscle_motion text',
    instructions: 'instructions text',
    primaryMuscle: {
      id: 134,
      slug: 'slug text',
      name: 'name text',
    },
    muscle: {
      id: 135,
      slug: 'slug text',
      name: 'name text',
    },
    secondaryMuscles: [
      {
        id: 136,
        slug: 'slug text',
        name: 'name text',
      },
    ],
    equipment: [
      {
        id: 137,
        name: 'name text',
        isSelected: false,
      },
    ],
    isSelected: false,
  },
  Features: {
    id: 138,
    name: 'name text',
    description: 'description text',
  },
  SubscriptionPlan: {
    isSelected: false,
    id: 139,
    slug: 'slug text',
    name: 'name text',
    description: 'description text',
    price: 'price text',
    invoicePeriod: 140,
    invoiceInterval: 'invoice_interval text',
    features: [
      {
        id: 141,
        name: 'name text',
        description: 'description text',
      },
    ],
  },
  NutritionCategory: {
    id: 142,
    slug: 'slug text',
    name: 'name text',
    isSelected: false,
  },
  Nutrition: {
    isSelected: false,
    productId: 143,
    id: 144,
    name: 'name text',
    userMealProductId: 145,
    category: {
      id: 146,
      slug: 'slug text',
      name: 'name text',
      isSelected: false,
    },
    thumbnail: 'thumbnail text',
    weight: 147.5,
    calories: 148.5,
    protein: 149.5,
    carbs: 150.5,
    fats: 151.5,
    saturated: 152,
    trans: 153,
    polyunsaturated: 154,
    monounsaturated: 155,
    cholesterol: 156,
    sodium: 157,
    dietaryFiber: 158,
    sugar: 159,
    addedSugar: 160,
    sugarAlcohols: 161,
    vitaminD: 162,
    calcium: 163,
    iron: 164,
    potassium: 165,
    vitaminA: 166,
    vitaminC: 167,
    weightUnit: 'weight_unit text',
    macroType: 'macro_type text',
    date: 'date text',
  },
  MealModel: {
    id: 168,
    mealName: 'meal_name text',
    products: [
      {
        isSelected: false,
        productId: 169,
        id: 170,
        name: 'name text',
        userMealProductId: 171,
        category: {
          id: 172,
          slug: 'slug text',
          name: 'name text',
          isSelected: false,
        },
        thumbnail: 'thumbnail text',
        weight: 173.5,
        calories: 174.5,
        protein: 175.5,
        carbs: 176.5,
        fats: 177.5,
        saturated: 178,
        trans: 179,
        polyunsaturated: 180,
        monounsaturated: 181,
        cholesterol: 182,
        sodium: 183,
        dietaryFiber: 184,
        sugar: 185,
        addedSugar: 186,
        sugarAlcohols: 187,
        vitaminD: 188,
        calcium: 189,
        iron: 190,
        potassium: 191,
        vitaminA: 192,
        vitaminC: 193,
        weightUnit: 'weight_unit text',
        macroType: 'macro_type text',
        date: 'date text',
      },
    ],
    totalCalories: 194,
    totalProtein: 195,
    totalCarbs: 196,
    totalFats: 197,
    isCompleted: true,
    date: null,
  },
  NutritionDay: {
    day: 'day text',
    date: 'date text',
  },
  Pagination: {
    currentPage: 199,
    nextPageUrl: 'next_page_url text',
  },
  Round: {
    sets: 205,
    weight: 'weight text',
  },
  SupplementNotification: {
    notificationId: 206,
    date: 'date text',
    time: 'time text',
    notified: 207,
    status: 'status text',
  },
  SupplementData: {
    reminderId: 208,
    supplementName: 'supplement_name text',
    icon: 'icon text',
    color: 'color text',
    intake: 'intake text',
    startDate: 'start_date text',
    endDate: 'end_date text',
    occurrence: 'occurrence text',
    status: 'status text',
    notifications: [
      {
        notificationId: 209,
        date: 'date text',
        time: 'time text',
        notified: 210,
        status: 'status text',
      },
    ],
  },
  UserDietPlan: {
    id: 211,
    metabolismLevel: 212,
    protein: 213,
    carb: 214,
    fat: 215,
    activityType: {
      id: 216,
      activityType: 'activity_type text',
      description: 'description text',
    },
    goal: {
      slug: 'slug text',
      name: 'name text',
    },
    dietPlan: {
      id: 217,
      name: 'name text',
      proteinPercentage: 218,
      carbPercentage: 219,
      fatPercentage: 220,
      protein: 221,
      carb: 222,
      fat: 223,
    },
    age: 224,
    gender: 'gender text',
    height: 225,
    weight: 226,
  },
  UserExercise: {
    id: 227,
    exercise: {
      id: 228,
      name: 'name text',
      thumbnail: 'thumbnail text',
      video: 'video text',
      category: {
        id: 229,
        slug: 'slug text',
        name: 'name text',
        thumbnail: 'thumbnail text',
        icon: 'icon text',
      },
      mechanic: 'mechanic text',
      type: 'type text',
      forceType: 'force_type text',
      experienceLevel: 'experience_level text',
      userHas: true,
      time: 230,
      muscleMotion: 'muscle_motion text',
      instructions: 'instructions text',
      primaryMuscle: {
        id: 231,
        slug: 'slug text',
        name: 'name text',
      },
      muscle: {
        id: 232,
        slug: 'slug text',
        name: 'name text',
      },
      secondaryMuscles: [
        {
          id: 233,
          slug: 'slug text',
          name: 'name text',
        },
      ],
      equipment: [
        {
          id: 234,
          name: 'name text',
          isSelected: false,
        },
      ],
      isSelected: false,
    },
    day: new Date('2024-03-05T00:00:00.000Z'),
    type: 'type text',
    dayTypeId: 235,
    rounds: [
      {
        sets: 237,
        weight: 'weight text',
      },
    ],
    time: 238,
    isCompleted: true,
  },
  TrainingDay: {
    day: 'day text',
    date: new Date('2024-03-05T00:00:00.000Z'),
    isCompleted: true,
    dayType: 'day_type text',
  },
  TrackWaterResponseData: {
    achievedWater: 239.5,
    targetWater: 240.5,
  },
};

// `Object.keys` returns `string[]`, so the cast restores the names by which the tables are
// indexed. Given a flat list, `test.each` calls the function once per element, and `%s` puts the
// name into the title, as in "Coach reads every key of a complete body". Each model is thus a test
// of its own, and a reader that throws does not keep the others from running. The list is built
// while the module loads, before a test runs, so an entry has to be in `readers` by then; one
// added inside a hook would get no test.
test.each(Object.keys(readers) as Name[])('%s reads every key of a complete body', (name) => {
  // `toEqual` compares by value and ignores the class, which is why plain literals can be set
  // against model instances. Null and undefined still differ: the meal's `date: null` needs a real
  // null, while an extra property holding undefined would pass unnoticed. Defaults count as well:
  // a nutrition category is selected only for id 1, so ids 142, 146 and 172 expect `isSelected:
  // false`. Whether a number was an integer or a real is not compared, since that record sits
  // under a non-enumerable symbol. Dates compare by instant, here midnight UTC.
  expect(readers[name](COMPLETE_SAMPLES[name])).toEqual(EXPECTED[name]);
});
