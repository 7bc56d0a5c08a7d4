/*
 * Runs the calculator repository against a recording server, in two parts. The table of rows pairs
 * one repository call with the method, path and query or body it has to produce, and `checkRow`
 * compares the two. The last test works the other way round: it registers an answer for a route,
 * makes the call and reads the parsed model. Both parts share the server in `harness`, and a
 * member holder with id 12 is bound before the first test because `createDietPlan` reads the user
 * id from there.
 */
import { AppUser } from '../models/base_models/app_user';
import { real } from '../models/number_kind';
import {
  type RequestRow,
  checkRow,
  setUpRecordingServer,
} from '../network/testing/repository_harness';
import { CaloriesCalcDataRepo } from './calories_calc_data_repo';
import { bindMemberHolder } from './member_holder';

const harness = setUpRecordingServer();

// `createDietPlan` takes no user id as an argument; it reads `memberHolder().user?.id`. The id 12
// given here is therefore the "user_id":12 in the expected body of that row.
beforeAll(() => {
  bindMemberHolder(() => ({
    user: new AppUser({ id: 12 }),
    isApple: false,
    appleSocialId: null,
    socialAccessToken: null,
    // No operation of this repository sends an event to the holder, so a function that does
    // nothing is enough to fill the shape.
    add: () => undefined,
  }));
});
afterAll(() => bindMemberHolder(null));

/**
 * Plain numbers on purpose: the repository wraps age, weight and height with `real`, so 30 must
 * leave as 30.0, while the activity type id stays 2. Rows spread this object first and put their
 * own values after it, so a later `weight: 72.5` replaces the 70.
 */
const answers = {
  activityTypeId: 2,
  age: 30,
  gender: 'male',
  goal: 'lose',
  height: 180,
  weight: 70,
};

/**
 * Bodies are written as JSON text because an object could not tell 30.0 from 30, nor show the
 * order of the keys. The fat is sent as it was given: 18 stays 18, `real(18)` becomes 18.0, and
 * null leaves the key out altogether instead of sending null.
 */
