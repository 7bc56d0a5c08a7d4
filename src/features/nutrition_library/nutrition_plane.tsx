/*
 * Shows one day of the member's nutrition plan and keeps the day strip, the meals and the totals
 * in step. An unpaid member gets the current month at once and the page asks for the selected
 * day's meals; a paid member's page first asks for the plan days, builds the strip from the answer
 * and then asks for the meals. All answers come back through one subscription to MealsBloc, which
 * also refreshes the totals and schedules the strip's move. The chosen index lives in component
 * state for drawing, in a ref for delayed callbacks and in MealsBloc for later visits.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AddNewMealLibrary, Click, GetCustomDays } from '../../app/app_events';
import { Done, Empty } from '../../app/app_states';
import { AppColors, AppType } from '../../app/theme';
import { useBloc } from '../../app/use_bloc';
import type { MealModel } from '../../models/base_models/meal_model';
import { Nutrition } from '../../models/base_models/nutrition';
import { DaysResponse } from '../../models/responses/days_response';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { dateForBackend } from '../../repositories/date_text';
import { DateFormatter } from '../../utils/date_formatter';
import { SizeConfig } from '../../utils/size_config';
import { AppLoader } from '../../widgets/app_loader';
import { CustomDay } from '../../widgets/day_strip/custom_day';
import { DayStrip, type StripJump } from '../../widgets/day_strip/day_strip';
import { arabicWeekday } from '../../widgets/day_strip/weekday_names';
import {
  CheckCircleIcon,
  CheckCircleOutlineIcon,
  ForwardArrowIcon,
  PlusIcon,
} from '../../widgets/nutrition_icons';
import { PageAppBar } from '../../widgets/page_app_bar';
import { UserDataBloc } from '../member';
import { AddMealDialog } from './add_meal_dialog';
import { DayTotalsFooter } from './day_totals_footer';
import { MacroRow } from './macro_row';
import { MealsBloc } from './meals_bloc';
import { litresText, macroText } from './nutrition_texts';
import { chipDayText, monthDays, paidDayIndex, parsePlanDate, stripAlignment } from './plan_days';
import { TotalCaloriesBloc } from './total_calories_bloc';

/** How long the strip waits before it moves to the chosen day. */
export const STRIP_JUMP_DELAY_MS = 500;

/**
 * Opening a meal passes this text on as it is, while the loads started here run it through
 * dateForBackend first.
 */
const mealDateText = (date: Date) => DateFormatter.formatDateForMeals(date);

/** The sums of the shown meals' totals, for the footer. */
function dayTotals(meals: readonly MealModel[]): Nutrition {
  // A missing total counts as zero, so 200, null and 300 give 500, and an empty list gives 0.
  const sum = (pick: (meal: MealModel) => number | null) =>
    meals.reduce((total, meal) => total + (pick(meal) ?? 0), 0);
  return new Nutrition({
    calories: sum((meal) => meal.totalCalories),
    protein: sum((meal) => meal.totalProtein),
    carbs: sum((meal) => meal.totalCarbs),
    fats: sum((meal) => meal.totalFats),
  });
}

/**
 * Builds the month's strip with one day marked. The remembered index wins if it fits this month;
 * otherwise today is used, so the 17th gives index 16. A remembered 30 fits a month of 31 days but
 * not one of 30, where it would point past the end. The fallback relies on monthDays starting at
 * the 1st.
 */
function freeDays(today: Date): { days: CustomDay[]; index: number } {
  const days = monthDays(today).map((date) => new CustomDay(date));
  const remembered = MealsBloc.currentSelectedIndex;
  const index = remembered >= 0 && remembered < days.length ? remembered : today.getDate() - 1;
  days[index].selected = true;
  return { days, index };
}

/**
 * Marks one day by building new CustomDay objects. Changing the flag on the existing ones would
 * alter state that React has already rendered. Any earlier mark is dropped, since each copy sets
 * its own flag.
 */
function select(days: readonly CustomDay[], index: number): CustomDay[] {
  return days.map((day, i) => {
    const copy = new CustomDay(day.date, day.weekdayName, day.secondName);
    copy.selected = i === index;
    return copy;
  });
}

