import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '../../app/theme';
import type { Muscle } from '../../models/base_models/muscle';
import type { TrainingDayArgsModel } from '../../models/base_models/training_day_args_model';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { SizeConfig } from '../../utils/size_config';
import { UserDataBloc } from '../../utils/user_data_bloc';
import { Circle, Path, Svg, Image } from '../../widgets/view_kit/view_kit';
import { cardMuscleLine, cardName, cardTargetLine } from './training_card_lines';

const DEFAULT_PICTURE = require('../../../assets/images/app_default_image.jpg') as number;

export interface TrainingCardProps {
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
  testID?: string;
}

function PlayMark() {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" aria-hidden>
      <Circle cx={12} cy={12} r={11} fill="rgba(0, 0, 0, 0.45)" />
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
  const muscleLine = cardMuscleLine({
    muscle: props.muscle ?? null,
    type: props.type ?? null,
    hasExerciseSubscription: UserDataBloc.instance.user?.hasExerciseSubscription === true,
  });
  const target = cardTargetLine(props.type ?? null, props.time ?? null, t('دقيقة'));
  const shownName = cardName(name ?? '');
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
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: '#EBEBEB',
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: {
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, gap: 2 },
  name: { fontFamily: AppFonts.bold, fontSize: 14, color: AppColors.dark },
  line: { fontFamily: AppFonts.regular, fontSize: 12, color: '#5F6F79' },
});
