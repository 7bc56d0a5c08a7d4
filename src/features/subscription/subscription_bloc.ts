import { Click, GetSubscriptionPlans } from '../../app/app_events';
import { Done, Empty, Loading } from '../../app/app_states';
import { Bloc, type Emitter } from '../../app/bloc';
import { tr } from '../../app/localization';
import { lookupBloc } from '../../app_config/bloc_registry';
import type { SubscriptionPlan } from '../../models/base_models/subscription_plan';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { answerKind, errorsOf } from '../../network/answer_kind';
import {
  PaymentClosedError,
  type PaymentGateway,
} from '../../platform/payment_gateway/payment_types';
import { SubscriptionPlansDataRepo } from '../../repositories/subscription_plans_repo';
import { debugLog } from '../../utils/debug_log';
import { showToast } from '../../utils/toast_helper';
import { UserDataBloc } from '../../utils/user_data_bloc';
import { type PendingPayment, PendingPaymentStore } from './pending_payment';
import { currentPlanKind, planKindOf, priceOf, setPlanKind } from './plan_kind';

export const PAYMENT_FAILED_TEXT = 'حدث خطأ اثناء تنفيذ تنفيذ عملية الدفع برجاء اعادة المحاولة';
export const SUBSCRIBE_FAILED_TEXT = 'حدث خطأ اثناء الأشتراك، حاول مرة أخرى';
export const SUBSCRIBED_TEXT = 'تم الأشترك بنجاح';
export const HAS_NUTRITION_REFUSAL =
  'لديك اشتراك نظام غذائي من قبل٫ المتاح ان تشترك في نظام تدريبي منفصل.';
export const HAS_TRAINING_REFUSAL =
  'لديك اشتراك نظام تدريبي من قبل٫ المتاح ان تشترك في نظام غذائي منفصل.';
export const HAS_NUTRITION_AFTER_SUBSCRIBE =
  'لديك اشتراك نظام نظام غذائي من قبل٫ المتاح ان تشترك في نظام تدريبي منفصل.';
export const HAS_TRAINING_AFTER_SUBSCRIBE =
  'لد يك اشتراك نظام تدريبي من قبل٫ المتاح ان تشترك في نظام غذائي منفصل.';

/** The argument of the subscribe `Click`: the plan paid and the gateway's payment id. */
export class PlanDetailsArguments {
  constructor(
    readonly planId: number,
    readonly paymentId: string,
  ) {}
}

type SubscriptionState = Loading | Empty | Done<undefined>;

/** Plans, payment and subscribing. */
export class SubscriptionBloc extends Bloc<
  GetSubscriptionPlans | Click<PlanDetailsArguments>,
  SubscriptionState
