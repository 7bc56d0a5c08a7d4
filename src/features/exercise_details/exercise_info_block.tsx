/*
 * Lists the facts of an exercise in a section that opens and closes, with equipment and secondary
 * muscles as smaller sections inside it. The open flag belongs to the parent: the tiles report
 * their toggles upwards and use the flag again the next time they are mounted.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Exercise } from '../../models/base_models/exercise';
import { SizeConfig } from '../../utils/size_config';
import { ExerciseDataCard } from './exercise_data_card';
import { ExpansionTile } from './expansion_tile';

/**
 * Used through `||`, so an empty muscle name shows it as well as a missing one; the other rows
 * fall back to "no_data" on null only.
 */
export const NO_MUSCLE_TEXT = 'لايوجد';

function Gap() {
  return <View style={{ height: SizeConfig.H(10) }} />;
}

/**
 * The collapsible information block. One flag serves it and its two inner lists: the block
 * starts open when it is set, the inner lists when it is not, and any toggle sets it.
 */
export function ExerciseInfoBlock({
  exercise,
  isExpanded,
  onExpandedChanged,
}: {
  exercise: Exercise;
  isExpanded: boolean;
  onExpandedChanged: (expanded: boolean) => void;
}) {
  const { t } = useTranslation();
  // Keyed by index because names can be null or repeat. A null name becomes a "no_data" row.
  const subItems = (names: (string | null)[]) =>
    names.map((name, index) => (
      <Fragment key={index}>
        <ExerciseDataCard title="" value={name} isSubItem />
        <Gap />
      </Fragment>
    ));
  // Opening the block reports true, so its inner lists mount with `!true` and start closed.
  // Closing an inner list reports false, yet the block stays open, because a mounted tile follows
  // its own state. The flag counts at the next mount: after an add, the block would then start
  // closed.
  return (
    <ExpansionTile
      testID="exercise-info"
      title={t('info_about_exercise')}
      initiallyExpanded={isExpanded}
      onExpansionChanged={onExpandedChanged}
    >
      <ExerciseDataCard
        title={t('target_muscle')}
        value={exercise.primaryMuscle?.name || NO_MUSCLE_TEXT}
      />
      <Gap />
      <ExerciseDataCard title={t('exercise_type')} value={exercise.type} />
      <ExpansionTile
        testID="exercise-equipment"
        inner
        title={t('req_equipments')}
        initiallyExpanded={!isExpanded}
        onExpansionChanged={onExpandedChanged}
      >
        {subItems((exercise.equipment ?? []).map((item) => item.name))}
      </ExpansionTile>
      <ExerciseDataCard title={t('execution_method')} value={exercise.mechanic} />
      <Gap />
      <ExerciseDataCard title={t('power_type')} value={exercise.forceType} />
      <Gap />
      <ExerciseDataCard title={t('experience')} value={exercise.experienceLevel} />
      <ExpansionTile
        testID="exercise-secondary-muscles"
        inner
        title={t('secondary_muscle')}
        initiallyExpanded={!isExpanded}
        onExpansionChanged={onExpandedChanged}
      >
        {subItems((exercise.secondaryMuscles ?? []).map((item) => item.name))}
      </ExpansionTile>
    </ExpansionTile>
  );
}
