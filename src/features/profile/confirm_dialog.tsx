/*
 * Draws a question inside DialogFrame, with a CustomBtn to confirm and a plain text link to
 * cancel. It holds no state and doesn't close itself: a press goes straight to the caller's
 * callback, which must dismiss the dialog and do the work.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { READABLE_GREY } from '../../app/readable_colors';
import { AppColors, AppFonts } from '../../app/theme';
import { CustomBtn } from '../../widgets/custom_btn';
import { DialogFrame } from '../../widgets/dialog_frame';

interface ConfirmDialogProps {
  /**
   * Pass it bare, since the render adds the mark: "Log out" is shown as "Log out !".
   */
  title: string;
  message: string;
  confirmTitle: string;
  cancelTitle: string;
  /**
   * Nothing here awaits the callback, so work that can fail has to deal with its own errors.
   */
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * Root of the ids: "ask" goes to the frame as it is, "ask-confirm" to the button and
   * "ask-cancel" to the link.
   */
  testID: string;
}

/** A question with one button and a cancel link: the profile's delete and logout dialogs. */
export function ConfirmDialog({
  title,
  message,
  confirmTitle,
  cancelTitle,
  onConfirm,
  onCancel,
  testID,
}: ConfirmDialogProps) {
  return (
    <DialogFrame testID={testID}>
      <Text style={styles.title}>{`${title} !`}</Text>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.row}>
        <View style={styles.button}>
          <CustomBtn
            testID={`${testID}-confirm`}
            hasPadding={false}
            title={confirmTitle}
            onTap={onConfirm}
          />
        </View>
        <Pressable testID={`${testID}-cancel`} role="button" onPress={onCancel} style={styles.link}>
          <Text style={styles.linkText}>{cancelTitle}</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.dark, textAlign: 'center' },
  message: {
    fontFamily: AppFonts.regular,
    fontSize: 14,
    color: READABLE_GREY,
    textAlign: 'center',
    marginVertical: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16 },
  button: { minWidth: 140 },
  link: { paddingHorizontal: 12, paddingVertical: 8 },
  linkText: { fontFamily: AppFonts.bold, fontSize: 14, color: AppColors.primary },
});
