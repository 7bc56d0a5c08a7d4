/*
 * Draws the steps page in two variants around one shared frame, a title bar above a fixed-height
 * area with the content. One variant only draws what is already there, while the other starts a
 * fetch on mount and redraws itself when the fetch calls back.
 */
import { useEffect, useReducer, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../app/theme';
import { fetchStepsForStepsPage } from '../../platform/health_steps/step_fetches';
import { SizeConfig } from '../../utils/size_config';
import { PageAppBar } from '../../widgets/page_app_bar';
import { StepsContent } from './steps_content';

function StepsFrame({ testID }: { testID: string }) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={styles.page}>
      <PageAppBar title={t('steps_txt')} shadow />
      <View style={{ height: SizeConfig.H(500) }}>
        <StepsContent />
      </View>
    </View>
  );
}

/** Steps per day as the start-up fetch left them. */
export function Steps() {
  return <StepsFrame testID="steps-page" />;
}

/** Steps per day, read again from the health store each time the page opens. */
export function AndroidSteps() {
  // The count itself is not read; changing it makes React render the frame again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set on each run, because Strict Mode runs cleanup and effect again on the same instance in
    // development.
    mounted.current = true;
    void fetchStepsForStepsPage(() => {
      // The fetch may call back after the page has closed.
      if (mounted.current) redraw();
    });
    return () => {
      mounted.current = false;
    };
  }, []);
  return <StepsFrame testID="android-steps-page" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
