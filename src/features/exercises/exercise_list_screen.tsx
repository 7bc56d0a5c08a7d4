/*
 * Shows a searchable two-column grid of exercises for one category or one muscle, with two thin
 * exported components that fix which of the two it is. The screen owns the search text and the
 * paging controller and hands both to the search field. The controller asks for a page, the
 * listener set up here fetches it through the matching bloc, and the answer goes back into the
 * controller, from which the grid draws.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../app/theme';
import type { Exercise } from '../../models/base_models/exercise';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { SizeConfig } from '../../utils/size_config';
import { Styles } from '../../utils/styles';
import { PageAppBar } from '../../widgets/page_app_bar';
import { PagedListView } from '../../widgets/paged_list/paged_list_view';
import { PagingController } from '../../widgets/paged_list/paging_controller';
import { SectionCard } from '../../widgets/section_card';
import { CategoryExercisesBloc } from './category_exercises_bloc';
import { fetchExercisePage } from './exercise_list_pages';
import { ExerciseSearchWidget, type SearchTextController } from './exercise_search_widget';
import { MuscleExercisesBloc } from './muscle_exercises_bloc';

export const SEARCH_FILL = AppColors.surface;

/**
 * The `undefined` members make the compiler refuse a caller that gives both ids or neither. The
 * checks below compare with `undefined` instead of testing for truth, so an id of 0 still counts
 * as given.
 */
type ListOf =
  { categoryId: number; muscleId?: undefined } | { muscleId: number; categoryId?: undefined };

/** A search field above the paged grid of one category's or one muscle's exercises. */
function ExerciseListScreen({ categoryId, muscleId }: ListOf) {
  const { t } = useTranslation();
  const [text, setTextState] = useState('');
  // The same text as the state, readable by the page listener, which outlives the render that
  // registered it.
  const textNow = useRef('');
  // The initializer function runs once, so every render shares one controller; its first page key
  // is 1.
  const [paging] = useState(() => new PagingController<number, Exercise>(1));

  const search: SearchTextController = {
    text,
    setText(value) {
      textNow.current = value;
      setTextState(value);
    },
  };

  useEffect(() => {
    const bloc =
      categoryId !== undefined ? CategoryExercisesBloc.instance : MuscleExercisesBloc.instance;
    // The bloc is shared through its registry and may still hold another list's exercises.
    // Clearing also makes it drop pages still on their way for that list.
    bloc.clearExercises();
    const stop = paging.addPageRequestListener((key) => {
      // Read from the ref at the time of the request. The state's `text` would be the one from the
      // render that ran this effect, so a search typed later would be sent with the old name.
      const name = textNow.current;
      // Nothing needs to await this: `fetchExercisePage` catches a failed load and passes it to
      // the controller.
      void fetchExercisePage(paging, key, () =>
        categoryId !== undefined
          ? CategoryExercisesBloc.instance.getMoreData(categoryId, key, { name })
          : MuscleExercisesBloc.instance.getMoreData(key, { muscleId, name }),
      );
    });
    return () => {
      stop();
      paging.dispose();
    };
  }, [paging, categoryId, muscleId]);

  // A tap on an empty part hides the keyboard and clears the text; the list stays.
  const clearSearch = () => {
    Keyboard.dismiss();
    search.setText('');
  };

  // `accessible={false}` keeps screen readers from treating the whole body as one element. The
  // grid key joins id and index, so an exercise that comes twice, say id 7 at places 3 and 18,
  // still gets distinct keys, `7-3` and `7-18`.
  return (
    <View testID="exercise-list" style={styles.page}>
      <PageAppBar title={t('trainings_library_txt')} shadow />
      <Pressable accessible={false} onPress={clearSearch} style={styles.body}>
        <View style={{ height: SizeConfig.H(20) }} />
        <View style={{ paddingHorizontal: SizeConfig.W(10) }}>
          <ExerciseSearchWidget
            controller={search}
            hint={t('exercise_search')}
            categoryId={categoryId ?? null}
            muscleId={muscleId ?? null}
            color={SEARCH_FILL}
            pagingController={paging}
          />
        </View>
        <View style={{ height: SizeConfig.H(10) }} />
        <PagedListView
          testID="exercise-grid"
          controller={paging}
          numColumns={2}
          gap={12}
          contentPadding={Styles.screenPadding.paddingHorizontal}
          keyOf={(exercise, index) => `${exercise.id ?? 'x'}-${index}`}
          renderItem={(exercise) => (
            <SectionCard
              testID="exercise-card"
              title={exercise.name ?? ''}
              imageUrl={exercise.thumbnail}
              halfWidth
              onTap={() =>
                void CustomNavigator.push('exerciseDetails', { arguments: exercise.id ?? 0 })
              }
            />
          )}
        />
      </Pressable>
    </View>
  );
}

export function CategoryExercises({ categoryId }: { categoryId: number }) {
  return <ExerciseListScreen categoryId={categoryId} />;
}

export function MuscleExercises({ muscleId }: { muscleId: number }) {
  return <ExerciseListScreen muscleId={muscleId} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, cursor: 'auto' },
});
