/*
 * Draws the three dialogs of a training session: the pause after a round, the end of the day and
 * the question on leaving early. They keep no state and do not close themselves; a press just
 * calls the callback passed in, so the opener decides what closes and where the user goes.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { tr } from '../../../app/localization';
import { AppColors, AppType } from '../../../app/theme';
import { ConfirmDialog } from '../../../widgets/confirm_dialog';
import { DialogFrame } from '../../../widgets/dialog_frame';
import { DumbbellIcon } from '../../../widgets/tracking_icons';
import { Circle, Svg } from '../../../widgets/view_kit/view_kit';

/**
 * Fixed Arabic, so title and message stay the same in any app language, while the two buttons are
 * looked up with tr.
 */
export const UNFINISHED_TITLE = 'على وين؟ لسا ماخلص التمرين!';
export const UNFINISHED_TEXT =
  'اذا لم تكمل الجولات والتكررارات المطلوبه لم يتم التسجيل انك انجزت التمرين';

/**
 * Three circles on one centre, the largest drawn first; in the reverse order the faint ones would
 * tint the solid one.
 */
function BreathCircles() {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" aria-hidden>
      <Circle cx={60} cy={60} r={56} fill={AppColors.primary} opacity={0.12} />
      <Circle cx={60} cy={60} r={40} fill={AppColors.primary} opacity={0.25} />
      <Circle cx={60} cy={60} r={22} fill={AppColors.primary} />
    </Svg>
  );
}

/** After a stored round: a breath, and "skip" to go on. */
export function RestDialog({ onSkip }: { onSkip: () => void }) {
  const { t } = useTranslation();
  return (
    <DialogFrame testID="rest-dialog">
      <BreathCircles />
      <Text style={styles.text}>{t('breath')}</Text>
      <Pressable testID="rest-skip" role="button" onPress={onSkip} style={styles.link}>
        <Text style={styles.linkText}>{t('skip')}</Text>
      </Pressable>
    </DialogFrame>
  );
}

/** The whole day is done. */
export function FinishDialog({ onDone, onCancel }: { onDone: () => void; onCancel: () => void }) {
  return (
    <ConfirmDialog
      testID="finish-dialog"
      icon={<DumbbellIcon testID="finish-dialog-icon" color={AppColors.primary} size={48} />}
      title="تم إنجاز تمرينك بشكل كامل"
      confirmTitle="تم التمرين"
      cancelTitle="إلغاء"
      onConfirm={onDone}
      onCancel={onCancel}
    />
  );
}

/** Leaving with exercises still open: finish them, or leave. */
export function UnfinishedDialog({
  onFinish,
  onExit,
}: {
  /**
   * Bound to the confirm button, and means going on with the exercises, not ending the session;
   * leaving is the cancel button's onExit.
   */
  onFinish: () => void;
  onExit: () => void;
}) {
  // The space at the end of 'exit_training ' is part of the lookup key; trimming it would ask for
  // another key.
  return (
    <ConfirmDialog
      testID="unfinished-dialog"
      title={UNFINISHED_TITLE}
      message={UNFINISHED_TEXT}
      confirmTitle={tr('finish_exercise')}
      cancelTitle={tr('exit_training ')}
      onConfirm={onFinish}
      onCancel={onExit}
    />
  );
}

const styles = StyleSheet.create({
  text: { ...AppType.subtitleBold, color: AppColors.dark, textAlign: 'center', marginTop: 12 },
  link: { alignSelf: 'center', padding: 10 },
  linkText: { ...AppType.subtitleBold, color: AppColors.primary },
});
