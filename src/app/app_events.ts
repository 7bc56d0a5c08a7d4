import type {
  AddingNutritionInput,
  AllProductsInput,
  RemovingProductsInput,
  RepeatProductInput,
} from '../repositories/nutrition_library_data_repo';

// Every event carries at most one argument, of the type its class declares; an event whose
// type admits `undefined` may be built without one. `K` is the class's own name: TypeScript
// compares classes by shape, so without it `Init` would pass for `Next`, or `RemoveMeal` for
// `DrinkWater`, wherever a component lists the events it handles.
export abstract class AppEvent<K extends string, A = undefined> {
  // Type only: no value is ever set.
  private readonly eventName?: K;
  // `new Click()` takes its type from the event the component expects, not from the arguments of
  // the other events it handles.
  readonly arguments: NoInfer<A>;

  constructor(...args: undefined extends A ? [args?: A] : [args: A]) {
    this.arguments = args[0] as A;
  }
}

/** Any event, of any name and argument. */
export type AnyEvent = AppEvent<string, unknown>;

// Constructors are matched by identity, so any argument list will do here.
export type AppEventClass<E extends AnyEvent = AnyEvent> = abstract new (...args: never[]) => E;

/** A tap of the component's main action; a component that needs an argument names it: `Click<string>`. */
export class Click<A = undefined> extends AppEvent<'Click', A> {}
/** The phone the edit page's code confirmed. */
export class VerifyEditProfileCode extends AppEvent<'VerifyEditProfileCode', string> {}
/** A search; the component that searches names its text: `Search<string>`. */
export class Search<A = undefined> extends AppEvent<'Search', A> {}
export class Resend extends AppEvent<'Resend'> {}
export class AddWeight extends AppEvent<'AddWeight'> {}
export class Init extends AppEvent<'Init'> {}
export class SetWaterAmount extends AppEvent<'SetWaterAmount'> {}
export class SetStepsAmount extends AppEvent<'SetStepsAmount'> {}
/** Millilitres drunk. */
export class DrinkWater extends AppEvent<'DrinkWater', number> {}
/** The exercise id to add to the selected day. */
export class AddToMyExerciseLibrary extends AppEvent<'AddToMyExerciseLibrary', number> {}
export class AddToMyNutritionLibrary extends AppEvent<
  'AddToMyNutritionLibrary',
  AddingNutritionInput
> {}
/** The meal id. */
export class RemoveMeal extends AppEvent<'RemoveMeal', number> {}
export class RemoveProduct extends AppEvent<'RemoveProduct', RemovingProductsInput> {}
export class RepeatProduct extends AppEvent<'RepeatProduct', RepeatProductInput> {}
export class GetCustomDays extends AppEvent<'GetCustomDays'> {}
/** The new meal's name, as typed. */
export class AddNewMealLibrary extends AppEvent<'AddNewMealLibrary', string> {}
/** Removes what its argument names; a component that needs one names it: `Remove<number>`. */
export class Remove<A = undefined> extends AppEvent<'Remove', A> {}
export class Next extends AppEvent<'Next'> {}
export class Back extends AppEvent<'Back'> {}
/** Index into the questionnaire's equipment list. */
export class ChangeEquipmentsSelection extends AppEvent<'ChangeEquipmentsSelection', number> {}
/** Index into the questionnaire's days, 0 Saturday to 6 Friday. */
export class ChangeDaySelection extends AppEvent<'ChangeDaySelection', number> {}
export class GetTrainingDays extends AppEvent<'GetTrainingDays'> {}
export class GetSubscriptionPlans extends AppEvent<'GetSubscriptionPlans'> {}
export class Move extends AppEvent<'Move'> {}
export class StoreRound extends AppEvent<'StoreRound'> {}
export class StoreWarmRound extends AppEvent<'StoreWarmRound'> {}
export class GetUserDietPlan extends AppEvent<'GetUserDietPlan'> {}
export class SocialLogin extends AppEvent<'SocialLogin'> {}
export class SetTrackWaterTrue extends AppEvent<'SetTrackWaterTrue'> {}
/** The day whose reminders to load, "yyyy-MM-dd". */
export class AllSupplements extends AppEvent<'AllSupplements', string> {}
export class NutritionItems extends AppEvent<'NutritionItems', AllProductsInput> {}
