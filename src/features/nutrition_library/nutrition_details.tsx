/*
 * Shows one library product with its nutrition facts and, for a user without a nutrition
 * subscription, leads through adding it to a meal. Opening the page sends the product id to the
 * shared `NutritionBloc`, whose state then decides between loader, error view and facts. The add
 * path runs from a weight dialog, which hands back a scaled product, to a sheet for that product
 * and then, depending on what `addToTarget` answers, to a sheet for choosing the meal. Each step
 * closes its own window before the next one opens.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Click } from '../../app/app_events';
import { Done } from '../../app/app_states';
import { AppColors, AppType } from '../../app/theme';
import { useBloc } from '../../app/use_bloc';
import type { Nutrition } from '../../models/base_models/nutrition';
import { CustomNavigator } from '../../navigation/custom_navigator';
import type { NutritionDetailsArguments } from '../../navigation/route_arguments';
import { DateFormatter } from '../../utils/date_formatter';
import { SizeConfig } from '../../utils/size_config';
import { AppDivider } from '../../widgets/app_divider';
import { AppLoader } from '../../widgets/app_loader';
import { CustomBtn } from '../../widgets/custom_btn';
import { LoadErrorView } from '../../widgets/load_error_view';
import { PageAppBar } from '../../widgets/page_app_bar';
import { PopUpHelper } from '../../widgets/pop_up_helper';
import { UserDataBloc } from '../member';
import { addToTarget } from './details_add';
import { AddedItemSheet, AddWeightDialog, MealChoiceSheet } from './details_add_views';
import { ExpansionGroup } from './expansion_group';
import { MealsBloc } from './meals_bloc';
import { NutritionBloc } from './nutrition_bloc';
import { NutritionItemWidget } from './nutrition_item_widget';
import { caloriesText, factText, totalFatsText, wholeOrAsIsText } from './product_facts';

function FactRow({ title, value, testID }: { title: string; value: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowTitle}>{title}</Text>
      <Text testID={testID} style={styles.rowValue}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Calories, the two expandable groups and the single rows come in a fixed order. `product` is the
 * stored one, so the figures here don't follow a weight typed in the dialog.
 */
function Facts({ product }: { product: Nutrition }) {
  const { t } = useTranslation();
  const gm = t('gm');
  const mg = t('mg');
  // One flag for both groups: a group drawn anew starts open while it is false.
  const [expanded, setExpanded] = useState(false);
  // A plain function called during render, not a component: declared as a component in here, it
  // would be a new type on each render and its `ExpansionGroup` would lose its open state.
  const group = (title: string, value: string, testID: string, children: ReactNode) => (
    <ExpansionGroup
      testID={testID}
      title={<FactRow title={title} value={value} testID={`${testID}-value`} />}
      initiallyExpanded={!expanded}
      onChanged={setExpanded}
    >
      {children}
    </ExpansionGroup>
  );
  // Takes translation keys, not finished texts. The key doubles as React key, so it must be unique
  // within one list. The divider goes before each row but the first, so none is left hanging at
  // the end.
  const list = (rows: [string, string][]) =>
    rows.map(([title, value], index) => (
      <View key={title}>
        {index > 0 && <AppDivider />}
        <FactRow title={t(title)} value={value} />
      </View>
    ));
  return (
    <View style={styles.facts}>
      <FactRow
        title={t('calories')}
        value={caloriesText(product.calories)}
        testID="fact-calories"
      />
      {group(
        t('total_fats'),
        totalFatsText(product.fats, gm),
        'fats-group',
        list([
          ['sat_fat', factText(product, 'saturated', gm)],
          ['trans_fat', factText(product, 'trans', gm)],
          ['poly_fat', factText(product, 'polyunsaturated', gm)],
          ['unsat_fat', factText(product, 'monounsaturated', gm)],
        ]),
      )}
      {list([
        ['chol', factText(product, 'cholesterol', mg)],
        ['sod', factText(product, 'sodium', mg)],
      ])}
      {group(
        t('total_carb'),
        wholeOrAsIsText(product.carbs, gm),
        'carbs-group',
        list([
          ['diter_fiber', factText(product, 'dietaryFiber', gm)],
          ['sugar', factText(product, 'sugar', gm)],
          ['added_sugar', factText(product, 'addedSugar', gm)],
          ['kohl_sugar', factText(product, 'sugarAlcohols', gm)],
        ]),
      )}
      {list([
        ['the_prot', wholeOrAsIsText(product.protein, gm)],
        ['vit_d', factText(product, 'vitaminD', mg)],
        ['cals', factText(product, 'calcium', mg)],
        ['iron', factText(product, 'iron', mg)],
        ['potas', factText(product, 'potassium', mg)],
        ['vit_a', factText(product, 'vitaminA', mg)],
        ['vit_c', factText(product, 'vitaminC', mg)],
      ])}
    </View>
  );
}

