import { NutritionItems } from '../../app/app_events';
import { Done, Loading } from '../../app/app_states';
import { Bloc } from '../../app/bloc';
import { tr } from '../../app/localization';
import { lookupBloc } from '../../app_config/bloc_registry';
import type { Nutrition } from '../../models/base_models/nutrition';
import type { ChangeProductsArguments } from '../../models/change_products_arguments';
import type { NutritionItemsInCategoryResponse } from '../../models/responses/nutrition_items_in_category_response';
import { answerKind, errorsOf } from '../../network/answer_kind';
import {
  type AllProductsInput,
  NutritionLibraryDataRepo,
} from '../../repositories/nutrition_library_data_repo';
import { showToast } from '../../utils/toast_helper';
import { MealsBloc } from './meals_bloc';

export const PRODUCT_CHANGED = 'تم تغيير العنصر بنجاح';
const SWAP_STATUSES = [200, 201];

export interface PageOptions {
  macroType?: string | null;
  perPage?: number | null;
  /** False once the list that asked has started again: the page is then not stored. */
  isCurrent?: () => boolean;
}

type NutritionItemsInCategoryState = Loading | Done<NutritionItemsInCategoryResponse | null>;

/** The products of the library or the swap list, page by page, and the swap itself. */
export class NutritionItemsInCategoryBloc extends Bloc<
  NutritionItems,
  NutritionItemsInCategoryState
> {
  nutritionItemsInCategoryResponse: NutritionItemsInCategoryResponse | null = null;
  /** The products of the pages the shown list has loaded, in order; rows read it by index. */
  nutritionItemList: Nutrition[] = [];
  /** The list that emptied `nutritionItemList` last; another list must restart to show rows. */
  private listOwner: object | null = null;

  static get instance(): NutritionItemsInCategoryBloc {
    return lookupBloc(NutritionItemsInCategoryBloc);
  }

  constructor() {
    super();
    // Nothing adds this event; kept for the list that replaces all products at once.
    this.on(NutritionItems, async (_event, emit) => {
      emit(new Loading());
      const answer = await NutritionLibraryDataRepo.getAllNutritionItemsInCategory();
      this.nutritionItemsInCategoryResponse = answer;
      this.nutritionItemList = [];
      emit(new Done(answer));
    });
  }

  /** `owner`'s list starts again from its first page. */
  clearItems(owner: object | null = null): void {
    this.nutritionItemList = [];
    this.listOwner = owner;
  }

  /** `nutritionItemList` holds the pages of `owner`'s list. */
  holdsListOf(owner: object): boolean {
    return this.listOwner === owner;
  }

  /**
   * One page (1 for the first) appended to `nutritionItemList`; its products, or null when no
   * page came. The component leaves `Loading` either way.
   */
  async getMoreNutritionItemsInCategory(
    page: number,
    filter: AllProductsInput,
    { macroType = null, perPage = null, isCurrent = () => true }: PageOptions = {},
  ): Promise<Nutrition[] | null> {
    this.emit(new Loading());
    const answer = await NutritionLibraryDataRepo.getMoreNutritionItemsInCategory(
      macroType,
      page,
      perPage,
      filter,
    );
    const products = answer?.data?.products ?? null;
    if (!isCurrent()) return null;
    if (!answer || !products) {
      this.emit(new Done(null));
      return null;
    }
    this.nutritionItemsInCategoryResponse = answer;
    this.nutritionItemList = [...this.nutritionItemList, ...products];
    this.emit(new Done(answer));
    return products;
  }

  /** Marks the product at `index` alone as chosen. */
  setNutritionChangedSelected(index: number): void {
    this.nutritionItemList.forEach((product, i) => {
      product.isSelected = i === index;
    });
    this.emit(new Done(this.nutritionItemsInCategoryResponse));
  }

  /** Unmarks every product: the swap list started again. */
  clearSelection(): void {
    for (const product of this.nutritionItemList) product.isSelected = false;
  }

  /**
   * Sends a swap. On 200 or 201 the swap's day is reloaded, which closes the swap list and
   * reopens the meal; any other answer shows the server's text and changes nothing.
   */
  async changeProducts(args: ChangeProductsArguments): Promise<boolean> {
    this.emit(new Loading());
    const answer = await NutritionLibraryDataRepo.changeProduct(args);
    let changed = false;
    if (answerKind(answer) === 'none') {
      showToast(tr('error_txt'));
    } else if (answer && SWAP_STATUSES.includes(answer.statusCode)) {
      changed = true;
      showToast(PRODUCT_CHANGED);
      const date = args.date ?? MealsBloc.instance.mealsList[0]?.date ?? null;
      if (date !== null) void MealsBloc.instance.getMealsForChaneProducts(date);
    } else {
      showToast(errorsOf(answer) || tr('error_txt'));
    }
    this.emit(new Done(this.nutritionItemsInCategoryResponse));
    return changed;
  }
}
