/*
 * Holds the answers of the customized-nutrition questionnaire and turns them into one calculation
 * request. The body answers, the goals, the activity types and the page position come from the
 * base class, while this class adds the meal count. A submission goes from the chosen activity and
 * goal to the repository call, then either to an error toast or out of the questionnaire to the
 * finish screen. The answers outlive the screen until `reset` puts them back.
 */
import { Done, Loading } from '../../app/app_states';
import { LatestValue } from '../../app/latest_value';
import { tr } from '../../app/localization';
import { lookupBloc } from '../../app_config/bloc_registry';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { CaloriesCalcDataRepo } from '../../repositories/calories_calc_data_repo';
import { typedNumber } from '../../utils/body_answers';
import { parseDecimalText } from '../../utils/decimal_text';
import { showToast } from '../../utils/toast_helper';
import { ServerChoicesQuestionnaireBloc } from '../calories_macros_calculator';
import { MealsBloc } from '../nutrition_library';

/** The questionnaire's last page: its Next sends the answers. */
export const CustomizedNutritionPage = { meals: 6 } as const;

/** The customized-nutrition questionnaire: its answers, the page checks and the submission. */
export class CustomizeNutritionBloc extends ServerChoicesQuestionnaireBloc {
  /**
   * Kept as text because the picker's rows are text; '4' is sent as the number 4. Not readonly,
   * since `reset` puts a new object here.
   */
  mealsNumber = new LatestValue<string>('4');
  readonly mealsNumbersList: readonly string[] = ['3', '4', '5'];

  static get instance(): CustomizeNutritionBloc {
    return lookupBloc(CustomizeNutritionBloc);
  }

  get updateMealsNumbers() {
    return this.mealsNumber.add;
  }

  protected readonly lastPage = CustomizedNutritionPage.meals;

  protected async submitQuestionsData(ageText: string): Promise<void> {
    // Without a chosen pair it stops before `Loading` is emitted, so no loader is left standing.
    const chosen = this.chosenActivityAndGoal();
    if (!chosen) return;
    const { activity, goal } = chosen;
    this.emit(new Loading());
    // Age, height and weight that do not parse are sent as 0.
    const answer = await CaloriesCalcDataRepo.calculateCaloriesForCustomizeNutrition({
      activityTypeId: activity.id,
      age: parseDecimalText(ageText) ?? 0,
      fatPercentage: typedNumber(this.fat.valueOrNull),
      gender: this.gender.value,
      goal: goal.slug,
      height: parseDecimalText(this.height.value) ?? 0,
      weight: parseDecimalText(this.weight.value) ?? 0,
      mealsPerDay: Number.parseInt(this.mealsNumber.value, 10),
    });
    // Emitted before the answer is checked, so a refused submission ends the loading state too.
    this.emit(new Done());
    // Returning before the pops keeps the member in the questionnaire, answers intact.
    if (!answer || (answer.statusCode !== 200 && answer.statusCode !== 201)) {
      showToast(tr('error_txt'));
      return;
    }
    // The questionnaire, its intro and what stood below the intro (the plan screen or nothing).
    CustomNavigator.pop();
    CustomNavigator.pop();
    CustomNavigator.pop();
    MealsBloc.instance.isNotFromNutritionSubscription = true;
    void CustomNavigator.push('finishCreatingCustomNutrition', { replace: true });
  }

  /** Back to the answers of a new run, for the next member. */
  reset(): void {
    this.resetAnswers();
    this.mealsNumber = new LatestValue<string>('4');
    this.goals = [];
    this.activityTypes = [];
    this.pageController.jumpToPage(0);
  }
}
