import {
  AddNewMealLibrary,
  AddToMyNutritionLibrary,
  Click,
  GetCustomDays,
  RemoveMeal,
  RemoveProduct,
  RepeatProduct,
} from '../../app/app_events';
import { Done, Loading } from '../../app/app_states';
import { Bloc, type Emitter } from '../../app/bloc';
import { tr } from '../../app/localization';
import { lookupBloc } from '../../app_config/bloc_registry';
import type { MealModel } from '../../models/base_models/meal_model';
import type { Nutrition } from '../../models/base_models/nutrition';
import type { NutritionDay } from '../../models/base_models/nutrition_day';
import type { NumValue } from '../../models/number_kind';
import type { DaysResponse } from '../../models/responses/days_response';
import type { MealsResponse } from '../../models/responses/meals_response';
import { CustomNavigator } from '../../navigation/custom_navigator';
import type { NetworkAnswer } from '../../network/network_helper';
import { dateForBackend } from '../../repositories/date_text';
import {
  type AddingNutritionInput,
  NutritionLibraryDataRepo,
  type RemovingProductsInput,
  type RepeatProductInput,
} from '../../repositories/nutrition_library_data_repo';
import { showToast } from '../../utils/toast_helper';
import { UserDataBloc } from '../member';

export const MEAL_ADD_FAILED = 'حدث خطأ اثناء إضافة الوجبة';
export const MEAL_REMOVE_FAILED = 'حدث خطأ اثناء حذف الوجبة';
export const MEAL_REPEAT_FAILED = 'حدث خطأ اثناء تكرار الوجبة';
export const PRODUCT_REMOVE_FAILED = 'حدث خطأ اثناء حذف العنصر';
export const PRODUCT_ADD_FAILED =
  'حدث خطأ اثناء إضافة العنصر الغذائي، ربما يكون نفس العنصر موجود مسبقا';
export const PRODUCT_EDIT_FAILED = 'حدث خطأ اثناء تعديل العنصر الغذائي';
export const MEAL_MARKED = 'تم التحديث بنجاح';
export const MEAL_MARK_FAILED = 'حدث خطأ اثناء ارسال البيانات';

const MEAL_STATUSES = [200, 201, 204];

function succeeded(answer: NetworkAnswer | null, statuses = MEAL_STATUSES): boolean {
  return answer !== null && statuses.includes(answer.statusCode);
}

/** Two date texts name the same day, with or without leading zeros or Arabic-Indic digits. */
export function sameDayText(a: string, b: string): boolean {
  const parts = (text: string) => dateForBackend(text).split('-').map(Number).join('-');
  return parts(a) === parts(b);
}

type Totals = Pick<Nutrition, 'calories' | 'protein' | 'carbs' | 'fats'>;

/** Moves a meal's totals by `sign` × a product's values (absent totals count as 0). */
function moveTotals(meal: MealModel, values: Totals, sign: 1 | -1): void {
  meal.totalCalories = (meal.totalCalories ?? 0) + sign * values.calories;
  meal.totalProtein = (meal.totalProtein ?? 0) + sign * values.protein;
  meal.totalCarbs = (meal.totalCarbs ?? 0) + sign * values.carbs;
  meal.totalFats = (meal.totalFats ?? 0) + sign * values.fats;
}

type MealsEvent =
  | Click<string>
  | AddToMyNutritionLibrary
  | AddNewMealLibrary
  | RemoveMeal
  | RemoveProduct
  | RepeatProduct
  | GetCustomDays;
type MealsState = Loading | Done<MealsResponse | DaysResponse | null>;

/** The member's meals of the shown day, the paid plan's days, and every change to them. */
export class MealsBloc extends Bloc<MealsEvent, MealsState> {
  /** The meals of the day loaded last, in server order. */
  mealsList: MealModel[] = [];
  nutritionDaysList: NutritionDay[] = [];
  mealsResponse: MealsResponse | null = null;
  /** Plan days came back as a list at least once (a failed load never counts as "no days"). */
  nutritionDaysLoaded = false;
  /** The plan page was reached from the questionnaire, not straight from a subscription. */
  isNotFromNutritionSubscription = false;

  /** The plan's day chip tapped last; -1 when the member has not chosen one. */
  static currentSelectedIndex = -1;
  /** The meal opened last from the plan. */
  static currentMeal: MealModel | null = null;
  /** The library was opened from a meal's add sheet. */
  static addingFromMeal = false;

  /** Each day load takes a number; only the latest one's answer is kept. */
  private loadGeneration = 0;
  /** The date text the shown meals were asked for, as sent. */
  private loadedDate: string | null = null;

  static get instance(): MealsBloc {
    return lookupBloc(MealsBloc);
  }

  constructor() {
    super();
    this.on(Click<string>, (event, emit) => this.getData(event.arguments, emit));
    this.on(AddToMyNutritionLibrary, (event) => this.addProduct(event.arguments));
    this.on(AddNewMealLibrary, (event, emit) => this.addNewMeal(event.arguments, emit));
    this.on(RemoveMeal, (event, emit) => this.removeMeal(event.arguments, emit));
    this.on(RemoveProduct, (event, emit) => this.removeProduct(event.arguments, emit));
    this.on(RepeatProduct, (event, emit) => this.repeatProduct(event.arguments, emit));
    this.on(GetCustomDays, (_event, emit) => this.getCustomPlanDays(emit));
  }

