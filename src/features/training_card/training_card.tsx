/*
 * Draws one exercise as a card and runs the exchange of that exercise for another. Pressing the
 * card opens the details, while buttons at its side delete, review or change it. For a change, the
 * card starts a fresh list of alternatives and opens ExchangeSheet on it, then wraps the chosen
 * exercise in ChangeProductsArguments for onChangeExercise. The pages are fetched through the
 * shared MuscleExercisesBloc and fed to a controller that lives as long as the card, so the bloc's
 * list and the controller have to be emptied together.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppType } from '../../app/theme';
import type { Exercise } from '../../models/base_models/exercise';
import type { Muscle } from '../../models/base_models/muscle';
import type { TrainingDayArgsModel } from '../../models/base_models/training_day_args_model';
import { ChangeProductsArguments } from '../../models/change_products_arguments';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { SizeConfig } from '../../utils/size_config';
import { PagingController } from '../../widgets/paged_list/paging_controller';
import { PopUpHelper } from '../../widgets/pop_up_helper';
import { Circle, Image, Path, Svg } from '../../widgets/view_kit/view_kit';
import { MuscleExercisesBloc } from '../exercises';
import { UserDataBloc } from '../member';
import { alternativesFilters } from './alternatives_query';
import { ExchangeSheet } from './exchange_sheet';
import { cardMuscleLine, cardName, cardTargetLine } from './training_card_lines';

const DEFAULT_PICTURE = require('../../../assets/images/app_default_image.jpg') as number;

/**
 * Null and undefined are treated alike throughout. The flags editMode, showChange and done count
 * only when exactly true, and done wins over showChange, so a finished card offers review and not
 * change.
 */
export interface TrainingCardProps {
  /**
   * Sent as the old id of an exchange, whereas exerciseId is the one that opens the details.
   */
  userExerciseId?: number | null;
  exerciseId?: number | null;
  categoryId?: number | null;
  name?: string | null;
  muscle?: Muscle | null;
  thumbnail?: string | null;
  editMode?: boolean | null;
  showChange?: boolean | null;
  onRemove?: (() => void) | null;
  day?: string | null;
  type?: string | null;
  time?: number | null;
  trainingDayArgs?: TrainingDayArgsModel | null;
  muscleMotion?: string | null;
  dayTypeId?: number | null;
  done?: boolean | null;
  /** The review action of a done card (the day program opens the session). */
  onReview?: (() => void) | null;
  /** Sends the exchange chosen in the sheet of alternatives. */
  onChangeExercise?: ((change: ChangeProductsArguments) => void) | null;
  testID?: string;
}

function ReloadIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M20 11a8 8 0 0 0-14.9-3M4 4v4h4M4 13a8 8 0 0 0 14.9 3M20 20v-4h-4"
        stroke={AppColors.primary}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The card's pages of alternatives: asked for through the shared exercise list, from key 1. */
function useAlternatives(props: TrainingCardProps): PagingController<number, Exercise> {
  // The initializer runs once per mounted card, so the same controller serves each opening of the
  // sheet.
  const [controller] = useState(() => new PagingController<number, Exercise>(1));
  const { type, muscle, muscleMotion, categoryId, dayTypeId } = props;
  // Runs again when a filter value changes: the old listener is removed and the new one asks with
  // the new filters.
  useEffect(() => {
    const bloc = MuscleExercisesBloc.instance;
    const filters = alternativesFilters({
      type: type ?? null,
      muscle: muscle ?? null,
      muscleMotion: muscleMotion ?? null,
      categoryId: categoryId ?? null,
      dayTypeId: dayTypeId ?? null,
    });
    const off = controller.addPageRequestListener((page) => {
      // Read when the page is asked for, not when it arrives. If the list was refreshed in
      // between, the number handed back no longer matches the controller's, which is how a late
      // page is told apart.
      const generation = controller.generation;
      void bloc.getMoreData(page, filters).then((answer) => {
        const items = answer?.data?.exercises;
        // A missing answer and an answer without exercises both become a page error, which the
        // list shows with a retry.
        if (!answer || !items) controller.setError(new Error('page failed'), generation);
        else if (answer.data?.pagination?.nextPageUrl == null) {
          controller.appendLastPage(items, generation);
        } else controller.appendPage(items, page + 1, generation);
      });
    });
    return off;
  }, [controller, type, muscle, muscleMotion, categoryId, dayTypeId]);
  // Kept apart from the listener effect so that a changed filter does not dispose the controller.
  // The bloc is shared, so its list is emptied on mount and again on unmount, leaving no rows
  // behind for the next user of it.
  useEffect(() => {
    MuscleExercisesBloc.instance.clearExercises();
    return () => {
      controller.dispose();
      MuscleExercisesBloc.instance.clearExercises();
    };
  }, [controller]);
  return controller;
}

