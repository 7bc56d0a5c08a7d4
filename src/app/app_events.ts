import type {
  AddingNutritionInput,
  AllProductsInput,
  RemovingProductsInput,
  RepeatProductInput,
} from '../repositories/nutrition_library_data_repo';

// Every event carries at most one argument, of the type its class declares; an event whose
// type admits `undefined` may be built without one.
export abstract class AppEvent<A = undefined> {
  readonly arguments: A;

  constructor(...args: undefined extends A ? [args?: A] : [args: A]) {
    this.arguments = args[0] as A;
  }
}

// Constructors are matched by identity, so any argument list will do here.
export type AppEventClass<E extends AppEvent<unknown> = AppEvent<unknown>> = abstract new (
  ...args: never[]
) => E;

/** A tap of the component's main action; a component that needs an argument names it: `Click<string>`. */
export class Click<A = undefined> extends AppEvent<A> {}
/** The phone the edit page's code confirmed. */
export class VerifyEditProfileCode extends AppEvent<string> {}
/** A search; the component that searches names its text: `Search<string>`. */
export class Search<A = undefined> extends AppEvent<A> {}
export class Resend extends AppEvent {}
export class AddWeight extends AppEvent {}
export class Init extends AppEvent {}
export class SetWaterAmount extends AppEvent {}
export class SetStepsAmount extends AppEvent {}
/** Millilitres drunk. */
export class DrinkWater extends AppEvent<number> {}
/** The exercise id to add to the selected day. */
export class AddToMyExerciseLibrary extends AppEvent<number> {}
export class AddToMyNutritionLibrary extends AppEvent<AddingNutritionInput> {}
/** The meal id. */
export class RemoveMeal extends AppEvent<number> {}
export class RemoveProduct extends AppEvent<RemovingProductsInput> {}
export class RepeatProduct extends AppEvent<RepeatProductInput> {}
export class GetCustomDays extends AppEvent {}
/** The new meal's name, as typed. */
export class AddNewMealLibrary extends AppEvent<string> {}
/** Removes what its argument names; a component that needs one names it: `Remove<number>`. */
export class Remove<A = undefined> extends AppEvent<A> {}
export class Next extends AppEvent {}
export class Back extends AppEvent {}
/** Index into the questionnaire's equipment list. */
export class ChangeEquipmentsSelection extends AppEvent<number> {}
/** Index into the questionnaire's days, 0 Saturday to 6 Friday. */
export class ChangeDaySelection extends AppEvent<number> {}
export class GetTrainingDays extends AppEvent {}
export class GetSubscriptionPlans extends AppEvent {}
export class Move extends AppEvent {}
export class StoreRound extends AppEvent {}
export class StoreWarmRound extends AppEvent {}
export class GetUserDietPlan extends AppEvent {}
export class SocialLogin extends AppEvent {}
export class SetTrackWaterTrue extends AppEvent {}
/** The day whose reminders to load, "yyyy-MM-dd". */
export class AllSupplements extends AppEvent<string> {}
export class NutritionItems extends AppEvent<AllProductsInput> {}
