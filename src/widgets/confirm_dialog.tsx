import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppType } from '../app/theme';
import { CustomBtn } from './custom_btn';
import { DialogFrame } from './dialog_frame';

interface ConfirmDialogProps {
  /** A picture above the title. */
  icon?: ReactNode;
  title: string;
  /** The text under the title; none is drawn when absent. */
  message?: string;
  confirmTitle: string;
  cancelTitle: string;
  onConfirm: () => void;
  onCancel: () => void;
  /** The dialog's id; its buttons get "-confirm" and "-cancel" after it unless named here. */
  testID: string;
  buttonTestIDs?: { confirm: string; cancel: string };
}

/** A question with one button and a cancel link (delete account, logout, a missing water target). */
export function ConfirmDialog({
  icon,
  title,
  message,
  confirmTitle,
  cancelTitle,
  onConfirm,
  onCancel,
  testID,
  buttonTestIDs = { confirm: `${testID}-confirm`, cancel: `${testID}-cancel` },
}: ConfirmDialogProps) {
  return (
    <DialogFrame testID={testID}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={styles.title}>{title}</Text>
      {message ? <Text style={styles.message}>{message}</Text> : <View style={styles.gap} />}
      <View style={styles.row}>
        <View style={styles.button}>
          <CustomBtn
            testID={buttonTestIDs.confirm}
            hasPadding={false}
            title={confirmTitle}
            onTap={onConfirm}
          />
        </View>
        <Pressable
          testID={buttonTestIDs.cancel}
          role="button"
          onPress={onCancel}
          style={styles.link}
        >
          <Text style={styles.linkText}>{cancelTitle}</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', marginBottom: 12 },
  gap: { height: 16 },
  title: { ...AppType.subtitleBold, color: AppColors.dark, textAlign: 'center' },
  message: {
    ...AppType.body,
    color: AppColors.textReadable,
    textAlign: 'center',
    marginVertical: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16 },
  button: { minWidth: 140 },
  link: { paddingHorizontal: 12, paddingVertical: 8 },
  linkText: { ...AppType.bodyBold, color: AppColors.primary },
});
