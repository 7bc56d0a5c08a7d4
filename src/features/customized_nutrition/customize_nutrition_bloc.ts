import { Back, Init, Next } from '../../app/app_events';
import { Done, Loading, Start } from '../../app/app_states';
import { Bloc } from '../../app/bloc';
import { LatestValue } from '../../app/latest_value';
import { tr } from '../../app/localization';
import { lookupBloc } from '../../app_config/bloc_registry';
import type {
  CaloriesActivityType,
  CaloriesGoal,
} from '../../models/base_models/calories_calc_details';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { CaloriesCalcDataRepo } from '../../repositories/calories_calc_data_repo';
import { ageError, typedNumber, weightHeightError } from '../../utils/body_answers';
import { parseDecimalText } from '../../utils/decimal_text';
import { toAsciiDigits } from '../../utils/digits';
import { showToast } from '../../utils/toast_helper';
import { PageController } from '../../widgets/page_controller';
import { MealsBloc } from '../nutrition_library';

/** Page numbers of the customized-nutrition questionnaire. */
export const CustomizedNutritionPage = { age: 0, heightAndWeight: 2, meals: 6 } as const;

/** The customized-nutrition questionnaire: its answers, the page checks and the submission. */
export class CustomizeNutritionBloc extends Bloc {
  age = new LatestValue<string>('0');
  gender = new LatestValue<string>('male');
  weight = new LatestValue<string>('0');
  height = new LatestValue<string>('0');
  /** Has a value only once the member typed in the fat field. */
  fat = new LatestValue<string>();
  mealsNumber = new LatestValue<string>('4');
  activityIndex = new LatestValue<number>(1);
  targetIndex = new LatestValue<number>(1);
  readonly mealsNumbersList: readonly string[] = ['3', '4', '5'];
  pageController = new PageController(0);
  goals: CaloriesGoal[] = [];
  activityTypes: CaloriesActivityType[] = [];

  static get instance(): CustomizeNutritionBloc {
    return lookupBloc(CustomizeNutritionBloc);
  }

  get updateAge() {
    return this.age.add;
  }
  get updateGender() {
    return this.gender.add;
  }
  get updateWeight() {
    return this.weight.add;
  }
  get updateHeight() {
    return this.height.add;
  }
  get updateFat() {
    return this.fat.add;
  }
  get updateMealsNumbers() {
    return this.mealsNumber.add;
  }
  get updateTargetIndex() {
    return this.targetIndex.add;
  }

  /** The goal page's rows: the server's goal names. */
  get goalNames(): readonly string[] {
    return this.goals.map((goal) => goal.name ?? '');
  }

  constructor() {
    super();
    this.on(Init, async (_event, emit) => {
      emit(new Loading());
      const details = (await CaloriesCalcDataRepo.getCaloriesCalcData())?.data;
      if (details) {
        this.goals = details.goals ?? [];
        this.activityTypes = details.activityTypes ?? [];
      } else {
        showToast(tr('error_txt'));
      }
      emit(new Start());
    });

    this.on(Next, async () => {
      await this.next();
    });

    this.on(Back, () => {
      const page = this.pageController.page;
      if (page > 0) this.pageController.animateToPage(page - 1);
    });
  }

  private async next(): Promise<void> {
    const page = Math.round(this.pageController.page);
    const ageText = toAsciiDigits(this.age.value);
    const error =
      page === CustomizedNutritionPage.age
        ? ageError(ageText)
        : page === CustomizedNutritionPage.heightAndWeight
          ? weightHeightError(this.weight.value, this.height.value)
          : null;
    if (error !== null) {
      showToast(error);
      return;
    }
    if (page === CustomizedNutritionPage.meals) {
      await this.submitQuestionsData(ageText);
      return;
    }
    this.pageController.animateToPage(page + 1);
  }

  private async submitQuestionsData(ageText: string): Promise<void> {
    const activity = this.activityTypes[this.activityIndex.value];
    const goal = this.goals[this.targetIndex.value];
    // The choices never loaded: nothing to send the answers with.
    if (!activity || !goal) {
      showToast(tr('error_txt'));
      return;
    }
    this.emit(new Loading());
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
    this.emit(new Done());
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
    this.age = new LatestValue<string>('0');
    this.gender = new LatestValue<string>('male');
    this.weight = new LatestValue<string>('0');
    this.height = new LatestValue<string>('0');
    this.fat = new LatestValue<string>();
    this.mealsNumber = new LatestValue<string>('4');
    this.activityIndex = new LatestValue<number>(1);
    this.targetIndex = new LatestValue<number>(1);
    this.goals = [];
    this.activityTypes = [];
    this.pageController.jumpToPage(0);
  }
}
