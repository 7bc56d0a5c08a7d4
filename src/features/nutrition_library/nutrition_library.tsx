/*
 * Lets the user browse products by search text and category, loading them page by page, and opens
 * the details of a tapped one. The paging controller drives the list, while the products
 * themselves also collect in the shared `NutritionItemsInCategoryBloc`, from which the rows are
 * read by index. Since other lists use that same store, the controller doubles as the token that
 * says whose rows it holds, and the page starts over when it has lost them. Search text and
 * category are kept both as state for drawing and as refs for loading.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Click } from '../../app/app_events';
import { Done } from '../../app/app_states';
import { AppColors, AppFonts, AppSizes, AppType } from '../../app/theme';
import { useBloc } from '../../app/use_bloc';
import type { Nutrition } from '../../models/base_models/nutrition';
import { CustomNavigator } from '../../navigation/custom_navigator';
import type { NutritionLibraryArguments } from '../../navigation/route_arguments';
import { SizeConfig } from '../../utils/size_config';
import { AppLoader } from '../../widgets/app_loader';
import { BackButton } from '../../widgets/back_button';
import { DialogFrame } from '../../widgets/dialog_frame';
import { QrIcon } from '../../widgets/nutrition_icons';
import { NutritionSearchWidget } from '../../widgets/nutrition_search_widget';
import { PagedListView } from '../../widgets/paged_list/paged_list_view';
import { PagingController } from '../../widgets/paged_list/paging_controller';
import { PopUpHelper } from '../../widgets/pop_up_helper';
import { SupportIcon } from '../../widgets/tracking_icons';
import { MealsBloc } from './meals_bloc';
import { NutritionItemWidget } from './nutrition_item_widget';
import { NutritionItemsInCategoryBloc } from './nutrition_items_in_category_bloc';
import { NutritionLibraryBloc } from './nutrition_library_bloc';
import { serveProductPages } from './product_pages';

export const SEARCH_FILL = AppColors.surface;
/**
 * Sent as `perPage` with the filter. With full pages, row index 15 is the first product of the
 * second page.
 */
const PAGE_SIZE = 15;

/**
 * Shown by the QR tile, which has no other action.
 */
function ComingSoonDialog() {
  const { t } = useTranslation();
  return (
    <DialogFrame testID="coming-soon-dialog">
      <View style={styles.comingSoon}>
        <Text style={styles.comingSoonText}>{t('coming_soon')}</Text>
      </View>
    </DialogFrame>
  );
}

/**
 * Doesn't hold the choice itself: it reports the tapped id, and the page decides whether that
 * selects or clears.
 */