/**
 * Hidden from screen readers, as it is only decoration over the picture.
 */
function PlayMark() {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" aria-hidden>
      <Circle cx={12} cy={12} r={11} fill={AppColors.backdrop} />
      <Path d="M10 8v8l6-4Z" fill={AppColors.white} />
    </Svg>
  );
}

function DeleteIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"
        stroke={AppColors.primary}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** One exercise of a member's day: picture with a play mark, name, muscle and target lines. */
export function TrainingCard(props: TrainingCardProps) {
  const { t } = useTranslation();
  const { exerciseId, name, thumbnail, editMode, onRemove, testID } = props;
  // With no user loaded the flag is false, so the muscle line is built as for a member without a
  // subscription.
  const muscleLine = cardMuscleLine({
    muscle: props.muscle ?? null,
    type: props.type ?? null,
    hasExerciseSubscription: UserDataBloc.instance.user?.hasExerciseSubscription === true,
  });
  // Null when the type has no target; the line is then left out instead of rendered empty.
  const target = cardTargetLine(props.type ?? null, props.time ?? null, t('دقيقة'));
  const shownName = cardName(name ?? '');
  // Called even when no change button shows, because hooks must run in the same order on each
  // render.
  const alternatives = useAlternatives(props);

  const openExchange = () => {
    // Each opening starts a new list: a page still on its way for an earlier one is dropped.
    MuscleExercisesBloc.instance.clearExercises();
    // Follows the clearing of the bloc's list so that both start empty. The sheet finds a tapped
    // row by its place in the bloc's list, which would fail if the controller still held rows from
    // before.
    alternatives.refresh();
    // The callback keeps the props of the render in which the button was pressed, so the ids sent
    // are those of the exercise the sheet was opened for.
    void PopUpHelper.showBottomSheet(
      () => (
        <ExchangeSheet
          controller={alternatives}
          onChange={(exercise) =>
            props.onChangeExercise?.(
              new ChangeProductsArguments(
                props.userExerciseId ?? null,
                exercise.id,
                null,
                null,
                props.trainingDayArgs ?? null,
              ),
            )
          }
        />
      ),
      { fullHeight: true },
    );
  };

  // The side buttons are siblings of the large press area, not children, so pressing one does not
  // open the details as well. Inside the picture box the spinner lies beneath the image, which
  // covers it once loaded, and the play mark lies on top.
  return (
    <View testID={testID ?? 'training-card'} style={styles.card}>
      <Pressable
        testID="training-card-open"
        role="button"
        onPress={() => void CustomNavigator.push('exerciseDetails', { arguments: exerciseId ?? 0 })}
        style={styles.open}
      >
        <View style={[styles.picture, { width: SizeConfig.W(75), height: SizeConfig.H(70) }]}>
          <View aria-hidden>
            <ActivityIndicator color={AppColors.primary} />
          </View>
          <Image
            testID="training-card-picture"
            accessibilityLabel=""
            source={thumbnail ? { uri: thumbnail } : DEFAULT_PICTURE}
            cachePolicy="disk"
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.play}>
            <PlayMark />
          </View>
        </View>
        <View style={styles.column}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {shownName}
          </Text>
          <Text testID="training-card-muscle" style={styles.line}>
            {muscleLine}
          </Text>
          {target !== null ? (
            <Text testID="training-card-target" style={styles.line}>
              {target}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {editMode === true ? (
        <Pressable
          testID="training-card-remove"
          role="button"
          aria-label={t('remove_exercise')}
          hitSlop={8}
          onPress={() => onRemove?.()}
        >
          <DeleteIcon />
        </Pressable>
      ) : null}
      {props.done === true ? (
        <Pressable
          testID="training-card-review"
          role="button"
          hitSlop={8}
          onPress={() => props.onReview?.()}
        >
          <Text style={styles.action}>مراجعة</Text>
        </Pressable>
      ) : props.showChange === true ? (
        <Pressable
          testID="training-card-change"
          role="button"
          hitSlop={8}
          onPress={openExchange}
          style={styles.change}
        >
          <Text style={styles.action}>{t('change')}</Text>
          <ReloadIcon />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `picture` clips its content because the image fills it absolutely and would otherwise ignore the
 * rounded corners. The flex of `open` and `column` gives the text the width left over by the
 * picture and the side buttons.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.surface,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: {
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, gap: 2 },
  name: { ...AppType.bodyBold, color: AppColors.dark },
  line: { ...AppType.caption, color: AppColors.textDetail },
  action: { ...AppType.bodyBold, color: AppColors.primary },
  change: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
