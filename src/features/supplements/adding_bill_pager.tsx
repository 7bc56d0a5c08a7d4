/*
 * Joins the form pages, the progress controls and the sending state into one screen. The controls
 * do not move the pages themselves: they add Back and Next events to SupplementBloc, which decides
 * whether to slide, refuse or save. Pager and controls share the bloc's page controller, so both
 * follow the same position.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Back, Next } from '../../app/app_events';
import { Loading } from '../../app/app_states';
import { globals } from '../../app/globals';
import { AppColors } from '../../app/theme';
import { useBloc } from '../../app/use_bloc';
import { AppLoader } from '../../widgets/app_loader';
import { PageAppBar } from '../../widgets/page_app_bar';
import { useOpeningPage } from '../../widgets/page_controller';
import { Pager } from '../../widgets/pager';
import { PagerControls } from '../../widgets/pager_controls';
import { AddNewBill } from './add_new_bill';
import { FinishAddingBill } from './finish_adding_bill';
import { SupplementBloc } from './supplement_bloc';

/**
 * The order here is the page order, and the length feeds both the pager and the controls, so the
 * two cannot disagree on the count.
 */
const PAGES = [AddNewBill, FinishAddingBill];

/** A new supplement reminder in two pages; the loader lies over them while it is sent. */
export function AddingBillPager() {
  const { t } = useTranslation();
  const bloc = SupplementBloc.instance;
  useOpeningPage(bloc.pageController);
  const state = useBloc(bloc);
  const loading = state instanceof Loading;

  return (
    <View testID="adding-bill-pager" style={styles.page}>
      <PageAppBar title="إضافة تنبيه لمكمل" />
      <View style={styles.body}>
        <Pager
          controller={bloc.pageController}
          pageCount={PAGES.length}
          renderPage={(index) => {
            const Page = PAGES[index];
            // An index outside the list gives undefined, which draws nothing instead of failing.
            return Page ? <Page /> : null;
          }}
          rtl={globals.currentLanguage === 'ar'}
        />
        <PagerControls
          name="supplement"
          controller={bloc.pageController}
          count={PAGES.length}
          label={t('supplement_form_progress')}
          onBack={() => bloc.add(new Back())}
          onNext={() => bloc.add(new Next())}
        />
        {loading && (
          <View style={styles.cover}>
            <AppLoader />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The cover fills the body but not the app bar. The pages stay mounted beneath it, so a refused
 * save finds their local state intact.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.white },
});
