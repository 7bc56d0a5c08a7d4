// Product library and the member's meals.
import type { Nutrition } from '../models/base_models/nutrition';
import type { ChangeProductsArguments } from '../models/change_products_arguments';
import { type NumValue, numValue } from '../models/number_kind';
import { DaysResponse } from '../models/responses/days_response';
import { MealsResponse } from '../models/responses/meals_response';
import { NutritionCategoryResponse } from '../models/responses/nutrition_category_response';
import { NutritionDetailsResponse } from '../models/responses/nutrition_details_response';
import { NutritionItemsInCategoryResponse } from '../models/responses/nutrition_items_in_category_response';
import { type NetworkAnswer, NetworkHelper } from '../network/network_helper';
import { withQuery } from '../network/query_string';
import { DateFormatter } from '../utils/date_formatter';
import { dateForBackend } from './date_text';

/** `AllProductsArguments`: the filter of a product page. */
export interface AllProductsInput {
  readonly categoryId: number | null;
  /** The search text, "" when there is no search. */
  readonly name: string;
}

/** `AddingNutritionArguments`. */
export interface AddingNutritionInput {
  readonly mealId: number | null;
  /** The item to add, already scaled to the chosen weight. */
  readonly nutrition: Nutrition | null;
  readonly date?: string | null;
}

/** `RemovingProductsArguments`: the entry id to delete, then the meal id. */
export interface RemovingProductsInput {
  readonly mealProductId: number | null;
  readonly mealId?: number | null;
}

/** `ChangeProductsArguments`, as the product swap fills it. */
export type ChangeProductsInput = ChangeProductsArguments;

/** `RepeatProductArguments`. */
export interface RepeatProductInput {
  readonly mealDate: string | null;
  readonly repeatDate: string;
  readonly mealId: number | null;
}

export const NutritionLibraryDataRepo = {
  /** GET "api/product-categories"; a `NutritionCategoryResponse`. */
  getAllNutritionLibraryCategory(): Promise<NutritionCategoryResponse | null> {
    return new NetworkHelper().get('api/product-categories', {
      model: new NutritionCategoryResponse(),
    });
  },

  /**
   * GET "api/products?name=" + name + "&macro_type=" + macro type + "&category_id=" + category id
   * (each "" when none) + "&page=" + page + "&per_page=" + page size (15 when none).
   */
  getMoreNutritionItemsInCategory(
    macroType: string | null,
    page: number,
    pageSize: number | null,
    filter: AllProductsInput,
  ): Promise<NutritionItemsInCategoryResponse | null> {
    const path = withQuery('api/products', {
      name: filter.name,
      macro_type: macroType ?? '',
      category_id: filter.categoryId ?? '',
      page,
      per_page: pageSize ?? 15,
    });
    return new NetworkHelper().get(path, { model: new NutritionItemsInCategoryResponse() });
  },

  /** Sends no request: only the never-added `NutritionItems` event refers to it. */
  async getAllNutritionItemsInCategory(): Promise<null> {
    return null;
  },

  /** GET "api/products/" + id; a `NutritionDetailsResponse`. */
  getNutritionDetails(id: number): Promise<NutritionDetailsResponse | null> {
    return new NetworkHelper().get(`api/products/${id}`, { model: new NutritionDetailsResponse() });
  },

  /** GET "api/user/meals?date=" + date; a `MealsResponse`. */
  getMeals(date: string): Promise<MealsResponse | null> {
    return new NetworkHelper().get(withQuery('api/user/meals', { date }), {
      model: new MealsResponse(),
    });
  },

  /** POST "api/user/meals" with "meal_name"; raw. */
  addNewMeal(name: string): Promise<NetworkAnswer | null> {
    return new NetworkHelper().post('api/user/meals', { body: { meal_name: name } });
  },

  /** DELETE "api/user/meals/" + id; raw. */
  removeMeal(id: number): Promise<NetworkAnswer | null> {
    return new NetworkHelper().delete(`api/user/meals/${id}`);
  },

  /** PUT "api/user/meals/" + id with "is_completed" (a JSON boolean) and "date"; raw. */
  markMealCompleted(
    id: number,
    date: string | null,
    completed: boolean,
  ): Promise<NetworkAnswer | null> {
    return new NetworkHelper().put({ is_completed: completed, date }, `api/user/meals/${id}`);
  },

  /**
   * POST "api/user/meals/" + meal id + "/products" with "product_id" (the product's `id`, "" when
   * none), "name", "weight", "calories", "carbs", "fats", "protein" (unchanged, a real stays a real)
   * and "date" (the arguments' date, else today "yyyy-MM-dd"; ASCII digits when it holds "٢").
   */
  addToMyLibrary(args: AddingNutritionInput): Promise<NutritionDetailsResponse | null> {
    const product = args.nutrition;
    const date = dateForBackend(args.date ?? DateFormatter.formatDateForMeals(new Date()));
    const amount = (
      field: 'weight' | 'calories' | 'carbs' | 'fats' | 'protein',
    ): NumValue | null => (product ? numValue(product, field) : null);
    return new NetworkHelper().post(`api/user/meals/${args.mealId}/products`, {
      model: new NutritionDetailsResponse(),
      body: {
        product_id: product?.id ?? '',
        name: product?.name ?? null,
        weight: amount('weight'),
        calories: amount('calories'),
        carbs: amount('carbs'),
        fats: amount('fats'),
        protein: amount('protein'),
        date,
      },
    });
  },

  /** POST "api/user/meals/products/" + entry id + "/update" with "weight"; a `NutritionDetailsResponse`. */
  editProduct(weight: NumValue, id: number): Promise<NutritionDetailsResponse | null> {
    return new NetworkHelper().post(`api/user/meals/products/${id}/update`, {
      model: new NutritionDetailsResponse(),
      body: { weight },
    });
  },

  /** DELETE "api/user/meals/products/" + the entry id to delete; raw. */
  removeProduct(args: RemovingProductsInput): Promise<NetworkAnswer | null> {
    return new NetworkHelper().delete(`api/user/meals/products/${args.mealProductId}`);
  },

  /** POST "api/user/meals/" + meal id + "/products/change"; raw. */
  changeProduct(args: ChangeProductsInput): Promise<NetworkAnswer | null> {
    return new NetworkHelper().post(`api/user/meals/${args.mealId}/products/change`, {
      body: {
        old_product_id: args.oldProductId,
        new_product_id: args.newProductId,
        date: args.date,
      },
    });
  },

  /** POST "api/user/meals/" + meal id + "/repeat" with "meal_date" (converted) and "repeat_date"; raw. */
  repeateProduct(args: RepeatProductInput): Promise<NetworkAnswer | null> {
    return new NetworkHelper().post(`api/user/meals/${args.mealId}/repeat`, {
      body: {
        meal_date: args.mealDate === null ? null : dateForBackend(args.mealDate),
        repeat_date: args.repeatDate,
      },
    });
  },

  /** GET "api/user/meals/days"; a `DaysResponse`. */
  getCustomPlanDays(): Promise<DaysResponse | null> {
    return new NetworkHelper().get('api/user/meals/days', { model: new DaysResponse() });
  },
};
