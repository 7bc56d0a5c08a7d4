import { Click, GetSubscriptionPlans } from '../../app/app_events';
import { AppState, Done, Empty, Loading } from '../../app/app_states';
import { Bloc, type Emitter } from '../../app/bloc';
import { lookupBloc } from '../../app_config/bloc_registry';
import type { AppUser } from '../../models/base_models/app_user';
import type { SubscriptionPlan } from '../../models/base_models/subscription_plan';
import { CustomNavigator } from '../../navigation/custom_navigator';
import type { NetworkAnswer } from '../../network/network_helper';
import {
  PaymentClosedError,
  type PaymentGateway,
  type PaymentKey,
} from '../../platform/payment_gateway/payment_types';
import { AuthRepo } from '../../repositories/auth_repo';
import { SubscriptionPlansDataRepo } from '../../repositories/subscription_plans_repo';
import { debugLog } from '../../utils/debug_log';
import { showToast } from '../../utils/toast_helper';
import { UserDataBloc } from '../member';
import { type PaymentRecord, PaymentRecords } from './payment_records';
import { currentPlanKind, type PlanKind, planKindOf, priceOf, setPlanKind } from './plan_kind';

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

/** The plans could not be loaded (no answer, refused, unreadable): the page offers a retry. */
export class PlansLoadFailed extends AppState<'PlansLoadFailed'> {}

type SubscriptionState = Loading | Empty | Done<undefined> | PlansLoadFailed;

/**
 * How settling a record ended: granted; ended (the gateway or the backend said no); pending
 * (not paid yet, kept); unanswered (no status answer, kept); unsubscribed (paid, the subscribe
 * failed without a refusal, kept).
 */
type Settled = 'granted' | 'ended' | 'pending' | 'unanswered' | 'unsubscribed';

// Subscribe answers that say nothing of the payment: the record stays for "pay again".
const KEEPING_STATUSES = new Set([401, 408, 429]);

let gatewayLoader: (() => Promise<PaymentGateway>) | null = null;

/** The view layer hands over how the payment layer loads (a chunk of its own). */
export function bindPaymentGateway(loader: () => Promise<PaymentGateway>): void {
  gatewayLoader = loader;
}

const sameAmount = (a: number | null, b: number): boolean =>
  a !== null && Math.round(a * 100) === Math.round(b * 100);

function holdsKind(user: AppUser | null | undefined, kind: PlanKind): boolean {
  if (!user) return false;
  if (kind === 'mixed') return user.hasExerciseSubscription && user.hasNutritionSubscription;
  return kind === 'nutrition' ? user.hasNutritionSubscription : user.hasExerciseSubscription;
}

function keyOf(record: PaymentRecord): PaymentKey {
  return record.invoiceId !== null
    ? { type: 'InvoiceId', value: record.invoiceId }
    : { type: 'PaymentId', value: record.paymentId ?? '' };
}

/** Plans, payment and subscribing. */
export class SubscriptionBloc extends Bloc<
  GetSubscriptionPlans | Click<PlanDetailsArguments>,
  SubscriptionState