/** Today in "yyyy-MM-dd" with ASCII digits, as the meals are asked for. */
function todayForMeals(): string {
  // The formatter may answer in Arabic-Indic digits. Looking for "٢" is enough for the years 2000
  // to 2999, as the year itself contains it. The check can't be dropped: the conversion discards
  // ASCII digits, so "2026-03-05" would come out as "--".
  const text = DateFormatter.formatDateForMeals(new Date());
  return text.includes('٢') ? NutritionBloc.convertDateARtoEN(text) : text;
}

/** One library product with all its facts; members without a nutrition plan add it to a meal. */
export function NutritionDetails({ productId, mealId, date }: NutritionDetailsArguments) {
  const { t } = useTranslation();
  const state = useBloc(NutritionBloc.instance);
  // Kept while the page lives: the dialog opens again with the text typed last.
  const weightText = useRef('');
  // `date` is left out of the dependencies because only the add step uses it; a new date alone
  // reloads nothing.
  useEffect(() => {
    NutritionBloc.instance.add(new Click(productId));
    // Without a meal, the add picks one of today's meals.
    if (mealId === null) MealsBloc.instance.add(new Click(todayForMeals()));
  }, [productId, mealId]);

  // Null both while loading and after a failed load, so `product` alone can't tell the two apart;
  // `body` looks at the state first.
  const answered = state instanceof Done ? (state.result ?? null) : null;
  const product = answered?.data ?? null;
  // The answer of the product opened before this one is still shown until this one's load starts.
  const stale = product !== null && product.id !== null && product.id !== productId;
  // Read once per render without subscribing to the user. With no user loaded this is false, and
  // the add button shows.
  const paid = UserDataBloc.instance.user?.hasNutritionSubscription === true;

  const openChoice = (item: Nutrition) =>
    PopUpHelper.showBottomSheet(() => <MealChoiceSheet item={item} />);

  // `onAdd` hands its result back to the sheet: undefined when nothing was added, otherwise what
  // the add or the opened choice sheet returned.
  const openAdded = (item: Nutrition) =>
    void PopUpHelper.showBottomSheet(() => (
      <AddedItemSheet
        item={item}
        onAdd={() => {
          // The pop has to come first. `addToTarget` may lead to the choice sheet, and a pop after
          // that would close the new sheet instead of this one.
          CustomNavigator.pop();
          const added = addToTarget(item, { mealId, date });
          if (added === 'none') return undefined;
          return added === 'choose' ? openChoice(item) : added;
        }}
      />
    ));

  // The typed text goes into a ref, so typing doesn't render the page again, and the next opening
  // reads the newest value from it.
  const openWeight = (shown: Nutrition) =>
    void CustomNavigator.showDialog(() => (
      <AddWeightDialog
        product={shown}
        text={weightText.current}
        onText={(value) => {
          weightText.current = value;
        }}
        onScaled={(item) => {
          // Closes the dialog before the sheet opens, for the same reason as in the sheet's own
          // add.
          CustomNavigator.pop();
          openAdded(item);
        }}
      />
    ));

  // The order of the checks matters: while loading there is no product either, so testing for the
  // product first would flash the error view on each load. A product whose own id is null can't be
  // compared with `productId` and is shown as the answer.
  const body = () => {
    if (!(state instanceof Done) || stale) return <AppLoader />;
    if (!product) return <LoadErrorView />;
    return (
      <>
        <ScrollView contentContainerStyle={styles.scroll}>
          <NutritionItemWidget product={product} isPlain />
          <Facts product={product} />
        </ScrollView>
        {!paid && (
          <View style={styles.addBox}>
            <CustomBtn testID="details-add" title={t('add')} onTap={() => openWeight(product)} />
          </View>
        )}
      </>
    );
  };

  // The title stays empty while the answer belongs to another product, so the old name never
  // stands above the loader.
  return (
    <View testID="nutrition-details" style={styles.page}>
      <PageAppBar title={stale ? '' : (product?.name ?? '')} />
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  scroll: { padding: SizeConfig.W(12), gap: SizeConfig.H(12), paddingBottom: 100 },
  facts: { gap: 4 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
    flex: 1,
  },
  rowTitle: { ...AppType.bodyBold, color: AppColors.dark },
  rowValue: { ...AppType.body, color: AppColors.dark },
  addBox: { padding: SizeConfig.W(12) },
});
