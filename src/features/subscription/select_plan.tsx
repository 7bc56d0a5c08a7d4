/*
 * Loads the plans through SubscriptionBloc, lets the member pick one and opens the sheet that
 * starts the payment. The plan lists are static on the bloc and the choice is a mark on the plan
 * objects, so React state does not hold either and a pick needs a forced redraw. The bloc's state
 * chooses the view: empty look, error with retry, loader or plans. Plan and kind are captured when
 * the sheet opens, while the terms tick outlives it in a ref. Importing the module also binds the
 * payment layer to the bloc.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GetSubscriptionPlans } from '../../app/app_events';
import { Done, Empty } from '../../app/app_states';
import { AppColors, AppSizes, AppType } from '../../app/theme';
import { useBloc } from '../../app/use_bloc';
import type { SubscriptionPlan } from '../../models/base_models/subscription_plan';
import type { PaymentGateway } from '../../platform/payment_gateway/payment_types';
import { SizeConfig } from '../../utils/size_config';
import { Styles } from '../../utils/styles';
import { showToast } from '../../utils/toast_helper';
import { AppDivider } from '../../widgets/app_divider';
import { AppLoader } from '../../widgets/app_loader';
import { BackButton } from '../../widgets/back_button';
import { CustomBtn } from '../../widgets/custom_btn';
import { LoadErrorView } from '../../widgets/load_error_view';
import { PopUpHelper } from '../../widgets/pop_up_helper';
import { Defs, LinearGradient, Rect, Stop, Svg, Image } from '../../widgets/view_kit/view_kit';
import { currentPlanKind, setPlanKind } from './plan_kind';
import { SubscribeSheet } from './subscribe_sheet';
import { bindPaymentGateway, PlansLoadFailed, SubscriptionBloc } from './subscription_bloc';

export const NO_PLANS_TEXT = 'لا يوجد خطط متاحة';
const TAB_BACKGROUND = AppColors.surface;

const headerPicture = require('../../../assets/images/system_bg.png') as number;
const emptyPicture = require('../../../assets/images/empty_today.png') as number;

/** The payment layer, loaded on the first pay press as a chunk of its own. */
let gatewayLoad: Promise<PaymentGateway> | null = null;
/**
 * Calls made during the load or after it succeeded share one promise, and so one payment layer.
 */
function paymentGateway(): Promise<PaymentGateway> {
  gatewayLoad ??= import('../../platform/payment_gateway/payment_layer').then((layer) =>
    layer.createPaymentLayer(),
  );
  // A failed load is forgotten, so the next call imports again instead of getting the same
  // rejection for good. The caller still sees the failure, because it holds the original promise
  // and not the one this catch makes.
  gatewayLoad.catch(() => (gatewayLoad = null));
  return gatewayLoad;
}
// Runs on import, before the page can be drawn. Only the function is handed over, which starts no
// load by itself.
bindPaymentGateway(paymentGateway);

/** The row of the page's back arrow, 50 units below the top. */
function BackRow() {
  return (
    <>
      <View style={{ height: SizeConfig.H(50) }} />
      <View style={styles.backRow}>
        <BackButton />
      </View>
    </>
  );
}

/**
 * The border and aria-checked come straight from plan.isSelected at render time, so a card is only
 * as current as its last render.
 */
function PlanCard({ plan, onPress }: { plan: SubscriptionPlan; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="plan-card"
      role="radio"
      aria-checked={plan.isSelected}
      aria-label={plan.name ?? ''}
      onPress={onPress}
      style={[styles.card, plan.isSelected && styles.cardSelected]}
    >
      <View style={styles.cardRow}>
        <Text style={styles.planName}>{plan.name ?? ''}</Text>
        <Text style={styles.price}>
          {plan.price ?? ''}
          {t('sar')}
        </Text>
      </View>
      <Text style={styles.planDescription}>{plan.description ?? ''}</Text>
    </Pressable>
  );
}