> {
  static subscriptionPlans1MonthList: SubscriptionPlan[] = [];
  static subscriptionPlans3MonthList: SubscriptionPlan[] = [];

  /** A payment road (pay, settling the open records) is running; another does nothing. */
  private busy = false;
  /** Payment ids whose subscribe call is under way. */
  private readonly subscribing = new Set<string>();

  static get instance(): SubscriptionBloc {
    return lookupBloc(SubscriptionBloc);
  }

  constructor() {
    super();
    this.on(GetSubscriptionPlans, (_event, emit) => this.getSubscriptionPlans(emit));
    this.on(Click<PlanDetailsArguments>, (event) => this.subscribeToPlan(event.arguments));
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

  /** Runs one payment road at a time, with the loader until it shows something else. */
  private async exclusive(work: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const empty = this.state instanceof Empty;
    this.emit(new Loading());
    try {
      await work();
    } finally {
      this.busy = false;
      if (this.state instanceof Loading) this.emit(empty ? new Empty() : new Done());
    }
  }

  private async gateway(): Promise<PaymentGateway | null> {
    try {
      return gatewayLoader ? await gatewayLoader() : null;
    } catch (error) {
      debugLog(`The payment layer did not load: ${String(error)}`);
      return null;
    }
  }

  /**
   * The pay button: the member's open payments are settled first; a new payment starts only
   * when none was granted and none is left without an answer.
   */
  async pay(plan: SubscriptionPlan): Promise<void> {
    const amount = priceOf(plan.price);
    const memberId = UserDataBloc.instance.user?.id ?? null;
    const planId = plan.id;
    if (amount === null || planId === null || memberId === null) return;
    const kind = currentPlanKind();
    await this.exclusive(async () => {
      const gateway = await this.gateway();
      if (!gateway) {
        showToast(PAYMENT_FAILED_TEXT);
        return;
      }
      if ((await this.settleMember(memberId, gateway)) !== 'clear') return;
      await this.newPayment({ memberId, planId, kind, amount }, gateway);
    });
  }

  /** The member's open records when the plan screen opens. */
  private async settleOnOpen(): Promise<void> {
    const memberId = UserDataBloc.instance.user?.id ?? null;
    if (memberId === null || (await PaymentRecords.ofMember(memberId)).length === 0) return;
    await this.exclusive(async () => {
      const gateway = await this.gateway();
      if (gateway) await this.settleMember(memberId, gateway);
    });
  }

  /** Settles the member's records, oldest first, until one is granted. */
  private async settleMember(
    memberId: number,
    gateway: PaymentGateway,
  ): Promise<'granted' | 'blocked' | 'clear'> {
    let unanswered = false;
    let blocked = false;
    for (const record of await PaymentRecords.ofMember(memberId)) {
      const settled = await this.settle(record, gateway);
      if (settled === 'granted') return 'granted';
      if (settled === 'unanswered') unanswered = true;
      if (settled === 'unanswered' || settled === 'unsubscribed') blocked = true;
    }
    if (unanswered) showToast(PAYMENT_FAILED_TEXT);
    return blocked ? 'blocked' : 'clear';
  }

  private async newPayment(
    base: Pick<PaymentRecord, 'memberId' | 'planId' | 'kind' | 'amount'>,
    gateway: PaymentGateway,
  ): Promise<void> {
    const made: { record: PaymentRecord | null } = { record: null };
    let result;
    try {
      result = await gateway.startPayment(
        { amount: base.amount, customerReference: String(base.memberId) },
        {
          shown: () => this.emit(new Done()),
          invoiced: async (invoiceId) => {
            made.record = { ...base, invoiceId, paymentId: null, state: 'open' };
            await PaymentRecords.keep(made.record);
          },
        },
      );
    } catch (error) {
      if (!(error instanceof PaymentClosedError)) {
        debugLog(`Payment failed: ${String(error)}`);
        showToast(PAYMENT_FAILED_TEXT);
      } else if (made.record && (await this.settle(made.record, gateway)) === 'unanswered') {
        // Closed without a result: the invoice tells whether it was paid.
        showToast(PAYMENT_FAILED_TEXT);
      }
      return;
    }
    const invoiceId = made.record?.invoiceId ?? null;
    const paymentId = result.paymentId || null;
    const record: PaymentRecord = { ...base, invoiceId, paymentId, state: 'open' };
    if (result.status !== 'Success' || (invoiceId === null && paymentId === null)) {
      if (made.record) await PaymentRecords.end(made.record);
      showToast(PAYMENT_FAILED_TEXT);
      return;
    }
    debugLog(`Payment id => ${paymentId ?? ''}`);
    await PaymentRecords.keep(record);
    const settled = await this.settle(record, gateway);
    if (settled === 'ended' || settled === 'pending' || settled === 'unanswered') {
      showToast(PAYMENT_FAILED_TEXT);
    }
  }

  /**
   * An open record's status is read: paid for its amount → subscribe; pending or no answer →
   * kept; anything else the gateway says (failed, unknown key, another amount) → ended.
   */
  private async settle(record: PaymentRecord, gateway: PaymentGateway): Promise<Settled> {
    if (record.state === 'paid') return this.subscribeRecord(record);
    const status = await gateway.paymentStatus(keyOf(record));
    if (!status) return 'unanswered';
    if (status.status === 'Pending') return 'pending';
    const paymentId = status.paymentId ?? record.paymentId;
    if (status.status !== 'Paid' || !sameAmount(status.amount, record.amount) || !paymentId) {
      await PaymentRecords.end(record);
      return 'ended';
    }
    const paid: PaymentRecord = { ...record, paymentId, state: 'paid' };
    await PaymentRecords.keep(paid);
    return this.subscribeRecord(paid);
  }

  /** The subscribe `Click`: a recorded payment by its record, any other by the kind flags. */
  private subscribeToPlan(args: PlanDetailsArguments): Promise<Settled> {
    return this.oncePerPayment(args.paymentId, async () => {
      const memberId = UserDataBloc.instance.user?.id ?? null;
      const records = memberId === null ? [] : await PaymentRecords.ofMember(memberId);
      const recorded = records.find((record) => record.paymentId === args.paymentId);
      const record: PaymentRecord = recorded ?? {
        invoiceId: null,
        paymentId: args.paymentId,
        memberId: memberId ?? 0,
        planId: args.planId,
        kind: currentPlanKind(),
        amount: 0,
        state: 'paid',
      };
      return this.sendSubscribe({ ...record, planId: args.planId }, recorded !== undefined);
    });
  }

  private subscribeRecord(record: PaymentRecord): Promise<Settled> {
    return this.oncePerPayment(record.paymentId ?? '', () => this.sendSubscribe(record, true));
  }

  /** One subscribe call per payment at a time; another one meanwhile does nothing. */
  private async oncePerPayment(paymentId: string, work: () => Promise<Settled>): Promise<Settled> {
    if (this.subscribing.has(paymentId)) return 'unsubscribed';
    this.subscribing.add(paymentId);
    try {
      return await work();
    } finally {
      this.subscribing.delete(paymentId);
    }
  }

  /**
   * Sends the subscribe of a paid record. Granted → flags, toast and route of the record's kind.
   * A refusal may be a grant whose answer was lost: the member is read again, and holding the
   * kind now counts as the grant. No answer, a 5xx or a 401 keep the record.
   */
  private async sendSubscribe(record: PaymentRecord, stored: boolean): Promise<Settled> {
    this.emit(new Loading());
    try {
      const answer = await SubscriptionPlansDataRepo.subscribeToPlan(
        record.planId,
        record.paymentId ?? '',
      );
      const settled = await this.subscribeOutcome(answer, record.kind);
      if (stored && settled !== 'unsubscribed') await PaymentRecords.end(record);
      if (settled === 'granted') this.grant(record.kind);
      else showToast(SUBSCRIBE_FAILED_TEXT);
      return settled;
    } finally {
      this.emit(new Done());
    }
  }

  private async subscribeOutcome(answer: NetworkAnswer | null, kind: PlanKind): Promise<Settled> {
    if (!answer || answer.statusCode >= 500 || KEEPING_STATUSES.has(answer.statusCode)) {
      return 'unsubscribed';
    }
    if (answer.statusCode === 200 || answer.statusCode === 201) return 'granted';
    const reloaded = (await AuthRepo.getUser())?.data;
    return holdsKind(reloaded, kind) ? 'granted' : 'ended';
  }

  /** The subscription of this kind on the held member, the toasts and the kind's route. */
  private grant(kind: PlanKind): void {
    const user = UserDataBloc.instance.user;
    if (kind === 'mixed') {
      if (user?.hasNutritionSubscription) showToast(HAS_NUTRITION_AFTER_SUBSCRIBE);
      else if (user?.hasExerciseSubscription) showToast(HAS_TRAINING_AFTER_SUBSCRIBE);
      else if (user) {
        user.hasNutritionSubscription = true;
        user.hasExerciseSubscription = true;
      }
    } else if (kind === 'nutrition') {
      if (user) user.hasNutritionSubscription = true;
    } else if (user) {
      user.hasExerciseSubscription = true;
    }
    showToast(SUBSCRIBED_TEXT);
    if (kind === 'mixed') void CustomNavigator.push('mixedPlan', { replace: true });
    else if (kind === 'nutrition') void CustomNavigator.push('customizedNutritionIntro');
    else void CustomNavigator.push('createCustomSystemIntro', { replace: true });
  }

  private async getSubscriptionPlans(emit: Emitter<SubscriptionState>): Promise<void> {
    emit(new Loading());
    const answer = await SubscriptionPlansDataRepo.getSubscriptionPlans();
    const plans = answer?.data;
    if (!plans) {
      emit(new PlansLoadFailed());
      return;
    }
    SubscriptionBloc.subscriptionPlans1MonthList = plans.filter((plan) => plan.invoicePeriod === 1);
    SubscriptionBloc.subscriptionPlans3MonthList = plans.filter((plan) => plan.invoicePeriod === 3);
    const first = SubscriptionBloc.subscriptionPlans1MonthList[0];
    if (first) this.selectPlan(first);
    emit(first ? new Done() : new Empty());
    await this.settleOnOpen();
  }
}
