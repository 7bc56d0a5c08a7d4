// Calories calculator and the nutrition questionnaires.
import { type NumValue, real } from '../models/number_kind';
import { CaloriesCalcResponse } from '../models/responses/calories_calc_response';
import { CaloriesCalcResultResponse } from '../models/responses/calories_calc_result_response';
import { CreateDietPlanResponse } from '../models/responses/create_diet_plan_response';
import { UserDietPlanResponse } from '../models/responses/user_diet_plan_response';
import { type JsonBody, type NetworkAnswer, NetworkHelper } from '../network/network_helper';
import { memberHolder } from './member_holder';

/** The calculator's answers. Age, weight and height are sent as reals (70 → 70.0). */
export interface CalculateCaloriesInput {
  readonly activityTypeId: number | null;
  readonly age: number;
  /** The typed fat as a number (integer or `Real`), none when the fat page was left empty. */
  readonly fatPercentage: NumValue | null;
  readonly gender: string;
  /** `CaloriesGoal.slug`. */
  readonly goal: string | null;
  readonly height: number;
  readonly weight: number;
}

export interface CustomizeNutritionInput extends CalculateCaloriesInput {
  /** 3, 4 or 5. */
  readonly mealsPerDay: number;
}

export interface MixedPlanInput extends CustomizeNutritionInput {
  /** Weekday keys. */
  readonly trainingDays: readonly string[];
  /** "gym", or the selected equipment ids. */
  readonly equipment: 'gym' | readonly number[];
  readonly experience: string;
}

/** The chosen diet plan of the calculation; numbers sent unchanged. */
export interface CreateDietPlanInput {
  readonly activityTypeId: number | null;
  readonly carb: NumValue | null;
  readonly fat: NumValue | null;
  readonly goal: string | null;
  readonly metabolismLevel: NumValue | null;
  readonly dietPlanId: number | null;
  readonly protein: NumValue | null;
}

/** The fields both nutrition questionnaires send after "age" (and "sex_id"), in their order. */
function questionnaireBody(input: CustomizeNutritionInput): JsonBody {
  return {
    weight: real(input.weight),
    height: real(input.height),
    gender: input.gender,
    goal: input.goal,
    meals_per_day: input.mealsPerDay,
    activity_type_id: input.activityTypeId,
    ...(input.fatPercentage === null ? {} : { fat_percentage: input.fatPercentage }),
  };
}

export const CaloriesCalcDataRepo = {
  /** GET "api/calories-calculator"; a `CaloriesCalcResponse`. */
  getCaloriesCalcData(): Promise<CaloriesCalcResponse | null> {
    return new NetworkHelper().get('api/calories-calculator', {
      model: new CaloriesCalcResponse(),
    });
  },

  /**
   * GET "api/calories-calculator/metabolism-level" with "age", "gender", "weight", "height",
   * "goal", "activity_type_id" and, only when given, "fat_percentage"; a `CaloriesCalcResultResponse`.
   */
  calculateCalories(input: CalculateCaloriesInput): Promise<CaloriesCalcResultResponse | null> {
    return new NetworkHelper().get('api/calories-calculator/metabolism-level', {
      model: new CaloriesCalcResultResponse(),
      query: {
        age: real(input.age),
        gender: input.gender,
        weight: real(input.weight),
        height: real(input.height),
        goal: input.goal,
        activity_type_id: input.activityTypeId,
        ...(input.fatPercentage === null ? {} : { fat_percentage: input.fatPercentage }),
      },
    });
  },

  /**
   * POST "api/user/diet-plans" with "user_id" (the member held by `UserDataBloc`),
   * "metabolism_level", "diet_plan_id", "protein", "carb", "fat", "goal", "activity_type_id";
   * a `CreateDietPlanResponse`.
   */
  createDietPlan(input: CreateDietPlanInput): Promise<CreateDietPlanResponse | null> {
    return new NetworkHelper().post('api/user/diet-plans', {
      model: new CreateDietPlanResponse(),
      body: {
        user_id: memberHolder().user?.id ?? null,
        metabolism_level: input.metabolismLevel,
        diet_plan_id: input.dietPlanId,
        protein: input.protein,
        carb: input.carb,
        fat: input.fat,
        goal: input.goal,
        activity_type_id: input.activityTypeId,
      },
    });
  },

  /** GET "api/user/diet-plans"; a `UserDietPlanResponse`. */
  getUserDietPlans(): Promise<UserDietPlanResponse | null> {
    return new NetworkHelper().get('api/user/diet-plans', { model: new UserDietPlanResponse() });
  },

  /**
   * POST "api/nutrition/questionnaire" with "age", "sex_id" (= the gender text), "weight",
   * "height", "gender", "goal", "meals_per_day", "activity_type_id" and, only when given,
   * "fat_percentage"; raw.
   */
  calculateCaloriesForCustomizeNutrition(
    input: CustomizeNutritionInput,
  ): Promise<NetworkAnswer | null> {
    const body: JsonBody = {
      age: real(input.age),
      sex_id: input.gender,
      ...questionnaireBody(input),
    };
    return new NetworkHelper().post('api/nutrition/questionnaire', { body });
  },

  /**
   * POST "api/exercise-nutrition/questionnaire" with "age", "weight", "height", "gender", "goal",
   * "meals_per_day", "activity_type_id", "fat_percentage" (only when given), "equipment",
   * "training_days", "experience"; raw.
   */
  createMixedPlanQuestionnaire(input: MixedPlanInput): Promise<NetworkAnswer | null> {
    const body: JsonBody = {
      age: real(input.age),
      ...questionnaireBody(input),
      equipment: input.equipment,
      training_days: input.trainingDays,
      experience: input.experience,
    };
    return new NetworkHelper().post('api/exercise-nutrition/questionnaire', { body });
  },
};