const rows: RequestRow[] = [
  [
    'getCaloriesCalcData',
    () => CaloriesCalcDataRepo.getCaloriesCalcData(),
    { method: 'GET', path: 'api/calories-calculator' },
  ],
  [
    'calculateCalories without a fat percentage: six keys',
    () => CaloriesCalcDataRepo.calculateCalories({ ...answers, fatPercentage: null }),
    {
      method: 'GET',
      path: 'api/calories-calculator/metabolism-level',
      query: 'age=30.0&gender=male&weight=70.0&height=180.0&goal=lose&activity_type_id=2',
    },
  ],
  [
    'calculateCalories with fat 18: a seventh key, last',
    () => CaloriesCalcDataRepo.calculateCalories({ ...answers, weight: 72.5, fatPercentage: 18 }),
    {
      method: 'GET',
      path: 'api/calories-calculator/metabolism-level',
      query:
        'age=30.0&gender=male&weight=72.5&height=180.0&goal=lose&activity_type_id=2&fat_percentage=18',
    },
  ],
  [
    "createDietPlan with the held member's id",
    () =>
      CaloriesCalcDataRepo.createDietPlan({
        activityTypeId: 2,
        carb: 185,
        fat: real(61.7),
        goal: 'lose',
        metabolismLevel: real(1850),
        dietPlanId: 1,
        protein: 138.8,
      }),
    {
      method: 'POST',
      path: 'api/user/diet-plans',
      body: '{"user_id":12,"metabolism_level":1850.0,"diet_plan_id":1,"protein":138.8,"carb":185,"fat":61.7,"goal":"lose","activity_type_id":2}',
    },
  ],
  [
    'getUserDietPlans',
    () => CaloriesCalcDataRepo.getUserDietPlans(),
    { method: 'GET', path: 'api/user/diet-plans' },
  ],
  [
    'calculateCaloriesForCustomizeNutrition: "sex_id" and "gender" both the gender',
    () =>
      CaloriesCalcDataRepo.calculateCaloriesForCustomizeNutrition({
        ...answers,
        fatPercentage: null,
        mealsPerDay: 4,
      }),
    {
      method: 'POST',
      path: 'api/nutrition/questionnaire',
      body: '{"age":30.0,"sex_id":"male","weight":70.0,"height":180.0,"gender":"male","goal":"lose","meals_per_day":4,"activity_type_id":2}',
    },
  ],
  [
    'calculateCaloriesForCustomizeNutrition with a fat of 18.0',
    () =>
      CaloriesCalcDataRepo.calculateCaloriesForCustomizeNutrition({
        ...answers,
        fatPercentage: real(18),
        mealsPerDay: 3,
      }),
    {
      method: 'POST',
      path: 'api/nutrition/questionnaire',
      body: '{"age":30.0,"sex_id":"male","weight":70.0,"height":180.0,"gender":"male","goal":"lose","meals_per_day":3,"activity_type_id":2,"fat_percentage":18.0}',
    },
  ],
  [
    'createMixedPlanQuestionnaire',
    () =>
      CaloriesCalcDataRepo.createMixedPlanQuestionnaire({
        ...answers,
        fatPercentage: 20,
        mealsPerDay: 5,
        trainingDays: ['saturday'],
        equipment: [2, 5],
        experience: 'beginner',
      }),
    {
      method: 'POST',
      path: 'api/exercise-nutrition/questionnaire',
      body: '{"age":30.0,"weight":70.0,"height":180.0,"gender":"male","goal":"lose","meals_per_day":5,"activity_type_id":2,"fat_percentage":20,"equipment":[2,5],"training_days":["saturday"],"experience":"beginner"}',
    },
  ],
  [
    'createMixedPlanQuestionnaire at a gym without fat',
    () =>
      CaloriesCalcDataRepo.createMixedPlanQuestionnaire({
        ...answers,
        fatPercentage: null,
        mealsPerDay: 3,
        trainingDays: [],
        equipment: 'gym',
        experience: 'advanced',
      }),
    {
      method: 'POST',
      path: 'api/exercise-nutrition/questionnaire',
      body: '{"age":30.0,"weight":70.0,"height":180.0,"gender":"male","goal":"lose","meals_per_day":3,"activity_type_id":2,"equipment":"gym","training_days":[],"experience":"advanced"}',
    },
  ],
];

describe('CaloriesCalcDataRepo requests', () => {
  // The first element of a row only fills the `%s` of the title, so the callback skips it. The
  // call is passed on as a function and has not run before `checkRow` receives it.
  it.each(rows)('%s', (_, call, expected) => checkRow(harness.server, call, expected));
});

describe('answers', () => {
  it("parses the choices, the result and the member's plans", async () => {
    harness.server.on('GET', 'api/calories-calculator', {
      body: {
        data: {
          activity_types: [{ id: 1, activity_type: 'Low', description: 'd' }],
          goals: [{ slug: 'lose', name: 'Lose' }],
        },
      },
    });
    const choices = await CaloriesCalcDataRepo.getCaloriesCalcData();
    expect(choices?.data?.goals?.[0].slug).toBe('lose');
    // The route is registered by its path alone, although `calculateCalories` adds a query to the
    // request.
    harness.server.on('GET', 'api/calories-calculator/metabolism-level', {
      body: { data: { metabolism_level: 1850.5, diet_plans: [{ id: 1, protein_percentage: 30 }] } },
    });
    const result = await CaloriesCalcDataRepo.calculateCalories({
      ...answers,
      fatPercentage: null,
    });
    expect(result?.data?.metabolismLevel).toBe(1850.5);
    expect(result?.data?.dietPlans?.[0].proteinPercentage).toBe(30);
    harness.server.on('GET', 'api/user/diet-plans', { body: { data: [] } });
    // An empty list has to arrive as [], which a screen can tell apart from null, the value for no
    // data.
    expect((await CaloriesCalcDataRepo.getUserDietPlans())?.data).toEqual([]);
  });
});
