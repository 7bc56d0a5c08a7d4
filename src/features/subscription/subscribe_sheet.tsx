/*
 * Draws the sheet for one plan, with the features scrolling above while the terms box and the pay
 * button stay in place below. The tick is held here for drawing and reported to the opener on each
 * change, so both hold the same value. Payment itself is left to the opener's callback, and the
 * sheet follows only the bloc's state to know when one is running. The loader that then replaces
 * the button also leaves nothing to press twice.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Loading } from '../../app/app_states';
import { AppColors, AppType } from '../../app/theme';
import { useBloc } from '../../app/use_bloc';
import type { SubscriptionPlan } from '../../models/base_models/subscription_plan';
import { SizeConfig } from '../../utils/size_config';
import { AppLoader } from '../../widgets/app_loader';
import { CustomBtn } from '../../widgets/custom_btn';
import { TermsAndConditions } from '../../widgets/terms_and_conditions';
import { BananaIcon, DumbbellIcon } from '../../widgets/tracking_icons';
import { Path, Svg } from '../../widgets/view_kit/view_kit';
import type { PlanKind } from './plan_kind';
import { SubscriptionBloc } from './subscription_bloc';

const PAY_DISABLED = AppColors.grey;

/** The dark sheet of the chosen plan: its features, the terms box and the pay button. */
export function SubscribeSheet({
  plan,
  kind,
  termsAccepted,
  onTermsChange,
  onPay,
}: {
  plan: SubscriptionPlan;
  /**
   * Chosen by the opener; mixed differs from training only in the title, as icon and button text
   * are shared.
   */
  kind: PlanKind;
  /**
   * Only the starting value of the tick; a later change of this prop is not picked up.
   */
  termsAccepted: boolean;
  onTermsChange: (value: boolean) => void;
  /**
   * Called on a press of the pay button only while the terms are ticked.
   */
  onPay: () => void;
}) {
  const { t } = useTranslation();
  // Read through the hook so the sheet follows rotation and resizing: at 0.7 of the window, a
  // height of 800 gives 560.
  const { height } = useWindowDimensions();
  const [accepted, setAccepted] = useState(termsAccepted);
  // The loader stands in the pay button's place while a payment or a subscribe runs.
  const busy = useBloc(SubscriptionBloc.instance) instanceof Loading;
  const isNutrition = kind === 'nutrition';
  // Only a mixed plan is titled by its own name; the other two kinds get a fixed translated title.
  const title =
    kind === 'mixed'
      ? (plan.name ?? '')
      : t(isNutrition ? 'specify_nutrition_plan' : 'specify_plan');
  const Icon = isNutrition ? BananaIcon : DumbbellIcon;
  return (
    <View testID="subscribe-sheet" style={[styles.sheet, { height: height * 0.7 }]}>
      <ScrollView style={styles.grow} contentContainerStyle={styles.features}>
        <Text role="heading" aria-level={2} style={styles.title}>
          {title}
        </Text>
        {(plan.features ?? []).map((feature, index) => (
          <View key={feature.id ?? index} style={styles.feature}>
            <Icon color={AppColors.white} />
            <Text style={styles.featureText}>{feature.name ?? ''}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.terms}>
        <Pressable
          testID="terms-checkbox"
          role="checkbox"
          aria-checked={accepted}
          aria-label={t('subscription_terms_conditions_message')}
          hitSlop={8}
          onPress={() => {
            // Both calls work from the value of this render, so the drawn tick and the opener's
            // copy receive the same new value.
            setAccepted(!accepted);
            onTermsChange(!accepted);
          }}
          style={[styles.box, accepted && styles.boxTicked]}
        >
          {accepted ? (
            <Svg width={14} height={14} viewBox="0 0 24 24" aria-hidden>
              <Path d="M5 12.5 10 17 19 7" stroke={AppColors.white} strokeWidth={3} fill="none" />
            </Svg>
          ) : null}
        </Pressable>
        <TermsAndConditions
          color={AppColors.white}
          text={t('subscription_terms_conditions_message')}
        />
      </View>
      <View style={styles.gap} />
      {busy ? (
        <View style={styles.loader}>
          <AppLoader />
        </View>
      ) : (
        <CustomBtn
          testID="pay-button"
          title={t(
            isNutrition ? 'subscribe_nutrition_button_txt' : 'subscribe_training_button_txt',
          )}
          color={accepted ? AppColors.primary : PAY_DISABLED}
          hasPadding={false}
          onTap={() => {
            // The grey button still takes presses, so the color alone would not stop a payment
            // without accepted terms.
            if (accepted) onPay();
          }}
        />
      )}
    </View>
  );
}

/**
 * The loader gets a height of its own, so the row under the terms does not depend on what
 * AppLoader measures.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.dark,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    padding: SizeConfig.W(20),
  },
  grow: { flex: 1 },
  features: { gap: 20 },
  title: { ...AppType.subtitleBold, color: AppColors.white, textAlign: 'center' },
  feature: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  featureText: { ...AppType.subtitleBold, color: AppColors.white, flexShrink: 1 },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  gap: { height: 25 },
  loader: { height: SizeConfig.H(46) },
});