> {
  static subscriptionPlans1MonthList: SubscriptionPlan[] = [];
  static subscriptionPlans3MonthList: SubscriptionPlan[] = [];

  /** A payment not yet turned into a subscription (also in the preferences). */
  private pending: PendingPayment | null = null;
  private pendingLoaded: Promise<void> | null = null;

  static get instance(): SubscriptionBloc {
    return lookupBloc(SubscriptionBloc);
  }

  constructor() {
    super();
    this.on(GetSubscriptionPlans, (_event, emit) => this.getSubscriptionPlans(emit));
    this.on(Click<PlanDetailsArguments>, (event, emit) =>
      this.subscribeToPlan(event.arguments, emit),
    );
  }

  /** The selected plan; the kind flags follow it. */
  selectPlan(plan: SubscriptionPlan): void {
    for (const item of SubscriptionBloc.subscriptionPlans1MonthList) item.isSelected = false;
    for (const item of SubscriptionBloc.subscriptionPlans3MonthList) item.isSelected = false;
    plan.isSelected = true;
    setPlanKind(planKindOf(plan.slug, plan.name));
  }

  /** The refusal toast for the plan kind and the held member, or null when the sheet may open. */
  refusalText(): string | null {
    if (currentPlanKind() !== 'mixed') return null;
    const user = UserDataBloc.instance.user;
    if (user?.hasNutritionSubscription) return HAS_NUTRITION_REFUSAL;
    if (user?.hasExerciseSubscription) return HAS_TRAINING_REFUSAL;
    return null;
  }

  private loadPending(): Promise<void> {
    this.pendingLoaded ??= PendingPaymentStore.read().then((stored) => {
      this.pending ??= stored;
    });
    return this.pendingLoaded;
  }

  private async keepPending(pending: PendingPayment | null): Promise<void> {
    this.pending = pending;
    await (pending ? PendingPaymentStore.write(pending) : PendingPaymentStore.clear());
  }

  /**
   * The pay button: a payment of this member for this plan that is still open is settled first
   * (its status read again, or its subscribe sent again), so no member pays twice.
   */
  async pay(plan: SubscriptionPlan, gateway: PaymentGateway): Promise<void> {
    const amount = priceOf(plan.price);
    const memberId = UserDataBloc.instance.user?.id ?? null;
    if (amount === null || plan.id === null || memberId === null) return;
    await this.loadPending();
    const open = this.pending;
    if (open && open.memberId === memberId && open.planId === plan.id) {
      if (open.paid) {
        this.add(new Click(new PlanDetailsArguments(open.planId, open.paymentId)));
        return;
      }
      if (await this.confirmPaid(open, gateway)) return;
      if (this.pending) return;
    }
    let result;
    try {
      result = await gateway.startPayment({ amount, customerReference: String(memberId) });
    } catch (error) {
      if (!(error instanceof PaymentClosedError)) debugLog(`Payment failed: ${String(error)}`);
      return;
    }
    if (result.status !== 'Success' || !result.paymentId) {
      showToast(PAYMENT_FAILED_TEXT);
      return;
    }
    debugLog(`Payment id => ${result.paymentId}`);
    const pending = { memberId, planId: plan.id, paymentId: result.paymentId, amount, paid: false };
    await this.keepPending(pending);
    await this.confirmPaid(pending, gateway);
  }

  /**
   * Reads the payment's status: paid for the plan's price → subscribe (true); failed or another
   * amount → forgotten with the payment toast; no answer → kept for the next press.
   */
  private async confirmPaid(pending: PendingPayment, gateway: PaymentGateway): Promise<boolean> {
    const status = await gateway.paymentStatus(pending.paymentId);
    if (!status) {
      showToast(SUBSCRIBE_FAILED_TEXT);
      return false;
    }
    if (
      status.status === 'Paid' &&
      status.amount !== null &&
      Math.round(status.amount * 100) === Math.round(pending.amount * 100)
    ) {
      await this.keepPending({ ...pending, paid: true });
      this.add(new Click(new PlanDetailsArguments(pending.planId, pending.paymentId)));
      return true;
    }
    if (status.status === 'Pending') {
      showToast(SUBSCRIBE_FAILED_TEXT);
      return false;
    }
    await this.keepPending(null);
    showToast(PAYMENT_FAILED_TEXT);
    return false;
  }

  private async getSubscriptionPlans(emit: Emitter<SubscriptionState>): Promise<void> {
    emit(new Loading());
    const answer = await SubscriptionPlansDataRepo.getSubscriptionPlans();
    const plans = answer?.data;
    if (!plans) {
      showToast(tr('error_txt'));
      emit(new Empty());
      return;
    }
    SubscriptionBloc.subscriptionPlans1MonthList = plans.filter((plan) => plan.invoicePeriod === 1);
    SubscriptionBloc.subscriptionPlans3MonthList = plans.filter((plan) => plan.invoicePeriod === 3);
    const first = SubscriptionBloc.subscriptionPlans1MonthList[0];
    if (!first) {
      emit(new Empty());
      return;
    }
    this.selectPlan(first);
    emit(new Done());
  }

  private async subscribeToPlan(
    args: PlanDetailsArguments,
    emit: Emitter<SubscriptionState>,
  ): Promise<void> {
    emit(new Loading());
    await this.loadPending();
    const retry = this.pending?.paymentId === args.paymentId && this.pending.planId === args.planId;
    const answer = await SubscriptionPlansDataRepo.subscribeToPlan(args.planId, args.paymentId);
    if (!answer || (answer.statusCode !== 200 && answer.statusCode !== 201)) {
      // A refusal (4xx) ends this payment's retries; no answer or a 5xx keeps it for "pay again".
      const refused =
        answerKind(answer) === 'refused' && answer !== null && answer.statusCode < 500;
      if (refused) await this.keepPending(null);
      showToast(
        refused && retry ? (errorsOf(answer) ?? SUBSCRIBE_FAILED_TEXT) : SUBSCRIBE_FAILED_TEXT,
      );
      emit(new Done());
      return;
    }
    await this.keepPending(null);
    const planKind = currentPlanKind();
    const user = UserDataBloc.instance.user;
    if (planKind === 'mixed') {
      if (user?.hasNutritionSubscription) showToast(HAS_NUTRITION_AFTER_SUBSCRIBE);
      else if (user?.hasExerciseSubscription) showToast(HAS_TRAINING_AFTER_SUBSCRIBE);
      else if (user) {
        user.hasNutritionSubscription = true;
        user.hasExerciseSubscription = true;
      }
    } else if (planKind === 'nutrition') {
      if (user) user.hasNutritionSubscription = true;
    } else if (user) {
      user.hasExerciseSubscription = true;
    }
    showToast(SUBSCRIBED_TEXT);
    if (planKind === 'mixed') void CustomNavigator.push('mixedPlan', { replace: true });
    else if (planKind === 'nutrition') void CustomNavigator.push('customizedNutritionIntro');
    else void CustomNavigator.push('createCustomSystemIntro', { replace: true });
    emit(new Done());
  }
}
