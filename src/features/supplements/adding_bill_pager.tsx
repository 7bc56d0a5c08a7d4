import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Back, Next } from '../../app/app_events';
import { Loading } from '../../app/app_states';
import { globals } from '../../app/globals';
import { AppColors } from '../../app/theme';
import { useBloc } from '../../app/use_bloc';
import { SizeConfig } from '../../utils/size_config';
import { AppLoader } from '../../widgets/app_loader';
import { PageAppBar } from '../../widgets/page_app_bar';
import { PageIndicator } from '../../widgets/page_indicator';
import { Pager } from '../../widgets/pager';
import { BackArrowIcon, ForwardArrowIcon } from '../../widgets/tracking_icons';
import { AddNewBill } from './add_new_bill';
import { FinishAddingBill } from './finish_adding_bill';
import { SupplementBloc } from './supplement_bloc';

const PAGES = [AddNewBill, FinishAddingBill];

/** A new supplement reminder in two pages; the loader lies over them while it is sent. */
export function AddingBillPager() {
  const { t } = useTranslation();
  const bloc = SupplementBloc.instance;
  // Each opening starts on the first page.
  useState(() => bloc.pageController.jumpToPage(0));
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
            return Page ? <Page /> : null;
          }}
          rtl={globals.currentLanguage === 'ar'}
        />
        <View style={styles.controls}>
          <Pressable
            testID="supplement-back"
            role="button"
            aria-label={t('back_txt')}
            onPress={() => bloc.add(new Back())}
            style={[styles.round, styles.back]}
          >
            <BackArrowIcon color={AppColors.primary} />
          </Pressable>
          <PageIndicator
            controller={bloc.pageController}
            count={PAGES.length}
            label={t('supplement_form_progress')}
          />
          <Pressable
            testID="supplement-next"
            role="button"
            aria-label={t('next_txt')}
            onPress={() => bloc.add(new Next())}
            style={[styles.round, styles.next]}
          >
            <ForwardArrowIcon color={AppColors.white} />
          </Pressable>
        </View>
        {loading && (
          <View style={styles.cover}>
            <AppLoader />
          </View>
        )}
      </View>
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
  },
  back: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.primary },
  next: { backgroundColor: AppColors.primary },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.white },
});
