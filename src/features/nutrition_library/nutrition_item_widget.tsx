/*
 * Draws the product card used in the library, on the details page and inside meals, with its flags
 * deciding what the card offers. Outside a meal the calories and weight wait for the shared
 * product list; inside a meal they show at once. Edit opens a weight dialog, delete sends an event
 * to `MealsBloc`, and swap pushes the page for choosing a replacement. The card keeps no state of
 * its own: all it shows comes from the product, the flags and the blocs.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { RemoveProduct } from '../../app/app_events';
import { Loading } from '../../app/app_states';
import { AppColors, AppType } from '../../app/theme';
import { useBloc } from '../../app/use_bloc';
import type { MealModel } from '../../models/base_models/meal_model';
import type { Nutrition } from '../../models/base_models/nutrition';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { SizeConfig } from '../../utils/size_config';
import {
  CalorieIcon,
  DeleteIcon,
  EditIcon,
  ReloadIcon,
  WeightIcon,
} from '../../widgets/nutrition_icons';
import { UserDataBloc } from '../member';
import { MacroRow } from './macro_row';
import { MealsBloc } from './meals_bloc';
import { NutritionItemsInCategoryBloc } from './nutrition_items_in_category_bloc';
import { macroText, roundHalfAway, weightText } from './nutrition_texts';
import { ProductPicture } from './product_picture';
import { WeightDialog } from './weight_dialog';

/**
 * `isPlain` drops frame and shadow. `isMealItem` marks a card inside a meal, which skips the list
 * loader and may offer the swap. Edit and delete need both `canEdit` and `isEditing`. `mealId` and
 * `date` are only passed on with the actions.
 */
export interface NutritionItemWidgetProps {
  product: Nutrition;
  isPlain?: boolean;
  canEdit?: boolean;
  isEditing?: boolean;
  isMealItem?: boolean;
  mealId?: number | null;
  date?: string | null;
  /** The meal whose totals follow a weight edit (meal items page). */
  meal?: MealModel | null;
}

/** Outside meals the figures give way to a loader while the product list loads. */
function ListFigures({ children }: { children: ReactNode }) {
  // The subscription sits in this small component because a hook can't be called conditionally in
  // the card. Meal cards never mount it, so a loading product list neither hides their figures nor
  // renders them again.
  const loading = useBloc(NutritionItemsInCategoryBloc.instance) instanceof Loading;
  return loading ? (
    <View testID="product-figures-loading" style={styles.figures}>
      <ActivityIndicator color={AppColors.primary} size="small" />
    </View>
  ) : (
    children
  );
}

/** One product: picture, name, calories, weight and macros; in a meal also its actions. */
export function NutritionItemWidget({
  product,
  isPlain = false,
  canEdit = false,
  isEditing = false,
  isMealItem = false,
  mealId = null,
  date = null,
  meal = null,
}: NutritionItemWidgetProps) {
  const { t } = useTranslation();
  // Strict comparison, so a user not loaded yet counts as having no subscription and gets no swap
  // button.
  const paid = UserDataBloc.instance.user?.hasNutritionSubscription === true;
  // The test ids below are built from this name, so two products of the same name in one list
  // share them, and a nameless one ends in a bare dash.
  const name = product.name ?? '';
  // Built once and placed below either bare or inside `ListFigures`. Weight follows the unit: 150
  // with "g" reads "150 g", 2.5 with "MEDIUM" reads "3 MEDIUM ". The swap identifies the product
  // by `productId`, while delete uses `userMealProductId`, the entry within the meal; the two must
  // not be mixed up.
  const figures = (
    <View style={styles.figures}>
      <View style={styles.figure}>
        <CalorieIcon size={18} />
        <Text testID={`product-calories-${name}`} style={styles.value}>
          {roundHalfAway(product.calories)}
        </Text>
        <WeightIcon size={16} />
        <Text testID={`product-weight-${name}`} style={styles.value}>
          {weightText(product.weight, product.weightUnit)}
        </Text>
      </View>
      {paid && isMealItem && (
        <Pressable
          testID={`product-swap-${name}`}
          role="button"
          onPress={() =>
            void CustomNavigator.push('ChangeNutritionItemsScreen', {
              arguments: {
                macroType: product.macroType,
                mealId,
                productId: product.productId,
                date,
              },
            })
          }
          style={styles.figure}
        >
          <Text style={styles.swap}>{t('change')}</Text>
          <ReloadIcon color={AppColors.primary} size={16} />
        </Pressable>
      )}
    </View>
  );
  // `isSelected` is changed in place on the product object by `setNutritionChangedSelected`, so
  // the shadow follows only when the card renders again; memoizing the card on `product` would
  // freeze it. `MacroRow` gets no calories because the figures above already show them. Its text
  // joins number and unit without a space, with 12.5 written as "12.50".
  return (
    <View
      testID={`product-${name}`}
      style={[
        styles.box,
        !isPlain && styles.framed,
        !isPlain && (product.isSelected ? styles.shadowSelected : styles.shadow),
      ]}
    >
      <ProductPicture thumbnail={product.thumbnail} width={100} label={name} />
      <View style={styles.column}>
        {canEdit && isEditing && (
          <View style={styles.actions}>
            <Pressable
              testID={`product-edit-${name}`}
              role="button"
              aria-label={`${t('edit')} ${name}`}
              hitSlop={6}
              onPress={() =>
                void CustomNavigator.showDialog(() => (
                  <WeightDialog product={product} meal={meal} />
                ))
              }
            >
              <EditIcon color={AppColors.primary} size={25} />
            </Pressable>
            <Pressable
              testID={`product-delete-${name}`}
              role="button"
              aria-label={`${t('delete')} ${name}`}
              hitSlop={6}
              onPress={() =>
                MealsBloc.instance.add(
                  new RemoveProduct({ mealProductId: product.userMealProductId, mealId }),
                )
              }
            >
              <DeleteIcon color={AppColors.primary} size={25} />
            </Pressable>
          </View>
        )}
        <Text style={styles.name}>{name}</Text>
        {isMealItem ? figures : <ListFigures>{figures}</ListFigures>}
        <MacroRow
          calories={null}
          protein={product.protein}
          carbs={product.carbs}
          fats={product.fats}
          macroText={(value) => `${macroText(value)}${t('gram')}`}
          withCalories={false}
        />
      </View>
    </View>
  );
}

/**
 * `box` applies to both forms of the card; `framed` and one of the two shadows are added on top
 * when it isn't plain. The column takes the width left beside the picture, so long names wrap
 * instead of pushing the card wider.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: SizeConfig.W(2),
    gap: 8,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
  framed: {
    borderWidth: 1.25,
    borderColor: AppColors.surface,
    borderRadius: 10,
    elevation: 1,
  },
  // Each shadow is whole: on web a style with the colour alone draws an empty shadow over the
  // frame's.
  shadow: { shadowColor: AppColors.surface, shadowOpacity: 1, shadowRadius: 5 },
  shadowSelected: { shadowColor: AppColors.primary, shadowOpacity: 1, shadowRadius: 5 },
  column: { flex: 1, gap: 8, paddingVertical: 8, paddingEnd: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  name: { ...AppType.subtitleBold, color: AppColors.dark },
  figures: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  value: { ...AppType.captionBold, color: AppColors.dark },
  swap: { ...AppType.captionBold, color: AppColors.primary },
});
