/*
 * Draws the card for today's training and decides where a tap on it goes. Both halves read the
 * static list UserTrainingSystemBloc.todayExercises: the card for its chip, openTodayTraining for
 * the choice between a toast, the member's own system and the day program. The list is read afresh
 * at each draw and each tap, so neither half keeps a copy that could grow old.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Click } from '../../../app/app_events';
import { tr } from '../../../app/localization';
import { AppColors, AppType } from '../../../app/theme';
import { useBloc } from '../../../app/use_bloc';
import { TrainingDayArgsModel } from '../../../models/base_models/training_day_args_model';
import { CustomNavigator } from '../../../navigation/custom_navigator';
import { SizeConfig } from '../../../utils/size_config';
import { TextHelper } from '../../../utils/text_helper';
import { showToast } from '../../../utils/toast_helper';
import { sectionImage } from '../../../widgets/section_images';
import { Image } from '../../../widgets/view_kit/view_kit';
import { CustomSystemDayProgramBloc } from '../../custom_system';
import { UserDataBloc } from '../../member';
import { UserTrainingSystemBloc } from '../../user_training_system';

/** Today's exercises open today's day program; a free member's open their own system. */
export function openTodayTraining(): void {
  const today = UserTrainingSystemBloc.todayExercises;
  const first = today[0];
  // Tested before the subscription, so on a rest day a member without one also gets the toast and
  // no page opens.
  if (!first) {
    showToast(tr('rest_day'));
    return;
  }
  // Only an exact true passes, so a missing user or an unset flag counts as no subscription.
  if (UserDataBloc.instance.user?.hasExerciseSubscription !== true) {
    // The reload is started but not awaited, so the page opens without waiting for it.
    UserTrainingSystemBloc.instance.add(new Click());
    void CustomNavigator.push('userTrainingSystem');
    return;
  }
  const program = CustomSystemDayProgramBloc.instance;
  // The date is set before the Click is added, so the event is handled with the new day already in
  // place.
  program.updateDate(new Date());
  program.add(new Click());
  const dayType = first.day ? TextHelper.formatDate(first.day) : '';
  // The list cannot be empty here, where every would give true without any exercise done. Flags
  // true and false give false, and an unset flag counts as not done.
  void CustomNavigator.push('customSystemDayProgram', {
    arguments: new TrainingDayArgsModel(
      dayType,
      today.every((exercise) => exercise.isCompleted === true),
    ),
  });
}

/** The picture card of today's training; its chip follows today's loaded exercises. */
export function CustomTrainingCard({ title, image }: { title: string; image: string }) {
  const { t } = useTranslation();
  // Redrawn with each load of today's exercises, so the chip tells what a tap opens.
  useBloc(UserTrainingSystemBloc.instance);
  // Any loaded exercise brings up the caller's title, even when all of them are completed.
  const chip = UserTrainingSystemBloc.todayExercises.length > 0 ? title : t('rest_day');
  return (
    <Pressable
      testID="custom-training-card"
      role="button"
      onPress={openTodayTraining}
      style={[styles.card, { height: SizeConfig.H(200) }]}
    >
      <Image
        accessibilityLabel=""
        source={sectionImage(image)}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.bottom}>
        <Text style={styles.title}>{t('today_training')}</Text>
        <View style={styles.chip}>
          <Text testID="custom-training-chip" style={styles.chipText}>
            {chip}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden', justifyContent: 'flex-end' },
  bottom: { alignItems: 'center', paddingBottom: 14, gap: 6 },
  title: { ...AppType.subtitleBold, color: AppColors.white },
  chip: {
    backgroundColor: AppColors.whiteVeilSolid,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  chipText: { ...AppType.bodyBold, color: AppColors.primary },
});