/** The plans, the subscribe sheet and the payment. */
export function SelectPlan() {
  const { t } = useTranslation();
  const bloc = SubscriptionBloc.instance;
  const state = useBloc(bloc);
  // True stands for the monthly tab, false for the three-month one.
  const [monthTab, setMonthTab] = useState(true);
  const [, redraw] = useState(0);
  // A ref is enough here: the sheet draws its own tick, and the page only has to remember the
  // value for the next time the sheet opens.
  const terms = useRef(false);

  useEffect(() => {
    // The kind flags are process-wide, so a kind left by an earlier visit would still be there;
    // they get a known value before the plans are asked for.
    setPlanKind('mixed');
    bloc.add(new GetSubscriptionPlans());
  }, [bloc]);

  const plans = monthTab
    ? SubscriptionBloc.subscriptionPlans1MonthList
    : SubscriptionBloc.subscriptionPlans3MonthList;
  // Looks through both lists, monthly first, so the chosen plan does not depend on the tab that is
  // shown.
  const selected = SubscriptionBloc.subscriptionPlans1MonthList
    .concat(SubscriptionBloc.subscriptionPlans3MonthList)
    .find((plan) => plan.isSelected);

  const openSheet = () => {
    // A refusal is asked for before the plan is looked at, so its toast shows even when nothing is
    // selected. A null or empty text lets the press go on.
    const refusal = bloc.refusalText();
    if (refusal) {
      showToast(refusal);
      return;
    }
    // With no plan marked, the press does nothing.
    if (!selected) return;
    // Read once and captured, so an open sheet keeps its title, icons and button text even if the
    // process-wide flags change under it.
    const kind = currentPlanKind();
    void PopUpHelper.showBottomSheet(
      () => (
        <SubscribeSheet
          plan={selected}
          kind={kind}
          termsAccepted={terms.current}
          onTermsChange={(value) => (terms.current = value)}
          onPay={() => void bloc.pay(selected)}
        />
      ),
      { transparent: true, fullHeight: true },
    );
  };

  // Neither state has plans to draw, but both keep the back arrow so the member can leave. Only
  // the failed load offers a retry.
  if (state instanceof Empty || state instanceof PlansLoadFailed) {
    return (
      <View style={styles.empty}>
        <View style={Styles.screenPadding}>
          <BackRow />
        </View>
        {state instanceof Empty ? (
          <View style={styles.center}>
            <Image
              source={emptyPicture}
              style={styles.emptyPicture}
              contentFit="contain"
              aria-hidden
            />
            <Text style={styles.emptyText}>{NO_PLANS_TEXT}</Text>
          </View>
        ) : (
          <LoadErrorView onRetry={() => bloc.add(new GetSubscriptionPlans())} />
        )}
      </View>
    );
  }
  // Covers a running load and also a running payment, since the bloc is in Loading for both. The
  // hooks above have already run by this point, so their order is the same in each state, and
  // monthTab and the terms ref survive the loader because the component stays mounted.
  if (!(state instanceof Done)) return <AppLoader />;

  return (
    <View style={styles.page}>
      <View style={styles.header} pointerEvents="none">
        <Image source={headerPicture} style={styles.headerPicture} contentFit="cover" aria-hidden />
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" aria-hidden>
          <Defs>
            <LinearGradient id="plan-fade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={AppColors.white} stopOpacity={0} />
              <Stop offset="1" stopColor={AppColors.white} stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#plan-fade)" />
        </Svg>
        <View style={styles.veil} />
      </View>
      <ScrollView contentContainerStyle={Styles.screenPadding}>
        <BackRow />
        <View style={{ height: SizeConfig.H(20) }} />
        <Text role="heading" aria-level={1} style={styles.title}>
          {t('plans_title')}
        </Text>
        <Text style={styles.description}>{t('plans_description')}</Text>
        <View style={styles.divider}>
          <AppDivider />
        </View>
        <View style={styles.tabs} role="tablist">
          {[true, false].map((isMonth) => {
            // Each tab compares its own flag with monthTab, so exactly one of the two is marked as
            // selected.
            const shown = monthTab === isMonth;
            return (
              <Pressable
                key={isMonth ? 'month' : 'three'}
                role="tab"
                aria-selected={shown}
                onPress={() => setMonthTab(isMonth)}
                style={[styles.tab, shown && styles.tabShown]}
              >
                <Text style={[styles.tabText, shown && styles.tabTextShown]}>
                  {t(isMonth ? 'month' : 'three_month')}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={{ height: SizeConfig.H(19) }} />
        {monthTab ? (
          <View style={styles.cards} role="radiogroup">
            {plans.map((plan, index) => (
              <PlanCard
                key={plan.id ?? index}
                plan={plan}
                onPress={() => {
                  bloc.selectPlan(plan);
                  // React does not watch the plan objects. Raising the counter renders the page
                  // again, which reads isSelected afresh, moves the border and updates the plan
                  // that openSheet will use.
                  redraw((n) => n + 1);
                }}
              />
            ))}
          </View>
        ) : (
          <View style={styles.soon}>
            <Text style={styles.soonText}>{t('coming_soon')}</Text>
          </View>
        )}
        <View style={{ height: SizeConfig.H(22) }} />
      </ScrollView>
      {monthTab ? (
        <CustomBtn testID="subscribe-button" title={t('subscribe')} onTap={openSheet} />
      ) : null}
    </View>
  );
}

/**
 * SizeConfig values are worked out once, when the module loads. An unselected card has a
 * transparent border of the same 1.5 width as a selected one, so choosing a plan changes a color
 * and shifts nothing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: { position: 'absolute', top: 0, start: 0, end: 0, height: SizeConfig.H(400) },
  headerPicture: { width: '100%', height: '100%' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.whiteVeilLight },
  backRow: { flexDirection: 'row' },
  title: { ...AppType.subtitleBold, color: AppColors.dark, textAlign: 'center' },
  description: {
    ...AppType.bodyBold,
    fontSize: AppSizes.label,
    lineHeight: 18,
    color: AppColors.dark,
    textAlign: 'center',
  },
  divider: { paddingVertical: 20 },
  tabs: {
    flexDirection: 'row',
    height: SizeConfig.H(60),
    backgroundColor: TAB_BACKGROUND,
    borderRadius: 10,
    padding: 4,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  tabShown: { backgroundColor: AppColors.primary },
  tabText: { ...AppType.bodyBold, color: AppColors.textReadable },
  tabTextShown: { color: AppColors.white },
  cards: { gap: 10 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 14,
    borderWidth: 1.5,
    borderColor: 'transparent',
    elevation: 2,
    shadowColor: AppColors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  cardSelected: { borderColor: AppColors.primary },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  planName: { ...AppType.bodyBold, color: AppColors.dark },
  price: { ...AppType.subtitleBold, color: AppColors.primary },
  planDescription: { ...AppType.body, color: AppColors.dark, textAlign: 'auto', marginTop: 4 },
  soon: { height: SizeConfig.H(400), alignItems: 'center', justifyContent: 'center' },
  soonText: { ...AppType.subtitleBold, color: AppColors.dark },
  empty: { flex: 1, backgroundColor: AppColors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { height: SizeConfig.H(150), width: '100%' },
  emptyText: { ...AppType.subtitleBold, color: AppColors.dark },
});
