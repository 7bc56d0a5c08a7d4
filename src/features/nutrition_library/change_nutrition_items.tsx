/*
 * Lets the member swap a plan meal's product for another one from a searchable, paged list. The
 * paging controller drives the list, while the bloc keeps the loaded products and marks the chosen
 * one; the two are matched by row index, so both must keep the same order. A search or any other
 * restart loads from the first page again and clears the choice. The change button sends the old
 * and new product ids through the bloc and stays disabled until that call is done.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppType } from '../../app/theme';
import { useBloc } from '../../app/use_bloc';
import type { Nutrition } from '../../models/base_models/nutrition';
import type { ChangeNutritionItemsModel } from '../../navigation/route_arguments';
import { SizeConfig } from '../../utils/size_config';
import { showToast } from '../../utils/toast_helper';
import { CustomBtn } from '../../widgets/custom_btn';
import { NutritionSearchWidget } from '../../widgets/nutrition_search_widget';
import { PageAppBar } from '../../widgets/page_app_bar';
import { PagedListView } from '../../widgets/paged_list/paged_list_view';
import { PagingController } from '../../widgets/paged_list/paging_controller';
import { ChangeNutritionItemWidget } from './change_nutrition_item_widget';
import { NutritionItemsInCategoryBloc } from './nutrition_items_in_category_bloc';
import { SEARCH_FILL } from './nutrition_library';
import { serveProductPages } from './product_pages';

export const SWAP_TITLE = 'اختر العنصر الذي تريد التغيير به';
export const SWAP_NOTE = 'وسيتم معادلة سعراته على نفس احتياجك تلقائياً';
export const CHOOSE_FIRST = 'يجب ان تختار عنصر لتقوم بالتغير به';
const PAGE_SIZE = 10;

/** Products of the same kind as a plan meal's product; the chosen one replaces it. */
export function ChangeNutritionItemsScreen({
  macroType,
  mealId,
  productId,
  date,
}: ChangeNutritionItemsModel) {
  const { t } = useTranslation();
  const items = NutritionItemsInCategoryBloc.instance;
  // Only the subscription matters here: the bloc's changes render the page again, and the rows
  // then read their products from its list.
  useBloc(items);
  // The initializer function runs once, so the same controller serves the page for as long as it
  // is mounted.
  const [paging] = useState(() => new PagingController<number, Nutrition>(0));
  const [text, setTextState] = useState('');
  // The same text as the state, readable at once. The paging effect's callback outlives the render
  // that created it and would otherwise keep searching for the text of that render.
  const textNow = useRef('');
  // -1 means that nothing is chosen; 0 is the first row, hence the `>= 0` test in `change`.
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [sending, setSending] = useState(false);

  useEffect(() => {
    // The bloc is a shared instance, so its list is emptied before this page's first rows are
    // served.
    items.clearItems(paging);
    const stop = serveProductPages(paging, () => {
      // Every restart drops the choice: the rows under it change.
      items.clearSelection();
      setSelectedIndex(-1);
      return {
        filter: { categoryId: null, name: textNow.current },
        macroType: macroType ?? 'protein',
        perPage: PAGE_SIZE,
      };
    });
    // Serving stops before the controller is disposed, so no page is delivered to a controller
    // that is already gone. A new `macroType` also passes through here and starts the list afresh.
    return () => {
      stop();
      paging.dispose();
    };
  }, [items, paging, macroType]);

  const search = {
    text,
    setText(value: string) {
      // The ref is written first, so a refresh right after this call already filters by the new
      // text, before React has rendered it.
      textNow.current = value;
      setTextState(value);
    },
  };

  // The choice is kept twice: the local index tells the button what to send and makes the list
  // redraw through `extraData`, and the bloc marks the product so that its card is highlighted.
  const choose = (index: number) => {
    setSelectedIndex(index);
    items.setNutritionChangedSelected(index);
  };

  const change = async () => {
    // Looks the product up at the moment of the tap: with the third card chosen, index 2 gives
    // `nutritionItemList[2]`, whose id becomes `newProductId`. A missing row is treated like no
    // choice.
    const chosen = selectedIndex >= 0 ? items.nutritionItemList[selectedIndex] : undefined;
    if (!chosen) {
      showToast(CHOOSE_FIRST);
      return;
    }
    // While this is set the button's `onTap` is null, so a second tap cannot send the same swap
    // again.
    setSending(true);
    await items.changeProducts({
      oldProductId: productId,
      newProductId: chosen.id,
      mealId,
      date,
    });
    setSending(false);
  };

  return (
    <View testID="change-nutrition-items" style={styles.page}>
      <PageAppBar title={SWAP_TITLE} />
      <Text style={styles.note}>{SWAP_NOTE}</Text>
      <View style={styles.search}>
        <NutritionSearchWidget
          testID="swap-search"
          controller={search}
          hintText={t('nutrition_search')}
          fillColor={SEARCH_FILL}
          pagingController={paging}
          onChanged={() => paging.refresh()}
        />
      </View>
      <PagedListView
        testID="swap-list"
        controller={paging}
        gap={SizeConfig.H(8)}
        contentPadding={SizeConfig.W(8)}
        extraData={selectedIndex}
        keyOf={(product, index) => `${product.id ?? 'x'}-${index}`}
        renderItem={(product, index) => {
          // The bloc's entry is preferred because it carries the current `isSelected`; the paged
          // product fills in when the bloc has no entry at this index.
          const shown = items.nutritionItemList[index] ?? product;
          return (
            // eslint-disable-next-line korvane/pressable-name -- the card's texts name it
            <Pressable
              testID="swap-candidate"
              role="radio"
              aria-checked={shown.isSelected}
              onPress={() => choose(index)}
            >
              <ChangeNutritionItemWidget product={shown} isSelectable={false} />
            </Pressable>
          );
        }}
      />
      <View style={styles.button}>
        <CustomBtn
          testID="swap-change"
          title={t('change')}
          onTap={sending ? null : () => void change()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  note: {
    ...AppType.bodyBold,
    color: AppColors.dark,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  search: { height: SizeConfig.H(50), marginHorizontal: SizeConfig.W(12), marginVertical: 10 },
  button: { padding: SizeConfig.W(12) },
});
