import { useEffect, useReducer, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../app/theme';
import { lazyScreen } from '../../navigation/lazy_screen';
import { fetchStepsForStepsPage } from '../../platform/health_steps/step_fetches';
import { SizeConfig } from '../../utils/size_config';
import { StepsContent } from './steps_content';

// The bar comes with the main page's group, loaded before the steps page is reached, so this
// chunk holds the steps pages and their chart kit only.
const PageAppBar = lazyScreen(() =>
  import('../../navigation/screen_groups/app_screens').then((group) => group.PageAppBar),
);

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
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    void fetchStepsForStepsPage(() => {
      if (mounted.current) redraw();
    });
    return () => {
      mounted.current = false;
    };
  }, []);
  return <StepsFrame testID="android-steps-page" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
