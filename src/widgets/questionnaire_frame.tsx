/*
 * Lays out a questionnaire under an app bar and swaps the whole body for a loader while `loading`
 * is set. The pager and the controls below it share one controller and one page count, so the dots
 * match the pages. Back and Next only call the caller's handlers, which have to move the
 * controller.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { globals } from '../app/globals';
import { AppColors } from '../app/theme';
import { AppLoader } from './app_loader';
import { PageAppBar } from './page_app_bar';
import type { PageController } from './page_controller';
import { Pager } from './pager';
import { PagerControls } from './pager_controls';

interface QuestionnaireFrameProps {
  testID: string;
  title: string;
  /** The app bar's back arrow. */
  onClose: () => void;
  /** The component works: the loader stands in for the pages. */
  loading: boolean;
  /**
   * Owned by the caller, so the page number outlives the pager: after loading, a new pager starts
   * from the controller's current page.
   */
  controller: PageController;
  /**
   * Functions, not elements: a page is built only when the pager renders its index, and an index
   * past the end draws nothing.
   */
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
          <PagerControls
            name="questionnaire"
            controller={controller}
            count={pages.length}
            label={t('questionnaire_progress')}
            onBack={onBack}
            onNext={onNext}
            raised
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
