import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { globals } from '../app/globals';
import { AppColors } from '../app/theme';
import { SizeConfig } from '../utils/size_config';
import { AppLoader } from './app_loader';
import { PageAppBar } from './page_app_bar';
import type { PageController } from './page_controller';
import { PageIndicator } from './page_indicator';
import { Pager } from './pager';
import { BackArrowIcon, ForwardArrowIcon } from './tracking_icons';

interface QuestionnaireFrameProps {
  testID: string;
  title: string;
  /** The app bar's back arrow. */
  onClose: () => void;
  /** The component works: the loader stands in for the pages. */
  loading: boolean;
  controller: PageController;
  pages: readonly (() => ReactElement)[];
  onBack: () => void;
  onNext: () => void;
}

/** A questionnaire: its pages in a pager, and below them Back, the page dots and Next. */
export function QuestionnaireFrame({
  testID,
  title,
  onClose,
  loading,
  controller,
  pages,
  onBack,
  onNext,
}: QuestionnaireFrameProps) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={styles.page}>
      <PageAppBar title={title} shadow onBack={onClose} />
      {loading ? (
        <AppLoader />
      ) : (
        <View style={styles.body}>
          <Pager
            controller={controller}
            pageCount={pages.length}
            renderPage={(index) => pages[index]?.()}
            rtl={globals.currentLanguage === 'ar'}
          />
          <View style={styles.controls}>
            <Pressable
              testID="questionnaire-back"
              role="button"
              aria-label={t('back_txt')}
              onPress={onBack}
              style={[styles.round, styles.back]}
            >
              <BackArrowIcon color={AppColors.primary} />
            </Pressable>
            <PageIndicator
              controller={controller}
              count={pages.length}
              label={t('questionnaire_progress')}
            />
            <Pressable
              testID="questionnaire-next"
              role="button"
              aria-label={t('next_txt')}
              onPress={onNext}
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