/** The member's daily nutrition plan: a day strip, the day's meals and the day's totals. */
export function NutritionPlane() {
  const { t } = useTranslation();
  const bloc = MealsBloc.instance;
  const state = useBloc(bloc);
  const user = UserDataBloc.instance.user;
  // Compared with true, so a missing user or an unset field counts as unpaid.
  const paid = user?.hasNutritionSubscription === true;
  // React runs this initializer on the first render only. A paid strip starts empty with a null
  // index, and code using the index has to cope with that until the plan days arrive.
  const [{ days, index }, setStrip] = useState<{ days: CustomDay[]; index: number | null }>(() =>
    paid ? { days: [], index: null } : freeDays(new Date()),
  );
  const [jump, setJump] = useState<StripJump | null>(null);
  // Lets the starting day be picked once per mounted page. Without it, a later plan days answer
  // would override the day the member has tapped since.
  const daysChosen = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Mirrors the index for callbacks that outlive a render; a timer reading the state variable
  // would see the value from when it was created.
  const selected = useRef<number | null>(index);
  useEffect(() => {
    selected.current = index;
  }, [index]);

  // Moves the strip after the delay. Its identity must stay stable, because the subscription
  // effect depends on it and would otherwise restart on every render.
  const scheduleJump = useCallback((animated: boolean) => {
    const timer = setTimeout(() => {
      // Read when the timer fires, not when it is set: if day 4 was selected and the member taps
      // day 9 within the 500 ms, the strip goes to 9. The new object makes it a state change even
      // when the index is the same as before.
      const at = selected.current;
      if (at !== null) setJump({ index: at, alignment: stripAlignment(at), animated });
    }, STRIP_JUMP_DELAY_MS);
    timers.current.push(timer);
  }, []);

  // Each Done emitted after this page started: redirect check, totals, the paid day, the jump.
  useEffect(() => {
    const onDone = (done: Done) => {
      // A paid member whose plan has no days is sent to the questionnaire, unless the bloc's flag
      // forbids it. Only an empty list counts: with null data the optional length is undefined,
      // not 0, so the member stays here. The replace takes this page off the stack, and the return
      // skips the totals and the jump.
      if (
        paid &&
        done.result instanceof DaysResponse &&
        done.result.data?.length === 0 &&
        !bloc.isNotFromNutritionSubscription
      ) {
        void CustomNavigator.push('customizedNutritionIntro', { replace: true });
        return;
      }
      TotalCaloriesBloc.instance.add(new Click(dayTotals(bloc.mealsList)));
      if (paid && !daysChosen.current && done.result instanceof DaysResponse && done.result.data) {
        // Raised before the Click below is added, because that load's Done comes back through this
        // same handler.
        daysChosen.current = true;
        // Dates that can't be parsed are dropped first, so the chosen index counts positions in
        // the filtered list that the strip shows.
        const planDays = bloc.nutritionDaysList
          .map((day) => parsePlanDate(day.date))
          .filter((date): date is Date => date !== null)
          .map((date) => new CustomDay(date));
        const chosen = paidDayIndex(
          planDays.map((day) => day.date),
          new Date(),
          MealsBloc.currentSelectedIndex,
        );
        if (chosen !== null) {
          // Set by hand as well, since the effect that mirrors the index runs only after the next
          // render.
          selected.current = chosen;
          setStrip({ days: select(planDays, chosen), index: chosen });
          bloc.add(new Click(dateForBackend(mealDateText(planDays[chosen].date))));
        }
      }
      scheduleJump(false);
    };
    // Subscribed before the first event is added, so no Done caused by this page can be missed.
    const off = bloc.subscribe((next) => {
      if (next instanceof Done) onDone(next);
    });
    if (paid) {
      bloc.add(new GetCustomDays());
    } else if (selected.current !== null) {
      // The month is built again for its dates, because reading the strip's state here would make
      // it a dependency and restart the subscription on every tap.
      const { days: month } = freeDays(new Date());
      bloc.add(new Click(dateForBackend(mealDateText(month[selected.current].date))));
      scheduleJump(true);
    }
    // The array itself is kept, not a copy, so timers pushed later are still cleared by the
    // cleanup.
    const pending = timers.current;
    // Runs when the page goes away and also when paid changes. Unsubscribing comes first, so
    // nothing that planClosed emits can reach the handler, and clearing the timers prevents a jump
    // on a closed page.
    return () => {
      off();
      pending.forEach(clearTimeout);
      bloc.planClosed();
    };
  }, [bloc, paid, scheduleJump]);

  // The mark moves at once, without waiting for the meals, while chooseDay remembers the index and
  // takes the day's text.
  const onChip = (tapped: number) => {
    setStrip((current) => ({ days: select(current.days, tapped), index: tapped }));
    bloc.chooseDay(tapped, chipDayText(days[tapped].date));
  };

  const openMeal = (meal: MealModel) => {
    // A paid member has no index until the plan days have arrived, and without one there is no
    // date to open the meal for.
    if (index === null) return;
    bloc.openMeal(meal, mealDateText(days[index].date));
    void CustomNavigator.push('mealItems', { arguments: meal });
  };

  // Forgets the day before leaving, so the next visit starts from its default day instead of the
  // last one tapped. If the plan is the lowest page there is nothing to pop, and main is opened on
  // a clean stack.
  const back = () => {
    bloc.forgetSelectedDay();
    if (CustomNavigator.navigatorState.canGoBack()) CustomNavigator.pop();
    else void CustomNavigator.push('main', { clean: true });
  };

  // The water line below is drawn just for a target above zero; a missing user, null and 0 all
  // hide it.
  const target = user?.targetWater ?? null;
  return (
    <View testID="nutrition-plane" style={styles.page}>
      <PageAppBar title={t('my_nutrition_plan')} shadow onBack={back} />
      <View style={styles.body}>
        <View style={{ height: SizeConfig.H(74) }}>
          <DayStrip
            testID="plan-days"
            days={days}
            weekday={arabicWeekday}
            onTap={onChip}
            jump={jump}
          />
        </View>
        {state instanceof Done ? (
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.row}>
              <Text style={styles.heading}>{t('today_meals')}</Text>
              {!paid && (
                <Pressable
                  testID="add-meal"
                  role="button"
                  aria-label={t('write_meal_name')}
                  hitSlop={8}
                  onPress={() =>
                    void CustomNavigator.showDialog(() => (
                      <AddMealDialog
                        onAdd={(name) => {
                          // The pop has to run while the dialog is still the top entry, so it
                          // comes before the event that adds the meal.
                          CustomNavigator.pop();
                          bloc.add(new AddNewMealLibrary(name));
                        }}
                      />
                    ))
                  }
                >
                  <PlusIcon color={AppColors.primary} />
                </Pressable>
              )}
            </View>
            {bloc.mealsList.map((meal, mealIndex) => (
              <MealCard
                key={meal.id ?? mealIndex}
                meal={meal}
                paid={paid}
                onOpen={() => openMeal(meal)}
                onTick={() =>
                  void bloc.markMealCompleted(
                    mealIndex,
                    meal.isCompleted !== true,
                    meal.date,
                    meal.id,
                  )
                }
              />
            ))}
            {target !== null && target > 0 && (
              <Text testID="plan-water" style={styles.water}>
                {`${t('drink')} ${litresText(target)} ${t('in_day')}`}
              </Text>
            )}
          </ScrollView>
        ) : state instanceof Empty ? (
          <Text style={styles.heading}>{t('no_meals')}</Text>
        ) : (
          <AppLoader />
        )}
      </View>
      <DayTotalsFooter />
    </View>
  );
}

