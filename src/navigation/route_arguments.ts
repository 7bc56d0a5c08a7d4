import type { MealModel } from '../models/base_models/meal_model';
import type { TrainingDayArgsModel } from '../models/base_models/training_day_args_model';
import type { CreateCustomizedPlanResponse } from '../models/responses/create_customized_plan_response';

/** The food library's page: where an added product goes, and whether it is the main page's tab. */
export interface NutritionLibraryArguments {
  mealId: number | null;
  /** The meal's day, "yyyy-MM-dd". */
  date: string | null;
  isMainTab: boolean;
}

/** A product's details; with a meal id an add goes into that meal. */
export interface NutritionDetailsArguments {
  productId: number;
  mealId: number | null;
  date: string | null;
}

/** The product of a plan meal to swap, and its kind. */
export interface ChangeNutritionItemsModel {
  macroType: string | null;
  mealId: number | null;
  productId: number | null;
  date: string | null;
}

// Argument type of each route name; `undefined` for routes that take none.
// Routes whose argument is a model of a feature not built yet take `unknown` until it exists.
export interface RouteArguments {
  main: number | undefined;
  app: undefined;
  splash: undefined;
  intro: undefined;
  login: undefined;
  forgetPasswordPhone: undefined;
  passwordResetCode: string;
  resetPassword: undefined;
  userName: undefined;
  setPassword: undefined;
  setEmail: undefined;
  setPhone: undefined;
  registerCode: string;
  editProfileCode: string;
  userTrainingSystem: undefined;
  createCustomSystemIntro: undefined;
  createCustomSystem: undefined;
  customSystemIntro: CreateCustomizedPlanResponse;
  customSystem: undefined;
  customSystemDayProgram: TrainingDayArgsModel;
  startTraining: undefined;
  editProfile: undefined;
  changePassword: undefined;
  exercisesLibrary: undefined;
  exerciseDetails: number;
  allCoaches: undefined;
  coachDetails: number;
  beforeSubscription: string;
  muscleExercises: number;
  categoryExercises: number;
  nutritionLibrary: NutritionLibraryArguments;
  finishCreatingCustomNutrition: undefined;
  nutritionDetails: NutritionDetailsArguments;
  mealItems: MealModel;
  nutritionPlane: undefined;
  addCustomNutrition: MealModel;
  mySubscriptions: undefined;
  myWater: undefined;
  selectPlan: undefined;
  allPodcast: undefined;
  caloriesCalculatorIntro: undefined;
  caloriesCalculatorSystem: undefined;
  /** The calories to show; the calculation's own when none. */
  caloriesTypesSelection: number | undefined;
  UpdateCaloriesCalc: undefined;
  addingBillPager: undefined;
  moreMenu: undefined;
  korvMap: undefined;
  customizedNutritionIntro: undefined;
  mixedPlan: undefined;
  customizedNutritionSystem: undefined;
  aboutUs: undefined;
  contactUs: undefined;
  steps: undefined;
  AndroidSteps: undefined;
  charts: undefined;
  ChangeNutritionItemsScreen: ChangeNutritionItemsModel;
}

export type RouteName = keyof RouteArguments;
