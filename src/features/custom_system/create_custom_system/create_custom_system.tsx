import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Back, Next } from '../../../app/app_events';
import { Loading } from '../../../app/app_states';
import { globals } from '../../../app/globals';
import { AppColors } from '../../../app/theme';
import { useBloc } from '../../../app/use_bloc';
import { CustomNavigator } from '../../../navigation/custom_navigator';
import { SizeConfig } from '../../../utils/size_config';
import { AppLoader } from '../../../widgets/app_loader';
import { PageAppBar } from '../../../widgets/page_app_bar';
import { PageIndicator } from '../../../widgets/page_indicator';
import { Pager } from '../../../widgets/pager';
import { BackArrowIcon, ForwardArrowIcon } from '../../../widgets/tracking_icons';
import { CreateCustomSystemBloc } from './create_custom_system_bloc';
import { QUESTIONNAIRE_TITLE } from './create_custom_system_intro';
import { trainingQuestionnairePages } from './questionnaire_page_list';

/** The training questionnaire: its pages in a pager, Back, the indicator and Next. */
export function CreateCustomSystem() {
  const { t } = useTranslation();
  const bloc = CreateCustomSystemBloc.instance;
  // Each opening starts on the first page.
  useState(() => bloc.pageController.jumpToPage(0));
  const state = useBloc(bloc);
  const pages = trainingQuestionnairePages(bloc.isGym);

  return (
    <View testID="create-custom-system" style={styles.page}>
      <PageAppBar
        title={QUESTIONNAIRE_TITLE}
        shadow
        onBack={() => {
          CustomNavigator.pop();
          bloc.isGym = false;
        }}
      />
      {state instanceof Loading ? (
        <AppLoader />
      ) : (
        <View style={styles.body}>
          <Pager
            controller={bloc.pageController}
            pageCount={pages.length}
            renderPage={(index) => pages[index]?.()}
            rtl={globals.currentLanguage === 'ar'}
          />
          <View style={styles.controls}>
            <Pressable
              testID="questionnaire-back"
              role="button"
              aria-label={t('back_txt')}
              onPress={() => bloc.add(new Back())}
              style={[styles.round, styles.back]}
            >
              <BackArrowIcon color={AppColors.primary} />
            </Pressable>
            <PageIndicator
              controller={bloc.pageController}
              count={pages.length}
              label={t('questionnaire_progress')}
            />
            <Pressable
              testID="questionnaire-next"
              role="button"
              aria-label={t('next_txt')}
              onPress={() => bloc.add(new Next())}
              style={[styles.round, styles.next]}
            >
              <ForwardArrowIcon color={AppColors.white} />
            </Pressable>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: SizeConfig.W(17),
    marginBottom: SizeConfig.H(25),
    marginTop: 8,
  },
  round: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 1,
    shadowColor: AppColors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  back: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.primary },
  next: { backgroundColor: AppColors.primary },
});
