/*
 * Gathers the logic components of the feature folders into one ordered, read-only list for the app
 * root. Most features export an object of components, taken apart here by property name, while
 * UserDataBloc is imported directly from the member feature. Each class is then paired with a text
 * name through provide, and the resulting entries are exported both as the array and inside the
 * ProviderList object. A new component therefore needs two changes: its name taken out of the
 * feature's object, and an entry at the right place in the list.
 */
import { authProviders } from '../features/auth';
import { caloriesCalcProviders } from '../features/calories_macros_calculator';
import { coachesProviders } from '../features/coaches';
import { customSystemProviders } from '../features/custom_system';
import { customizedNutritionProviders } from '../features/customized_nutrition';
import { exerciseDetailsProviders } from '../features/exercise_details';
import { exercisesProviders } from '../features/exercises';
import { homeProviders } from '../features/home';
import { UserDataBloc } from '../features/member';
import { mixedPlanProviders } from '../features/nucustomized_nutrition_exercise';
import { nutritionLibraryProviders } from '../features/nutrition_library';
import { subscriptionProviders } from '../features/subscription';
import { supplementsProviders } from '../features/supplements';
import { userTrainingSystemProviders } from '../features/user_training_system';
import { type LazyProvider, provide } from './bloc_registry';

/**
 * Destructuring goes by property name, so the order inside these braces is free; the order that
 * counts is the one in the providers array. EditProfileBloc and ChangePasswordBloc also come from
 * the auth feature although their entries stand further down that list.
 */
const {
  SplashBloc,
  LoginBloc,
  RegisterBloc,
  RegisterCodeBloc,
  ForgetPasswordBloc,
  PasswordResetCodeBloc,
  ResetPasswordBloc,
  EditProfileBloc,
  ChangePasswordBloc,
} = authProviders;
const { HomeBloc } = homeProviders;
const { CreateCustomSystemBloc, CustomSystemBloc, CustomSystemDayProgramBloc, StartTrainingBloc } =
  customSystemProviders;
/**
 * These two names differ by two letters and both classes go through provide in the same way, so
 * check that the text and the class of an entry still belong together after an edit.
 */
const { CoachesBloc, CoachBloc } = coachesProviders;
const { SubscriptionBloc } = subscriptionProviders;
const { SupplementBloc } = supplementsProviders;
/**
 * TotalCaloriesBloc belongs to the nutrition library, not to the calorie calculator, whose one
 * component is taken out further down.
 */
const {
  NutritionLibraryBloc,
  NutritionItemsInCategoryBloc,
  NutritionBloc,
  MealsBloc,
  TotalCaloriesBloc,
} = nutritionLibraryProviders;
const { ExercisesLibraryBloc, MuscleExercisesBloc, CategoryExercisesBloc } = exercisesProviders;
const { ExerciseBloc } = exerciseDetailsProviders;
const { UserTrainingSystemBloc } = userTrainingSystemProviders;
const { CaloriesCalcBloc } = caloriesCalcProviders;
const { CustomizeNutritionBloc } = customizedNutritionProviders;
const { CustomizeMixedPlanBloc } = mixedPlanProviders;

/** The root list of logic components, in its fixed order; each feature's index gives its own. */
export const providers: readonly LazyProvider[] = [
  provide('SplashBloc', SplashBloc),
  provide('LoginBloc', LoginBloc),
  provide('RegisterBloc', RegisterBloc),
  provide('RegisterCodeBloc', RegisterCodeBloc),
  provide('UserDataBloc', UserDataBloc),
  provide('ForgetPasswordBloc', ForgetPasswordBloc),
  provide('PasswordResetCodeBloc', PasswordResetCodeBloc),
  provide('ResetPasswordBloc', ResetPasswordBloc),
  provide('HomeBloc', HomeBloc),
  provide('EditProfileBloc', EditProfileBloc),
  provide('ExercisesLibraryBloc', ExercisesLibraryBloc),
  provide('ExerciseBloc', ExerciseBloc),
  provide('CoachesBloc', CoachesBloc),
  provide('CoachBloc', CoachBloc),
  provide('MuscleExercisesBloc', MuscleExercisesBloc),
  provide('CategoryExercisesBloc', CategoryExercisesBloc),
  provide('UserTrainingSystemBloc', UserTrainingSystemBloc),
  provide('ChangePasswordBloc', ChangePasswordBloc),
  provide('CreateCustomSystemBloc', CreateCustomSystemBloc),
  provide('CustomSystemBloc', CustomSystemBloc),
  provide('CustomSystemDayProgramBloc', CustomSystemDayProgramBloc),
  provide('StartTrainingBloc', StartTrainingBloc),
  provide('NutritionLibraryBloc', NutritionLibraryBloc),
  provide('NutritionItemsInCategoryBloc', NutritionItemsInCategoryBloc),
  provide('NutritionBloc', NutritionBloc),
  provide('MealsBloc', MealsBloc),
  provide('CaloriesCalcBloc', CaloriesCalcBloc),
  provide('SupplementBloc', SupplementBloc),
  provide('TotalCaloriesBloc', TotalCaloriesBloc),
  provide('SubscriptionBloc', SubscriptionBloc),
  provide('CustomizeNutritionBloc', CustomizeNutritionBloc),
  provide('CustomizeMixedPlanBloc', CustomizeMixedPlanBloc),
];

/**
 * Holds the same array, not a copy, so both exports show the same entries in the same order.
 */
export const ProviderList = {
  providers,
};
