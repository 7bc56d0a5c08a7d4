import type { Nutrition } from '../../models/base_models/nutrition';
import type { AllProductsInput } from '../../repositories/nutrition_library_data_repo';
import type { PagingController } from '../../widgets/paged_list/paging_controller';
import { NutritionItemsInCategoryBloc } from './nutrition_items_in_category_bloc';

export interface ProductPageQuery {
  filter: AllProductsInput;
  macroType?: string | null;
  perPage: number;
}

/**
 * Answers the list's request for page `key` (page key + 1 on the server). Key 0 empties the shared
 * product list first. The last page is the one without "next_page_url"; an answer that arrives
 * after the list started again is dropped from both lists.
 */
export async function fetchProductPage(
  controller: PagingController<number, Nutrition>,
  key: number,
  query: ProductPageQuery,
): Promise<void> {
  const bloc = NutritionItemsInCategoryBloc.instance;
  const generation = controller.generation;
  const isCurrent = () => controller.generation === generation;
  if (key === 0) bloc.clearItems(controller);
  try {
    const products = await bloc.getMoreNutritionItemsInCategory(key + 1, query.filter, {
      macroType: query.macroType ?? null,
      perPage: query.perPage,
      isCurrent,
    });
    if (!isCurrent()) return;
    if (!products) {
      controller.setError(new Error('The page could not be loaded'), generation);
      return;
    }
    const next = bloc.nutritionItemsInCategoryResponse?.data?.pagination?.nextPageUrl ?? null;
    if (next === null) controller.appendLastPage(products, generation);
    else controller.appendPage(products, key + 1, generation);
  } catch (error) {
    controller.setError(error, generation);
  }
}

/**
 * Serves a product list's page requests. The query is taken when the list (re)starts at key 0
 * and kept for its later pages, so typing that was not submitted never reaches them.
 */
export function serveProductPages(
  controller: PagingController<number, Nutrition>,
  startQuery: () => ProductPageQuery,
): () => void {
  let query: ProductPageQuery | null = null;
  return controller.addPageRequestListener((key) => {
    if (key === 0 || query === null) query = startQuery();
    void fetchProductPage(controller, key, query);
  });
}