/**
 * Sizes both the icon and the empty place kept for it in the card's own row, so the two rows line
 * up.
 */
const TICK = 25;

interface MealCardProps {
  meal: MealModel;
  paid: boolean;
  onOpen: () => void;
  onTick: () => void;
}

/**
 * Draws the card as one button and, for paid members, lays the tick over it as a second control.
 * Both use headRow, so the visible tick lands exactly on the gap left in the row beneath. Nesting
 * the tick inside the card's button would put one control within another.
 */
function MealCard({ meal, paid, onOpen, onTick }: MealCardProps) {
  const { t } = useTranslation();
  // A meal whose completion is unset shows as not done, matching the page's onTick, which then
  // asks for it to be completed.
  const done = meal.isCompleted === true;
  // The name with the tick and the arrow at its end. The tick is a control of its own, so it is
  // drawn over the card's button in a copy of this row whose name and arrow stand unseen.
  const headRow = (tick: ReactNode, unseen: boolean) => (
    <View style={[styles.row, unseen && styles.passThrough]}>
      <Text style={[styles.mealName, unseen && styles.unseen]} aria-hidden={unseen}>
        {meal.mealName}
      </Text>
      <View style={[styles.ends, unseen && styles.passThrough]}>
        {tick}
        <View style={unseen && styles.unseen} aria-hidden={unseen}>
          <ForwardArrowIcon size={18} />
        </View>
      </View>
    </View>
  );
  return (
    <View>
      {/* eslint-disable-next-line korvane/pressable-name -- the card's texts name it */}
      <Pressable
        testID={`meal-${meal.mealName ?? ''}`}
        role="button"
        onPress={onOpen}
        style={styles.card}
      >
        {headRow(paid ? <View style={styles.tickPlace} /> : null, false)}
        <MacroRow
          testID={`meal-totals-${meal.mealName ?? ''}`}
          calories={meal.totalCalories}
          protein={meal.totalProtein}
          carbs={meal.totalCarbs}
          fats={meal.totalFats}
          macroText={(value) => `${macroText(value)}${t('gram')}`}
        />
      </Pressable>
      {paid ? (
        <View style={styles.tickLayer}>
          {headRow(
            <Pressable
              testID={`meal-tick-${meal.mealName ?? ''}`}
              role="checkbox"
              aria-checked={done}
              aria-label={meal.mealName ?? ''}
              hitSlop={6}
              onPress={onTick}
            >
              {done ? (
                <CheckCircleIcon color={AppColors.green} size={TICK} />
              ) : (
                <CheckCircleOutlineIcon color={AppColors.dark} size={TICK} />
              )}
            </Pressable>,
            true,
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The tick layer's padding must equal the card's padding plus its border, 12 + 1 = 13; change one
 * without the other and the tick drifts off its place. With box-none a view ignores touches itself
 * but its children still take them, while none shuts out the children too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
  content: { gap: 10, paddingBottom: 140 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  ends: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { ...AppType.captionBold, color: AppColors.dark },
  mealName: { ...AppType.captionBold, color: AppColors.dark },
  tickPlace: { width: TICK, height: TICK },
  // Over the card's padding and border, letting every tap but the tick's through to the card.
  tickLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    padding: 13,
    pointerEvents: 'box-none',
  },
  passThrough: { pointerEvents: 'box-none' },
  unseen: { opacity: 0, pointerEvents: 'none' },
  card: {
    backgroundColor: AppColors.surfaceMuted,
    borderColor: AppColors.surface,
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
    gap: 14,
  },
  water: { ...AppType.captionBold, color: AppColors.dark, textAlign: 'center' },
});
