/*
 * Draws the training system overview: a line with the days done, a progress bar and a row for each
 * week. `CustomSystem` follows the bloc's state and picks the loader, the error text or `Weeks`.
 * The weeks arrive inside the `Done` state, but the two counters are read from the bloc, so they
 * must be final before `Done` is emitted. The app bar arrow and the back key both go through
 * `bloc.leave`, which stores the share done and pops the page.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Done } from '../../../app/app_states';
import { AppColors, AppType } from '../../../app/theme';
import { useBloc } from '../../../app/use_bloc';
import { TrainingDaysResponse } from '../../../models/responses/training_days_response';
import { addBackListener } from '../../../platform/back_key/back_key';
import { AppDivider } from '../../../widgets/app_divider';
import { AppLoader } from '../../../widgets/app_loader';
import { PageAppBar } from '../../../widgets/page_app_bar';
import { CustomSystemBloc, TrainingDaysFailed } from './custom_system_bloc';
import { WeekRow } from './week_row';

/** Done of total, as a bar value from 0 to 1; an empty bar without days. */
export function progressOf(completed: number, total: number): number {
  // Without the check, 0 of 0 would give NaN and an invalid bar width. The cap keeps the bar
  // within its track should the completed count exceed the total. For 7 of 12 the result is about
  // 0.583, announced as 58.
  return total > 0 ? Math.min(1, completed / total) : 0;
}

function Weeks({ answer }: { answer: TrainingDaysResponse }) {
  const { t } = useTranslation();
  // Read without subscribing: the parent holds the subscription and renders this component again
  // with the new answer.
  const bloc = CustomSystemBloc.instance;
  // Missing data is treated like an empty list, which leads to the "no_training_days" text.
  const weeks = answer.data ?? [];
  const progress = progressOf(bloc.completedDays, bloc.totalDays);
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <Text testID="days-line" style={styles.line}>
        <Text style={styles.done}>{`${t('finished')} ${bloc.completedDays} ${t('days')}`}</Text>
        <Text style={styles.total}>{` / ${bloc.totalDays} ${t('day')}`}</Text>
      </Text>
      <View
        testID="days-bar"
        role="progressbar"
        aria-label={t('training_progress')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress * 100)}
        style={styles.bar}
      >
        <View testID="days-bar-fill" style={[styles.fill, { width: `${progress * 100}%` }]} />
      </View>
      {weeks.length === 0 ? (
        <Text style={styles.empty}>{t('no_training_days')}</Text>
      ) : (
        weeks.map((week, index) => (
          <View key={index}>
            {index > 0 && <AppDivider />}
            <WeekRow days={week} weekNumber={index + 1} />
          </View>
        ))
      )}
    </ScrollView>
  );
}

/** The member's training system week by week, with the days done. */
export function CustomSystem() {
  const { t } = useTranslation();
  const bloc = CustomSystemBloc.instance;
  const state = useBloc(bloc);

  useEffect(() => {
    // The back key (Android's, the browser's Back) leaves like the arrow, never by a plain pop.
    const subscription = addBackListener(() => {
      // `leave` pops the page itself, so the press is reported as handled with true and must not
      // trigger a second pop.
      bloc.leave();
      return true;
    });
    // Without the removal, the back key would go on calling `leave` after this screen is gone.
    return () => subscription.remove();
  }, [bloc]);

  // The loader stands for whatever the branches below do not match. That includes an answer
  // without a training system: the bloc then stays in `Loading` while the intro takes this page's
  // place.
  let body = <AppLoader />;
  if (state instanceof Done && state.result instanceof TrainingDaysResponse) {
    body = <Weeks answer={state.result} />;
  } else if (state instanceof TrainingDaysFailed) {
    body = (
      <View style={styles.failure}>
        <Text role="alert" style={styles.empty}>
          {t('error_txt')}
        </Text>
      </View>
    );
  }

  return (
    <View testID="custom-system" style={styles.page}>
      <PageAppBar title={t('my_training_system_txt')} onBack={() => bloc.leave()} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { padding: 16, gap: 8 },
  line: { textAlign: 'auto' },
  done: { ...AppType.subtitleBold, color: AppColors.green },
  total: { ...AppType.subtitleBold, color: AppColors.dark },
  bar: { height: 7, borderRadius: 4, backgroundColor: AppColors.grey, overflow: 'hidden' },
  fill: { height: 7, backgroundColor: AppColors.green },
  empty: {
    ...AppType.subtitle,
    color: AppColors.dark,
    textAlign: 'center',
    marginTop: 24,
  },
  failure: { flex: 1, justifyContent: 'center' },
});
