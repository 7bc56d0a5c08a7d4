import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CustomBtn } from './custom_btn';

export interface DialogButtonRowProps {
  /** The action's title, already translated. */
  title: string;
  /** None disables the action. */
  onTap: (() => void) | null;
  /** Closes the dialog or sheet. */
  onBack: () => void;
  /** Test ids of the action and of the back button. */
  testIDs: { action: string; back: string };
  style?: StyleProp<ViewStyle>;
}

/** The foot of a small dialog or sheet: the action, then "back", sharing the width. */
export function DialogButtonRow({ title, onTap, onBack, testIDs, style }: DialogButtonRowProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, style]}>
      <View style={styles.button}>
        <CustomBtn testID={testIDs.action} hasPadding={false} title={title} onTap={onTap} />
      </View>
      <View style={styles.button}>
        <CustomBtn
          testID={testIDs.back}
          hasPadding={false}
          preset="text"
          title={t('back_txt')}
          onTap={onBack}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', gap: 12 },
  button: { flex: 1 },
});