  /** A plan chip was tapped: that day loads and is remembered for the next plan page. */
  chooseDay(index: number, dayText: string): void {
    MealsBloc.currentSelectedIndex = index;
    this.add(new Click(dayText));
  }

  /** The plan's back arrow: the next plan page starts on today again. */
  forgetSelectedDay(): void {
    MealsBloc.currentSelectedIndex = -1;
  }

  /** A meal opened from the plan takes the shown day's date and is kept for the swap's reload. */
  openMeal(meal: MealModel, dayText: string): void {
    meal.date = dayText;
    MealsBloc.currentMeal = meal;
  }

  /**
   * The meal a page opened with `opened` draws: the one of the shown day's list with its id (a
   * reload puts new objects there), else `opened` itself while the list holds no such meal.
   */
  heldMeal(opened: MealModel): MealModel {
    const sameDay = (meal: MealModel) =>
      meal.date === null || opened.date === null || sameDayText(meal.date, opened.date);
    return this.mealsList.find((meal) => meal.id === opened.id && sameDay(meal)) ?? opened;
  }

  /** The library opened from a meal's add sheet, or that meal's page left by its arrow. */
  setAddingFromMeal(value: boolean): void {
    MealsBloc.addingFromMeal = value;
  }

  /** The plan page left the stack. */
  planClosed(): void {
    this.isNotFromNutritionSubscription = false;
    MealsBloc.addingFromMeal = false;
  }

  /**
   * Loads a day into `mealsList`; every meal's local date becomes `localDate`. False when a later
   * load has started meanwhile (this answer is dropped) or no list came (the list is emptied,
   * so no other day's meals stay on screen).
   */
  private async loadDay(date: string, localDate: string): Promise<'ok' | 'stale' | 'failed'> {
    const generation = ++this.loadGeneration;
    const answer = await NutritionLibraryDataRepo.getMeals(date);
    if (generation !== this.loadGeneration) return 'stale';
    this.mealsResponse = answer;
    this.loadedDate = date;
    if (!answer?.data) {
      this.mealsList = [];
      return 'failed';
    }
    for (const meal of answer.data) meal.date = localDate;
    this.mealsList = answer.data;
    return 'ok';
  }

  private async getData(date: string, emit: Emitter<MealsState>): Promise<void> {
    emit(new Loading());
    const outcome = await this.loadDay(date, date);
    if (outcome === 'stale') return;
    if (outcome === 'failed') showToast(tr('error_txt'));
    emit(new Done(this.mealsResponse));
  }

  private async getCustomPlanDays(emit: Emitter<MealsState>): Promise<void> {
    emit(new Loading());
    const answer = await NutritionLibraryDataRepo.getCustomPlanDays();
    if (answer?.data) {
      this.nutritionDaysList = answer.data;
      this.nutritionDaysLoaded = true;
    } else {
      showToast(tr('error_txt'));
    }
    emit(new Done(answer));
  }

  private async addNewMeal(name: string, emit: Emitter<MealsState>): Promise<void> {
    emit(new Loading());
    const answer = await NutritionLibraryDataRepo.addNewMeal(name);
    if (succeeded(answer, [200, 201])) {
      showToast(tr('meal_added'));
      void CustomNavigator.push('nutritionPlane', { replace: true });
    } else {
      showToast(MEAL_ADD_FAILED);
    }
    emit(new Done());
  }

  private async removeMeal(mealId: number, emit: Emitter<MealsState>): Promise<void> {
    emit(new Loading());
    const answer = await NutritionLibraryDataRepo.removeMeal(mealId);
    if (!succeeded(answer)) {
      showToast(MEAL_REMOVE_FAILED);
      emit(new Done());
      return;
    }
    // The meal's page goes, and a fresh plan page takes the old one's place.
    CustomNavigator.pop();
    showToast(tr('meal_deleted'));
    void CustomNavigator.push('nutritionPlane', { replace: true });
  }

  private async repeatProduct(args: RepeatProductInput, emit: Emitter<MealsState>): Promise<void> {
    emit(new Loading());
    const answer = await NutritionLibraryDataRepo.repeateProduct(args);
    if (!succeeded(answer)) {
      showToast(MEAL_REPEAT_FAILED);
      emit(new Done());
      return;
    }
    showToast(tr('meal_repeated'));
    // One plan page: the new one replaces the page below, which would show older chips.
    CustomNavigator.pop();
    void CustomNavigator.push('nutritionPlane', { replace: true });
  }

