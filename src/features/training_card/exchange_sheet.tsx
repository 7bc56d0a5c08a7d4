/*
 * Lists the alternatives of one exercise in pages and hands the chosen one to onChange. The pages
 * come from a controller owned by the caller; the sheet asks for nothing itself. A tap on a row is
 * recorded twice: in local state, which decides what is sent, and in MuscleExercisesBloc, whose
 * state the sheet follows.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Loading } from '../../app/app_states';
import { AppColors, AppType } from '../../app/theme';
import { useBloc } from '../../app/use_bloc';
import type { Exercise } from '../../models/base_models/exercise';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { showToast } from '../../utils/toast_helper';
import { AppLoader } from '../../widgets/app_loader';
import { CustomBtn } from '../../widgets/custom_btn';
import { PagedListView } from '../../widgets/paged_list/paged_list_view';
import type { PagingController } from '../../widgets/paged_list/paging_controller';
import { Image } from '../../widgets/view_kit/view_kit';
import { MuscleExercisesBloc } from '../exercises';
import { cardName } from './training_card_lines';

const DEFAULT_PICTURE = require('../../../assets/images/app_default_image.jpg') as number;
export const NOTHING_CHOSEN = 'يجب ان تختار تدريب لتقوم بالتغير به';

/**
 * Two separate press areas: the picture opens the exercise's details without choosing it, and the
 * name chooses it. The mark is read from the exercise itself, not from the sheet's local state.
 */
function AlternativeRow({ exercise, onChoose }: { exercise: Exercise; onChoose: () => void }) {
  const { t } = useTranslation();
  const name = exercise.name ?? '';
  const selected = exercise.isSelected === true;
  return (
    <View style={[styles.row, selected ? styles.selected : null]}>
      <Pressable
        role="button"
        aria-label={`${t('exercise_details_txt')} ${name}`}
        onPress={() =>
          void CustomNavigator.push('exerciseDetails', { arguments: exercise.id ?? 0 })
        }
      >
        <Image
          accessibilityLabel=""
          source={exercise.thumbnail ? { uri: exercise.thumbnail } : DEFAULT_PICTURE}
          cachePolicy="disk"
          contentFit="cover"
          style={styles.picture}
        />
      </Pressable>
      <Pressable
        testID="alternative-row"
        role="radio"
        aria-checked={selected}
        aria-label={name}
        onPress={onChoose}
        style={styles.choice}
      >
        <Text numberOfLines={1} style={styles.name}>
          {cardName(name)}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The alternatives of one exercise. Rows are the controller's items, the very objects the
 * component collected, so the marked row and the one sent are the same exercise.
 */
export function ExchangeSheet({
  controller,
  onChange,
}: {
  /**
   * Created and disposed by the caller, so it outlives a single opening of the sheet.
   */
  controller: PagingController<number, Exercise>;
  onChange: (exercise: Exercise) => void;
}) {
  const { t } = useTranslation();
  const bloc = MuscleExercisesBloc.instance;
  const state = useBloc(bloc);
  const { height } = useWindowDimensions();
  // Null until a row is tapped. It belongs to this mount, so a new opening starts without a
  // choice.
  const [chosen, setChosen] = useState<Exercise | null>(null);

  // Replaces the whole sheet while the bloc loads. The choice survives this, because the state is
  // held by this component and not by the list.
  if (state instanceof Loading) return <AppLoader />;
  return (
    <View testID="exchange-sheet" style={[styles.box, { height: height * 0.6 }]}>
      <Text role="heading" style={styles.title}>
        اختر التمرين الذي تريد التغيير به
      </Text>
      <PagedListView
        controller={controller}
        keyOf={(exercise, index) => `${exercise.id ?? 'x'}-${index}`}
        renderItem={(exercise) => (
          <AlternativeRow
            exercise={exercise}
            onChoose={() => {
              setChosen(exercise);
              // indexOf compares by identity, so the controller must hold the bloc's own objects.
              // A copied exercise would give -1 and no row would match the one tapped.
              bloc.setExerciseChangedSelected(bloc.exercises.indexOf(exercise));
            }}
          />
        )}
        gap={8}
        contentPadding={12}
      />
      <CustomBtn
        testID="exchange-change"
        title={t('change')}
        onTap={() => {
          // Without a choice only the toast shows; onChange is not called.
          if (chosen === null) showToast(NOTHING_CHOSEN);
          else onChange(chosen);
        }}
      />
    </View>
  );
}

/**
 * In the row's style array `selected` comes after `row`, so its border and shadow colours replace
 * the grey ones.
 */
const styles = StyleSheet.create({
  box: { paddingTop: 16, paddingBottom: 12 },
  title: { ...AppType.subtitleBold, color: AppColors.dark, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.grey,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.grey,
    shadowOpacity: 0.6,
    shadowRadius: 4,
  },
  selected: { shadowColor: AppColors.primary, borderColor: AppColors.primary },
  picture: { width: 75, height: 70, borderRadius: 10 },
  choice: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  name: { ...AppType.bodyBold, color: AppColors.dark },
});
