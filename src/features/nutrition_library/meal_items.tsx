/*
 * Draws one meal's page: its product cards, a totals box and, unless the user has a nutrition
 * subscription, the sheets to edit, repeat, remove and add. The route hands in a meal, but on each
 * render the page asks MealsBloc for the one it holds now, so edits and reloads show. Actions
 * leave as bloc events or route pushes, after the open sheet is popped. The repeat sheet and the
 * page share the same day objects, whose selected flag carries the choice between them.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RemoveMeal, RepeatProduct } from '../../app/app_events';
import { globals } from '../../app/globals';
import { AppColors, AppType } from '../../app/theme';
import { useAfterFirstFrame } from '../../app/use_after_first_frame';
import { useBloc } from '../../app/use_bloc';
import type { MealModel } from '../../models/base_models/meal_model';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { SizeConfig } from '../../utils/size_config';
import { AppDivider } from '../../widgets/app_divider';
import { BackButton } from '../../widgets/back_button';
import { CustomBtn } from '../../widgets/custom_btn';
import { CustomDay } from '../../widgets/day_strip/custom_day';
import { DayStrip } from '../../widgets/day_strip/day_strip';
import { arabicWeekday, shortWeekday } from '../../widgets/day_strip/weekday_names';
import { PlusIcon } from '../../widgets/nutrition_icons';
import { PopUpHelper } from '../../widgets/pop_up_helper';
import { FlashList } from '../../widgets/view_kit/view_kit';
import { UserDataBloc } from '../member';
import { MacroRow } from './macro_row';
import { MealsBloc } from './meals_bloc';
import { NutritionItemWidget } from './nutrition_item_widget';
import { roundHalfAway } from './nutrition_texts';
import { monthDays, repeatDayText } from './plan_days';

// Cards mounted with the page; the ones below follow on the next frame.
const FIRST_FRAME_CARDS = 2;
// The list measures the cards in view in one pass rather than two at a time.
const ONE_PASS_DRAW = { initialDrawBatchSize: 10 };

/**
 * Kept at module level so the list gets the same component on each render; one created inside the
 * page would be remounted every time.
 */
function Separator() {
  return <View style={{ height: SizeConfig.H(15) }} />;
}

/** The meal's own strip: the days of this month, today chosen. */
function mealDays(today: Date): CustomDay[] {
  return monthDays(today).map((date) => {
    const day = new CustomDay(date, arabicWeekday(date));
    // Comparing the day of the month is enough because the dates all lie in one month: on the 9th
    // only the 9th is selected.
    day.selected = date.getDate() === today.getDate();
    return day;
  });
}

/** The meal's own totals; the meals logic moves them on each add, weight edit and removal. */
function mealTotals(meal: MealModel) {
  // Taken from the meal's fields and not summed from its products, as the two can differ. A
  // missing total counts as 0.
  return {
    calories: meal.totalCalories ?? 0,
    protein: meal.totalProtein ?? 0,
    carbs: meal.totalCarbs ?? 0,
    fats: meal.totalFats ?? 0,
  };
}

function SheetEntry({
  title,
  enabled = true,
  onTap,
  testID,
}: {
  title: string;
  enabled?: boolean;
  onTap: () => void;
  testID: string;
}) {
  // A disabled entry also loses its handler, so the tap cannot run whichever of the two the
  // platform looks at.
  return (
    <Pressable
      testID={testID}
      role="button"
      disabled={!enabled}
      aria-disabled={!enabled}
      onPress={enabled ? onTap : undefined}
      style={styles.entry}
    >
      <Text style={[styles.entryText, !enabled && { color: AppColors.textMuted }]}>{title}</Text>
    </Pressable>
  );
}

function RepeatSheet({
  days,
  onPick,
  onRepeat,
}: {
  days: CustomDay[];
  /**
   * The index points into the days array handed in; the sheet keeps the order, so the page can use
   * it directly.
   */
  onPick: (index: number) => void;
  onRepeat: () => void;
}) {
  const { t } = useTranslation();
  // The sheet needs its own state: its content is opened through PopUpHelper, and picking a day
  // must redraw the strip inside it.
  const [shown, setShown] = useState(days);
  return (
    <View testID="repeat-sheet" style={styles.sheet}>
      <Text style={styles.sheetTitle}>{t('repeat_meal')}</Text>
      <View style={{ height: SizeConfig.H(74) }}>
        <DayStrip
          testID="repeat-days"
          days={shown}
          weekday={(date) => shortWeekday(date, globals.currentLanguage)}
          onTap={(index) => {
            onPick(index);
            // Object.assign changes the shared day objects in place and returns them, while map
            // gives a new array so React redraws. After a tap on index 4 only days[4] is selected,
            // in the page's array too, and onRepeat reads it there. Copying the days here would
            // break that link.
            setShown(shown.map((day, i) => Object.assign(day, { selected: i === index })));
          }}
        />
      </View>
      <CustomBtn testID="repeat-this-day" title={t('this_day_repeat')} onTap={onRepeat} />
    </View>
  );
}

