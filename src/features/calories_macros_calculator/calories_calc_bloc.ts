import { Init } from '../../app/app_events';
import { Done, Loading } from '../../app/app_states';
import { tr } from '../../app/localization';
import { lookupBloc } from '../../app_config/bloc_registry';
import type { CaloriesCalcResult } from '../../models/base_models/calories_calc_result';
import type { UserDietPlan } from '../../models/base_models/user_diet_plan';
import { numValueOf } from '../../models/number_kind';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { CaloriesCalcDataRepo } from '../../repositories/calories_calc_data_repo';
import { typedNumber } from '../../utils/body_answers';
import { parseDecimalText } from '../../utils/decimal_text';
import { type UserPlanSubmittedData, UtilsProviderModel } from '../../utils/language_provider';
import { showToast } from '../../utils/toast_helper';
import { ServerChoicesQuestionnaireBloc } from './server_choices_questionnaire_bloc';

/** The calculator's last page: its Next sends the answers. */
export const CalculatorPage = { target: 5 } as const;

/** The calories calculator: its answers, the calculation, the diet-plan choice and its saving. */
export class CaloriesCalcBloc extends ServerChoicesQuestionnaireBloc {
  caloriesCalcResult: CaloriesCalcResult | null = null;
  currentUserDietPlan: UserDietPlan | null = null;
  userPlanSubmittedData: UserPlanSubmittedData | null = null;
  /** The questionnaire or the plan choice was opened from the saved plan's summary. */
  isEditMyDietPlanClicked = false;

  static get instance(): CaloriesCalcBloc {
    return lookupBloc(CaloriesCalcBloc);
  }

  /** Starts a calculation: a first one, or again from the saved plan's summary (`editing`). */
  startCalculation(editing: boolean): void {
    this.isEditMyDietPlanClicked = editing;
    this.add(new Init());
  }

  protected readonly lastPage = CalculatorPage.target;

  protected async submitQuestionsData(ageText: string): Promise<void> {
    const chosen = this.chosenActivityAndGoal();
    if (!chosen) return;
    const { activity, goal } = chosen;
    this.emit(new Loading());
    const fat = typedNumber(this.fat.valueOrNull);
    const answer = await CaloriesCalcDataRepo.calculateCalories({
      activityTypeId: activity.id,
      age: parseDecimalText(ageText) ?? 0,
      fatPercentage: fat,
      gender: this.gender.value,
      goal: goal.slug,
      height: parseDecimalText(this.height.value) ?? 0,
      weight: parseDecimalText(this.weight.value) ?? 0,
    });
    // A run without fat forgets the stored one too: a later edit sends only this run's answers.
    const fatPerc = fat === null ? null : numValueOf(fat);
    void UtilsProviderModel.saveDietPlanQuestionsData(fatPerc);
    this.userPlanSubmittedData = { ...this.userPlanSubmittedData, fatPerc };
    this.emit(new Done());
    const result = answer?.data;
    if (!result) {
      showToast(tr('error_txt'));
      return;
    }
    this.caloriesCalcResult = result;
    CustomNavigator.pop();
    if (!this.isEditMyDietPlanClicked) CustomNavigator.pop();
    void CustomNavigator.push('caloriesTypesSelection');
    this.isEditMyDietPlanClicked = false;
  }

  /** The saved plan's "edit": the plans again for its answers, chosen above its summary. */
  async getSuggestedDietPlansFromSavedData(calories: number | null): Promise<void> {
    const saved = this.currentUserDietPlan;
    if (!saved) {
      showToast(tr('error_txt'));
      return;
    }
    this.emit(new Loading());
    const answer = await CaloriesCalcDataRepo.calculateCalories({
      activityTypeId: saved.activityType?.id ?? null,
      age: saved.age ?? 0,
      fatPercentage: this.userPlanSubmittedData?.fatPerc ?? null,
      gender: saved.gender ?? '',
      goal: saved.goal?.slug ?? null,
      height: saved.height ?? 0,
      weight: saved.weight ?? 0,
    });
    this.emit(new Done());
    const result = answer?.data;
    if (!result) {
      showToast(tr('error_txt'));
      return;
    }
    this.isEditMyDietPlanClicked = true;
    this.caloriesCalcResult = result;
    void CustomNavigator.push('caloriesTypesSelection', { arguments: calories ?? undefined });
  }

  /** Stores the diet plan at `index` of the calculation as the member's plan. */
  async createDietPlan(index: number): Promise<void> {
    const result = this.caloriesCalcResult;
    const plan = result?.dietPlans?.[index];
    if (!plan) {
      showToast(tr('error_txt'));
      return;
    }
    this.emit(new Loading());
    const goal =
      this.goals.length > 0
        ? (this.goals[this.targetIndex.value]?.slug ?? null)
        : (this.currentUserDietPlan?.goal?.slug ?? null);
    const activityTypeId =
      this.activityTypes.length > 0
        ? (this.activityTypes[this.activityIndex.value]?.id ?? null)
        : (this.currentUserDietPlan?.activityType?.id ?? null);
    const answer = await CaloriesCalcDataRepo.createDietPlan({
      activityTypeId,
      carb: plan.carb,
      dietPlanId: plan.id,
      fat: plan.fat,
      goal,
      metabolismLevel: result?.metabolismLevel ?? null,
      protein: plan.protein,
    });
    this.emit(new Done());
    const saved = answer?.data;
    if (!saved) {
      showToast(tr('error_txt'));
      return;
    }
    this.currentUserDietPlan = saved;
    if (this.isEditMyDietPlanClicked) CustomNavigator.pop();
    void CustomNavigator.push('UpdateCaloriesCalc', { replace: true });
    this.isEditMyDietPlanClicked = false;
  }

  /** The questionnaire's back arrow: the answers start again; lists and results stay. */
  clearCalcDate(): void {
    this.resetAnswers();
  }

  /** Everything kept for the member, emptied for the next one. */
  reset(): void {
    this.clearCalcDate();
    this.goals = [];
    this.activityTypes = [];
    this.caloriesCalcResult = null;
    this.currentUserDietPlan = null;
    this.userPlanSubmittedData = null;
    this.isEditMyDietPlanClicked = false;
    this.pageController.jumpToPage(0);
  }
}
