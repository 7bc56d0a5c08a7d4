/*
 * Shows the library's entry page: a card that opens the body model, and below it the categories in
 * rows of two. Mounting the tab adds a load event to the shared library bloc, and the states that
 * come back choose between error view, loader and content. The cards only navigate, passing a
 * category's id as route argument where there is one.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Click } from '../../app/app_events';
import { Empty } from '../../app/app_states';
import { AppColors } from '../../app/theme';
import { useBloc } from '../../app/use_bloc';
import type { Category } from '../../models/base_models/category';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { SizeConfig } from '../../utils/size_config';
import { AppLoader } from '../../widgets/app_loader';
import { PopUpHelper } from '../../widgets/pop_up_helper';
import { SectionCard } from '../../widgets/section_card';
import { TabAppBar } from '../../widgets/tab_app_bar';
import { SupportIcon } from '../../widgets/tracking_icons';
import { UserDataBloc } from '../member';
import { ExercisesLibraryBloc } from './exercises_library_bloc';
import { categoriesOf, LibraryError } from './library_state';

/**
 * `slice` stops at the end of the list, so five items give rows of 2, 2 and 1, and an empty list
 * gives no rows. No row is ever empty, which lets the grid read `pair[0]` without a check.
 */
function pairsOf<T>(items: T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

function CategoryGrid({ categories }: { categories: Category[] }) {
  // A row takes its key from its first category. A card left alone in the last row gets an empty
  // cell with the same flex beside it, so it keeps half the width instead of stretching across.
  return (
    <View style={styles.grid}>
      {pairsOf(categories).map((pair) => (
        <View key={pair[0].id} style={styles.row}>
          {pair.map((category) => (
            <View key={category.id} style={styles.cell}>
              <SectionCard
                testID={`category-${category.id}`}
                title={category.name ?? ''}
                imageUrl={category.thumbnail}
                halfWidth
                onTap={() =>
                  void CustomNavigator.push('categoryExercises', { arguments: category.id ?? 0 })
                }
              />
            </View>
          ))}
          {pair.length === 1 ? <View style={styles.cell} /> : null}
        </View>
      ))}
    </View>
  );
}

/** Tab 1 of the main page: the body-model card and the grid of the library's categories. */
export function Exercises() {
  const { t } = useTranslation();
  const bloc = ExercisesLibraryBloc.instance;
  const state = useBloc(bloc);
  const categories = categoriesOf(state);

  // Built anew on every switch to the tab, so the library loads each time.
  useEffect(() => {
    // While the registry gives the same bloc, this runs once per mount and not on the renders its
    // states cause.
    bloc.add(new Click());
  }, [bloc]);

  const body = () => {
    // Tested before the loader, so that a failed load without categories does not look like one
    // still running.
    if (state instanceof Empty) return <LibraryError />;
    if (!categories) return <AppLoader />;
    // An empty category list is still truthy and lands here, with the card above a grid without
    // rows. The comparison with `true` means that a missing user is treated like one without a
    // subscription and gets the spacer.
    return (
      <ScrollView contentContainerStyle={styles.list}>
        {UserDataBloc.instance.user?.hasExerciseSubscription === true ? null : (
          <View style={{ height: SizeConfig.H(10) }} />
        )}
        <SectionCard
          testID="card-exercises-library"
          title={t('exercise_by_muscle')}
          imageName="group_ex.png"
          onTap={() => void CustomNavigator.push('exercisesLibrary')}
        />
        <View style={{ height: SizeConfig.H(10) }} />
        <CategoryGrid categories={categories} />
        <View style={{ height: SizeConfig.H(60) }} />
      </ScrollView>
    );
  };

  // The app bar stands outside `body`, so the support button can be reached during loading and
  // after a failure as well.
  return (
    <View testID="exercises-tab" style={styles.page}>
      <TabAppBar
        leading={
          <Pressable
            testID="support-button"
            role="button"
            aria-label={t('contact_us')}
            hitSlop={8}
            onPress={() => void PopUpHelper.showSupportDialog()}
          >
            <SupportIcon color={AppColors.dark} />
          </Pressable>
        }
      />
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { paddingHorizontal: 16 },
  grid: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
});
