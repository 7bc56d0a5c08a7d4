/*
 * Draws the search field of an exercise list and restarts that list when a text is submitted. It
 * keeps no text of its own: typing goes to the owner's controller, and loading waits for the
 * submit. The page request is made by the listener that the owner put on the paging controller,
 * which adds the text as name filter.
 */
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { AppColors, AppType } from '../../app/theme';
import type { Exercise } from '../../models/base_models/exercise';
import { SizeConfig } from '../../utils/size_config';
import type { PagingController } from '../../widgets/paged_list/paging_controller';
import { SearchFieldIcon } from '../../widgets/search_field_icon';
import { CategoryExercisesBloc } from './category_exercises_bloc';
import { MuscleExercisesBloc } from './muscle_exercises_bloc';

/** The search text of a list screen; its value is the name filter of every page request. */
export interface SearchTextController {
  /**
   * The input is controlled, so `setText` has to lead to a render with the new `text`, or typing
   * would not show.
   */
  readonly text: string;
  setText(text: string): void;
}

export interface ExerciseSearchWidgetProps {
  controller: SearchTextController;
  hint: string;
  categoryId?: number | null;
  muscleId?: number | null;
  color: string;
  /**
   * Has to be the controller the grid draws from, since refreshing it is what reloads the list.
   */
  pagingController: PagingController<number, Exercise>;
}

/** The search field of the exercise lists: a submitted text reloads the list from page 1. */
export function ExerciseSearchWidget({
  controller,
  hint,
  categoryId = null,
  color,
  pagingController,
}: ExerciseSearchWidgetProps) {
  const { t } = useTranslation();
  const submit = () => {
    Keyboard.dismiss();
    // Any number, 0 included, picks the category bloc; null or a missing id picks the muscle one.
    const bloc =
      categoryId !== null ? CategoryExercisesBloc.instance : MuscleExercisesBloc.instance;
    // Clear before refresh: a page request notes the bloc's collection count when it starts, and
    // one begun before the clear would have its answer dropped.
    bloc.clearExercises();
    pagingController.refresh();
  };
  return (
    <View style={[styles.box, { height: SizeConfig.H(50) }]}>
      <TextInput
        testID="exercise-search"
        aria-label={t('exercise_search')}
        value={controller.text}
        onChangeText={(text) => controller.setText(text)}
        placeholder={hint}
        placeholderTextColor={AppColors.textMuted}
        returnKeyType="search"
        inputMode="search"
        enterKeyHint="search"
        onSubmitEditing={submit}
        style={[styles.field, { backgroundColor: color }]}
      />
      <SearchFieldIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.white,
    borderRadius: 30,
    shadowColor: AppColors.surface,
    shadowRadius: 15,
    shadowOpacity: 1,
    elevation: 2,
    justifyContent: 'center',
  },
  field: {
    flex: 1,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: AppColors.surface,
    paddingHorizontal: 20,
    paddingEnd: 44,
    ...AppType.caption,
    color: AppColors.dark,
    textAlign: 'auto',
  },
});