  private async removeProduct(
    args: RemovingProductsInput,
    emit: Emitter<MealsState>,
  ): Promise<void> {
    emit(new Loading());
    // Only a meal entry id can be deleted; a product id names another thing on the server.
    const entryId = args.mealProductId;
    const answer = entryId === null ? null : await NutritionLibraryDataRepo.removeProduct(args);
    if (entryId === null || !succeeded(answer)) {
      showToast(PRODUCT_REMOVE_FAILED);
      emit(new Done());
      return;
    }
    const meal = this.mealsList.find((item) => item.id === args.mealId);
    showToast(tr('nutrition_deleted'));
    if (meal) {
      const products = meal.products ?? [];
      const removed = products.filter((product) => product.userMealProductId === entryId);
      meal.products = products.filter((product) => product.userMealProductId !== entryId);
      for (const product of removed) moveTotals(meal, product, -1);
      void CustomNavigator.push('mealItems', { arguments: meal, replace: true });
    }
    const localDate = meal?.date ?? this.loadedDate;
    if (localDate !== null) {
      const outcome = await this.loadDay(dateForBackend(localDate), localDate);
      if (outcome === 'stale') return;
    }
    emit(new Done());
  }

  /**
   * Stores a product in a meal; settles once the answer is handled, so a page's add can wait for
   * it before it takes another tap.
   */
  async addProduct(args: AddingNutritionInput): Promise<void> {
    // Read once: the pops below close the pages that set it.
    const fromMeal = MealsBloc.addingFromMeal;
    this.emit(new Loading());
    const answer = await NutritionLibraryDataRepo.addToMyLibrary(args);
    const stored = answer?.data ?? null;
    if (!stored) {
      showToast(PRODUCT_ADD_FAILED);
      this.emit(new Done());
      return;
    }
    showToast(tr('nutrition_saved'));
    CustomNavigator.pop();
    if (fromMeal) CustomNavigator.pop();
    const meal = this.mealsList.find((item) => item.id === args.mealId);
    if (meal) {
      meal.products = [...(meal.products ?? []), stored];
      moveTotals(meal, stored, 1);
      // An add without a date keeps the meal's loaded day.
      meal.date = args.date ?? meal.date;
      if (fromMeal && meal.date !== null) this.add(new Click(dateForBackend(meal.date)));
      void CustomNavigator.push('mealItems', { arguments: meal, replace: true });
    }
    this.emit(new Done());
  }

  /**
   * Sends a meal product's new weight. True once the answer carries the stored product: the
   * product then takes the stored values, its meal's totals move by the difference and the
   * product's day is reloaded. The caller closes its own dialog on true.
   */
  async editProduct(
    weight: NumValue,
    product: Nutrition,
    shownMeal: MealModel | null = null,
  ): Promise<boolean> {
    this.emit(new Loading());
    const entryId = product.userMealProductId;
    const answer =
      entryId === null ? null : await NutritionLibraryDataRepo.editProduct(weight, entryId);
    const stored = answer?.data ?? null;
    if (!stored) {
      showToast(PRODUCT_EDIT_FAILED);
      this.emit(new Done());
      return false;
    }
    const meal = shownMeal ?? this.mealsList.find((item) => item.products?.includes(product));
    if (meal) {
      moveTotals(meal, product, -1);
      moveTotals(meal, stored, 1);
    }
    product.weight = stored.weight;
    product.calories = stored.calories;
    product.protein = stored.protein;
    product.carbs = stored.carbs;
    product.fats = stored.fats;
    showToast(tr('nutrition_edited'));
    const day = product.date ?? meal?.date ?? this.loadedDate;
    if (day !== null) {
      const outcome = await this.loadDay(dateForBackend(day), meal?.date ?? day);
      if (outcome === 'stale') return true;
    }
    this.emit(new Done());
    return true;
  }

  /** Ticks a meal done or not on `date`; the flag changes only in that day's list. */
  async markMealCompleted(
    _index: number,
    isCompleted: boolean,
    date: string | null,
    mealId: number | null,
  ): Promise<void> {
    this.emit(new Loading());
    const sent = date === null ? null : dateForBackend(date);
    const answer =
      mealId === null
        ? null
        : await NutritionLibraryDataRepo.markMealCompleted(mealId, sent, isCompleted);
    if (succeeded(answer)) {
      showToast(MEAL_MARKED);
      const sameDay =
        this.loadedDate !== null && sent !== null && sameDayText(this.loadedDate, sent);
      const meal = sameDay ? this.mealsList.find((item) => item.id === mealId) : undefined;
      if (meal) meal.isCompleted = isCompleted;
      UserDataBloc.instance.add(new Click());
    } else {
      showToast(MEAL_MARK_FAILED);
    }
    this.emit(new Done());
  }

  /** After a swap: reloads the day, closes the swap list and reopens the same meal. */
  async getMealsForChaneProducts(date: string): Promise<void> {
    const outcome = await this.loadDay(dateForBackend(date), date);
    if (outcome !== 'ok') return;
    this.emit(new Done());
    CustomNavigator.pop();
    const meal = this.mealsList.find((item) => item.id === MealsBloc.currentMeal?.id);
    if (meal) void CustomNavigator.push('mealItems', { arguments: meal, replace: true });
  }
}

/** What a logout empties of the meals: the chosen day, the meal opened last and the add's road. */
export function resetMealsStatics(): void {
  MealsBloc.currentSelectedIndex = -1;
  MealsBloc.currentMeal = null;
  MealsBloc.addingFromMeal = false;
}
