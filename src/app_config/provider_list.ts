import { authProviders } from '../features/auth';
import { coachesProviders } from '../features/coaches';
import { customSystemProviders } from '../features/custom_system';
import { exerciseDetailsProviders } from '../features/exercise_details';
import { exercisesProviders } from '../features/exercises';
import { homeProviders } from '../features/home';
import { nutritionLibraryProviders } from '../features/nutrition_library';
import { subscriptionProviders } from '../features/subscription';
import { supplementsProviders } from '../features/supplements';
import { userTrainingSystemProviders } from '../features/user_training_system';
import { UserDataBloc } from '../utils/user_data_bloc';
import { installProviders, type LazyProvider, provide } from './bloc_registry';
import './member_session_reset';

// A slot without a type is a component whose screen is not built yet.
function slot(name: string): LazyProvider {
  return { name };
}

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
const { CoachesBloc, CoachBloc } = coachesProviders;
const { SubscriptionBloc } = subscriptionProviders;
const { SupplementBloc } = supplementsProviders;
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

/** The root list of logic components, in its fixed order; each feature's index gives its own. */
const providers: readonly LazyProvider[] = [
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
  slot('CaloriesCalcBloc'),
  provide('SupplementBloc', SupplementBloc),
  provide('TotalCaloriesBloc', TotalCaloriesBloc),
  provide('SubscriptionBloc', SubscriptionBloc),
  slot('CustomizeNutritionBloc'),
  slot('CustomizeMixedPlanBloc'),
];

installProviders(providers);

export const ProviderList = {
  providers,
};