/** The products of one meal with its totals; in the free plan also its actions. */
export function MealItems({ meal: opened }: { meal: MealModel }) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const bloc = MealsBloc.instance;
  // Subscribes the page to the bloc; without it a changed meal would not trigger a new render.
  useBloc(bloc);
  // What the component holds now, so its changes and reloads are drawn at once.
  const meal = bloc.heldMeal(opened);
  // True only for a loaded user with the flag set. While there is no user the page counts as free
  // and shows its edit and add actions.
  const paid = UserDataBloc.instance.user?.hasNutritionSubscription === true;
  const [isEditMode, setEditMode] = useState(false);
  // Built once per mount, so the array and its objects stay the same across renders. The repeat
  // sheet marks the choice on them, and rebuilding them would put the choice back on today.
  const [days] = useState(() => mealDays(new Date()));
  const [selectedDay, setSelectedDay] = useState(() => days.find((day) => day.selected) ?? days[0]);
  const products = meal.products ?? [];
  // The first frame draws the top cards with the page; the list takes the rest a frame later.
  const allShown = useAfterFirstFrame();
  // With five products the first frame draws two cards and the next render all five. Emptiness is
  // judged by the full list, not by this slice.
  const shown = allShown ? products : products.slice(0, FIRST_FRAME_CARDS);
  const hasProducts = products.length > 0;
  const totals = mealTotals(meal);

  const back = () => {
    // Clears the flag that the "add from library" entry sets, before the page goes away.
    bloc.setAddingFromMeal(false);
    CustomNavigator.pop();
  };

  const openRepeat = () =>
    void PopUpHelper.showBottomSheet(() => (
      <RepeatSheet
        days={days}
        onPick={(index) => setSelectedDay(days[index])}
        onRepeat={() => {
          // Closes the sheet first; the event then runs with the meal page in front.
          CustomNavigator.pop();
          // The flag on the shared day objects holds the latest pick. selectedDay in this closure
          // is the value from the render that opened the sheet, so it serves only as a fallback.
          const picked = days.find((day) => day.selected) ?? selectedDay;
          // Carries both dates: the day the meal is on now and the picked day as text.
          bloc.add(
            new RepeatProduct({
              mealDate: meal.date,
              repeatDate: repeatDayText(picked.date),
              mealId: meal.id,
            }),
          );
        }}
      />
    ));

  const openActions = () =>
    void PopUpHelper.showBottomSheet(() => (
      <View testID="meal-actions" style={styles.sheet}>
        <SheetEntry
          testID="edit-meal"
          title={t('edit_meal')}
          enabled={hasProducts}
          onTap={() => {
            // The pop comes first in each entry, while the sheet is still the top route.
            CustomNavigator.pop();
            setEditMode(true);
          }}
        />
        <AppDivider />
        <SheetEntry
          testID="repeat-meal"
          title={t('repeat_meal')}
          enabled={hasProducts}
          onTap={() => {
            // The order matters: opening the repeat sheet first would make the pop close that one
            // and leave the actions sheet behind.
            CustomNavigator.pop();
            openRepeat();
          }}
        />
        <AppDivider />
        <SheetEntry
          testID="remove-meal"
          title={t('remove_meal')}
          onTap={() => {
            CustomNavigator.pop();
            // A meal without an id has nothing the event could name, so the tap only closes the
            // sheet. The check is against null, so an id of 0 would still be sent.
            if (meal.id !== null) bloc.add(new RemoveMeal(meal.id));
          }}
        />
      </View>
    ));

  const openAdd = () =>
    void PopUpHelper.showBottomSheet(() => (
      <View testID="add-sheet" style={styles.sheet}>
        <SheetEntry
          testID="add-from-library"
          title={t('add_from_nutrition')}
          onTap={() => {
            CustomNavigator.pop();
            // Set before the push, so the library page finds the flag already on when it first
            // renders.
            bloc.setAddingFromMeal(true);
            void CustomNavigator.push('nutritionLibrary', {
              arguments: { mealId: meal.id, date: meal.date, isMainTab: false },
            });
          }}
        />
        <AppDivider />
        <SheetEntry
          testID="fast-add"
          title={t('fast_add')}
          onTap={() => {
            CustomNavigator.pop();
            // This route takes the whole held meal as its arguments, while the library route above
            // takes only its id and date.
            void CustomNavigator.push('addCustomNutrition', { arguments: meal });
          }}
        />
      </View>
    ));

  // Cards are keyed by userMealProductId, so the same product listed twice keeps two keys; without
  // that id the index serves, as in "p2". extraData is needed because the list redraws its rows on
  // a change of data or extraData, and switching edit mode leaves the data as it was. With no
  // products the macros read a plain 0, while the calories still come from the meal's total.
  return (
    <View testID="meal-items" style={styles.page}>
      <View style={[styles.bar, { paddingTop: top, height: SizeConfig.H(56) + top }]}>
        <BackButton onPress={back} />
        <Text style={styles.title}>{meal.mealName}</Text>
        {paid ? (
          <View style={styles.barSide} />
        ) : (
          <Text
            testID="meal-edit"
            role="button"
            onPress={isEditMode ? () => setEditMode(false) : openActions}
            style={styles.action}
          >
            {isEditMode ? t('cancel_txt') : t('edit')}
          </Text>
        )}
      </View>
      <View style={styles.listBox}>
        <FlashList
          data={shown}
          keyExtractor={(product, index) => String(product.userMealProductId ?? `p${index}`)}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Separator}
          extraData={isEditMode}
          overrideProps={ONE_PASS_DRAW}
          renderItem={({ item }) => (
            <NutritionItemWidget
              product={item}
              canEdit
              isEditing={isEditMode}
              isMealItem
              mealId={meal.id}
              date={item.date}
              meal={meal}
            />
          )}
          ListEmptyComponent={
            <Text testID="no-nutrition" style={styles.empty}>
              {t('no_nutrition')}
            </Text>
          }
          ListFooterComponent={
            // Under the last card only: not below the first frame's cards while more follow.
            paid || shown.length < products.length ? null : (
              <Pressable testID="add-nutrition" role="button" onPress={openAdd} style={styles.add}>
                <PlusIcon color={AppColors.primary} size={20} />
                <Text style={styles.action}>{t('add_nutrition')}</Text>
              </Pressable>
            )
          }
        />
      </View>
      <View testID="meal-totals" style={styles.totals}>
        <Text style={styles.totalsTitle}>{t('meal_calories')}</Text>
        <MacroRow
          testID="meal-totals-row"
          calories={totals.calories}
          protein={totals.protein}
          carbs={totals.carbs}
          fats={totals.fats}
          macroText={(value) =>
            hasProducts ? `${roundHalfAway(value ?? 0)} ${t('gram')}` : `0${t('gram')}`
          }
        />
      </View>
    </View>
  );
}

/**
 * The totals box lies over the bottom of the list, so the list's 140 of bottom padding lets the
 * last card and the add button scroll clear of it. If the box grows taller, that padding has to
 * grow too.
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
  barSide: { width: 24 },
  title: { ...AppType.subtitleBold, color: AppColors.dark },
  action: { ...AppType.bodyBold, color: AppColors.primary },
  listBox: { flex: 1 },
  list: { padding: 12, paddingBottom: 140 },
  empty: {
    ...AppType.bodyBold,
    color: AppColors.dark,
    textAlign: 'center',
    paddingTop: 40,
  },
  add: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'center', paddingTop: 15 },
  totals: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: AppColors.white,
    borderTopStartRadius: 8,
    borderTopEndRadius: 8,
    shadowColor: AppColors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    padding: 16,
    gap: 12,
  },
  totalsTitle: { ...AppType.captionBold, color: AppColors.dark },
  sheet: { padding: 16, gap: 8 },
  sheetTitle: {
    ...AppType.subtitleBold,
    color: AppColors.dark,
    textAlign: 'center',
  },
  entry: { paddingVertical: 12 },
  entryText: { ...AppType.subtitleBold, color: AppColors.dark },
});
