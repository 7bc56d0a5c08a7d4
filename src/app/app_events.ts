// Every event carries at most one argument; subclasses only name the intent.
export abstract class AppEvent {
  readonly arguments: unknown;

  constructor(args?: unknown) {
    this.arguments = args;
  }
}

export type AppEventClass<E extends AppEvent = AppEvent> = new (args?: unknown) => E;

export class Click extends AppEvent {}
export class VerifyEditProfileCode extends AppEvent {}
export class Search extends AppEvent {}
export class Resend extends AppEvent {}
export class AddWeight extends AppEvent {}
export class Init extends AppEvent {}
export class SetWaterAmount extends AppEvent {}
export class SetStepsAmount extends AppEvent {}
export class DrinkWater extends AppEvent {}
export class AddToMyExerciseLibrary extends AppEvent {}
export class AddToMyNutritionLibrary extends AppEvent {}
export class RemoveMeal extends AppEvent {}
export class RemoveProduct extends AppEvent {}
export class RepeatProduct extends AppEvent {}
export class GetCustomDays extends AppEvent {}
export class AddNewMealLibrary extends AppEvent {}
export class Remove extends AppEvent {}
export class Next extends AppEvent {}
export class Back extends AppEvent {}
export class ChangeEquipmentsSelection extends AppEvent {}
export class ChangeDaySelection extends AppEvent {}
export class GetTrainingDays extends AppEvent {}
export class GetSubscriptionPlans extends AppEvent {}
export class Move extends AppEvent {}
export class StoreRound extends AppEvent {}
export class StoreWarmRound extends AppEvent {}
export class GetUserDietPlan extends AppEvent {}
export class SocialLogin extends AppEvent {}
export class SetTrackWaterTrue extends AppEvent {}
export class AllSupplements extends AppEvent {}
export class NutritionItems extends AppEvent {}
