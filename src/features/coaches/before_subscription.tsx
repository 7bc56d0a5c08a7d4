/*
 * Shows the given notes as one scrolling block of text under a titled bar; it loads nothing itself
 * and depends only on the notes prop.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppType } from '../../app/theme';
import { Styles } from '../../utils/styles';
import { PageAppBar } from '../../widgets/page_app_bar';

export const BEFORE_SUBSCRIPTION_TITLE = 'كلام مهم لازم تقرأه';

/** The coach's notes to read before subscribing. */
export function BeforeSubscription({ notes }: { notes: string }) {
  // Empty notes leave just the bar, since there is no placeholder.
  return (
    <View style={styles.page}>
      <PageAppBar title={BEFORE_SUBSCRIPTION_TITLE} shadow />
      <ScrollView contentContainerStyle={Styles.screenPadding}>
        <Text testID="coach-notes" style={styles.notes}>
          {notes}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  notes: { ...AppType.subtitle, color: AppColors.dark, textAlign: 'auto' },
});
