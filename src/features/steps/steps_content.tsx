/*
 * Picks what to draw from Constants.STATE: the chart, a spinner, a permission message or a no-data
 * message. Nothing here fetches or subscribes. The state and StepItems are read afresh at each
 * render, so the parent has to render this again after they change.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppType } from '../../app/theme';
import { currentPlatform } from '../../platform/device/platform_kind';
import { Constants, FetchingStepsState } from '../../utils/constants';
import { StepsChart } from './steps_chart';

export const FETCHING_TEXT = 'جارى الحصول على المعلومات...';
/**
 * Joined by newlines, with the leading spaces kept as part of the text. It speaks of both
 * platforms because its case doesn't check which one is running.
 */
export const AUTH_NOT_GRANTED_TEXT = [
  'Authorization not given.',
  '        For Android please check your OAUTH2 client ID is correct in Google Developer Console.',
  '         For iOS check your permissions in Apple Health.',
].join('\n');
export const NO_DATA_IOS_TEXT =
  'لا يوجد بيانات لعرضها، تأكد ان جهازك يحتوى على خدمات ال HealthKit.';
export const NO_DATA_OTHER_TEXT =
  'لا يوجد بيانات لعرضها، اذا لم يكن لديك تطبيق Google fit قم بتنزيله.';

/** What the steps pages show for the fetch state of the moment. */
export function StepsContent() {
  switch (Constants.STATE) {
    // StepItems is read only in this state, so it must be filled by the time STATE becomes
    // DATA_READY.
    case FetchingStepsState.DATA_READY:
      return <StepsChart items={Constants.StepItems} />;
    case FetchingStepsState.FETCHING_DATA:
      return (
        <View testID="steps-fetching" style={styles.center}>
          <View style={styles.spinner}>
            <ActivityIndicator size="large" color={AppColors.primary} />
          </View>
          <Text style={styles.text}>{FETCHING_TEXT}</Text>
        </View>
      );
    case FetchingStepsState.AUTH_NOT_GRANTED:
      return (
        <Text testID="steps-message" style={styles.text}>
          {AUTH_NOT_GRANTED_TEXT}
        </Text>
      );
    // Covers each state not listed above, including DATA_NOT_FETCHED, which a logout sets together
    // with an empty StepItems. Only iOS gets its own text; other platforms share the second one.
    default:
      return (
        <View style={styles.center}>
          <Text testID="steps-message" style={styles.text}>
            {currentPlatform() === 'ios' ? NO_DATA_IOS_TEXT : NO_DATA_OTHER_TEXT}
          </Text>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 19 },
  spinner: { margin: 20 },
  text: { ...AppType.subtitle, color: AppColors.dark, textAlign: 'center' },
});