function CategoryChips({
  selectedId,
  onTap,
}: {
  selectedId: number | null;
  onTap: (id: number | null) => void;
}) {
  const state = useBloc(NutritionLibraryBloc.instance);
  // Anything but `Done` shows the loader. A finished load without data gives an empty row of
  // chips, not an error.
  if (!(state instanceof Done)) {
    return (
      <View style={styles.chipsLoader}>
        <AppLoader />
      </View>
    );
  }
  const categories = state.result?.data ?? [];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      style={styles.chipsBox}
    >
      {categories.map((category) => {
        // The null check is needed because a null `selectedId` means no category is chosen;
        // without it, a category lacking an id would look selected from the start.
        const selected = category.id !== null && category.id === selectedId;
        return (
          <Pressable
            key={category.id ?? category.name}
            testID={`category-chip-${category.id}`}
            role="button"
            aria-pressed={selected}
            onPress={() => onTap(category.id)}
            style={[styles.chip, selected && styles.chipSelected]}
          >
            <Text style={[styles.chipText, selected && styles.chipTextSelected]}>
              {category.name ?? ''}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The food library: search, category chips and the paged products; a tap opens the details. */
export function NutritionLibrary({ mealId, date, isMainTab }: NutritionLibraryArguments) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const items = NutritionItemsInCategoryBloc.instance;
  // Created once through the state initializer and kept for the page's life. Its identity matters
  // beyond paging: `clearItems` stores it as owner and `holdsListOf` compares against it, so a new
  // controller per render would never match.
  const [paging] = useState(() => new PagingController<number, Nutrition>(0));
  const [text, setTextState] = useState('');
  // Read when a page is loaded. The state value would be the one captured when the effect ran, so
  // loads would keep sending the first, empty text.
  const textNow = useRef('');
  const [selectedId, setSelectedId] = useState<number | null>(null);
  const selectedNow = useRef<number | null>(null);

  // The shape the search field expects of its controller. The object is new on each render, but
  // `setText` writes through the ref and the state setter, so an older copy works just as well.
  const search = {
    text,
    setText(value: string) {
      textNow.current = value;
      setTextState(value);
    },
  };

  useEffect(() => {
    NutritionLibraryBloc.instance.add(new Click());
    // Must come before the pages are served: loaded products are appended to the shared list, so
    // rows left by another list would stand before this one's and shift the indexes.
    items.clearItems(paging);
    // The filter is passed as a function, not a value, so that a load can read the text and
    // category of that moment.
    const stop = serveProductPages(paging, () => ({
      filter: { categoryId: selectedNow.current, name: textNow.current },
      perPage: PAGE_SIZE,
    }));
    // Serving stops before the controller is disposed, so that no page is handed to a controller
    // already gone.
    return () => {
      stop();
      paging.dispose();
      // Left without an add: a later add elsewhere must not close a page too many.
      if (mealId != null) MealsBloc.instance.setAddingFromMeal(false);
    };
  }, [items, paging, mealId]);

  // Back from a list that took the shared rows over: start again.
  useFocusEffect(
    useCallback(() => {
      // Focus also fires on first opening, when the list has no items yet; the length check keeps
      // that from restarting a load that has only begun.
      if (!items.holdsListOf(paging) && paging.items.length > 0) paging.refresh();
    }, [items, paging]),
  );

  // Tapping the chosen chip again clears it: with 4 selected, another tap on 4 gives null, which
  // means all categories.
  const chooseCategory = (id: number | null) => {
    const next = id === selectedNow.current ? null : id;
    // The ref is set before the refresh, because the new load may ask for its filter before React
    // has rendered the new state.
    selectedNow.current = next;
    setSelectedId(next);
    paging.refresh();
  };

  const clearSearch = () => {
    Keyboard.dismiss();
    search.setText('');
  };

  const open = (product: Nutrition) => {
    Keyboard.dismiss();
    // Details are loaded by id, so a product without one can't be opened; the tap then only closes
    // the keyboard.
    if (product.id === null) return;
    // Missing arguments become null on purpose: the details page loads today's meals only when
    // `mealId === null`, and undefined would skip that.
    void CustomNavigator.push('nutritionDetails', {
      arguments: { productId: product.id, mealId: mealId ?? null, date: date ?? null },
    });
  };

  // The bar's height includes the top inset and is padded by it, leaving the full scaled 56 for
  // its content. On the main tab an empty box as wide as the back button keeps the title centred.
  // The outer `Pressable` isn't accessible, so screen readers still reach the controls inside it
  // one by one. Row keys include the index because the same product may turn up twice, or have no
  // id.
  return (
    <View testID="nutrition-library" style={styles.page}>
      <View style={[styles.bar, { paddingTop: top, height: SizeConfig.H(56) + top }]}>
        {isMainTab ? <View style={styles.barSide} /> : <BackButton style={styles.barSide} />}
        <Text role="heading" aria-level={1} style={styles.title}>
          {t('nutrition_library_txt')}
        </Text>
        <Pressable
          testID="support-button"
          role="button"
          aria-label={t('contact_us')}
          hitSlop={8}
          onPress={() => void PopUpHelper.showSupportDialog({ isSupportForNutrition: true })}
          style={styles.barSide}
        >
          <SupportIcon color={AppColors.dark} />
        </Pressable>
      </View>
      <Pressable accessible={false} onPress={clearSearch} style={styles.body}>
        <View style={styles.searchRow}>
          <NutritionSearchWidget
            controller={search}
            hintText={t('nutrition_search')}
            fillColor={SEARCH_FILL}
            pagingController={paging}
            onChanged={() => undefined}
          />
          <Pressable
            testID="qr-tile"
            role="button"
            aria-label={t('qr')}
            onPress={() => void CustomNavigator.showDialog(() => <ComingSoonDialog />)}
            style={styles.qr}
          >
            <Text style={styles.qrText}>{t('qr')}</Text>
            <QrIcon color={AppColors.dark} size={22} />
          </Pressable>
        </View>
        <CategoryChips selectedId={selectedId} onTap={chooseCategory} />
        <PagedListView
          testID="nutrition-list"
          controller={paging}
          gap={SizeConfig.H(10)}
          contentPadding={SizeConfig.W(12)}
          bottomGap={isMainTab ? 200 : 14}
          keyOf={(product, index) => `${product.id ?? 'x'}-${index}`}
          renderItem={(product, index) => {
            // The shared list must keep the controller's order for this index to hit the same
            // product. Once another list has emptied it, the index finds nothing and the
            // controller's own copy is drawn.
            const shown = items.nutritionItemList[index] ?? product;
            return (
              // eslint-disable-next-line korvane/pressable-name -- the card's texts name it
              <Pressable testID="library-product" role="button" onPress={() => open(shown)}>
                <NutritionItemWidget product={shown} />
              </Pressable>
            );
          }}
        />
      </Pressable>
    </View>
  );
}

/**
 * `searchRow` adds its top padding to its height, so the field keeps the full scaled 50.
 * `chipsBox` sets `flexGrow` to 0 because a horizontal `ScrollView` would otherwise stretch down
 * the column and take room from the product list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: AppColors.white,
  },
  barSide: { width: 32, alignItems: 'center' },
  title: { ...AppType.subtitleBold, color: AppColors.black, textAlign: 'center' },
  body: { flex: 1, cursor: 'auto' },
  searchRow: {
    flexDirection: 'row',
    gap: SizeConfig.W(10),
    paddingHorizontal: SizeConfig.W(12),
    paddingTop: SizeConfig.H(12),
    height: SizeConfig.H(50) + SizeConfig.H(12),
  },
  qr: {
    backgroundColor: SEARCH_FILL,
    borderRadius: 10,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 6,
  },
  qrText: { ...AppType.captionBold, color: AppColors.dark },
  chipsBox: { flexGrow: 0, marginVertical: SizeConfig.H(10) },
  chipsLoader: { height: 44, justifyContent: 'center' },
  chips: { gap: SizeConfig.W(10), paddingHorizontal: SizeConfig.W(12) },
  chip: {
    backgroundColor: SEARCH_FILL,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  chipSelected: { backgroundColor: AppColors.primary },
  // Dark rather than grey text: grey on the light chip does not read (2.7:1).
  chipText: { fontFamily: AppFonts.bold, fontSize: AppSizes.label, color: AppColors.dark },
  chipTextSelected: { color: AppColors.white },
  comingSoon: { height: 200, justifyContent: 'center' },
  comingSoonText: {
    fontFamily: AppFonts.bold,
    fontSize: AppSizes.heading,
    color: AppColors.primary,
    textAlign: 'center',
  },
});
