import { ChangeDaySelection, ChangeEquipmentsSelection, Next } from '../../app/app_events';
import { Done, Loading, Start } from '../../app/app_states';
import { globals } from '../../app/globals';
import { LatestValue } from '../../app/latest_value';
import { tr } from '../../app/localization';
import { lookupBloc } from '../../app_config/bloc_registry';
import type { CaloriesActivityType } from '../../models/base_models/calories_calc_details';
import type { Equipment } from '../../models/base_models/equipment';
import { SelectModel, WEEKDAY_KEYS } from '../../models/base_models/select_model';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { CaloriesCalcDataRepo } from '../../repositories/calories_calc_data_repo';
import { typedNumber } from '../../utils/body_answers';
import { parseDecimalText } from '../../utils/decimal_text';
import { showToast } from '../../utils/toast_helper';
import { NutritionQuestionnaireBloc } from '../calories_macros_calculator';
import {
  CreateCustomSystemBloc,
  EQUIPMENT_MISSING_TEXT,
  holdBuiltTrainingSystem,
  MIN_TRAINING_DAYS,
  sentKey,
  toggleEquipment,
  toggleTrainingDay,
  type TrainingAnswers,
  trainingAnswers,
} from '../custom_system';

export {
  DAYS_MAX_TEXT,
  EQUIPMENT_MISSING_TEXT,
  MAX_TRAINING_DAYS,
  MIN_TRAINING_DAYS,
} from '../custom_system';

/** The tools page, which stands only in home training. */
export const MixedPage = { tools: 9 } as const;

/** The goals the mixed questionnaire offers, as sent (lower case, no blanks). */
export const GOAL_LABELS = ['Keep-fit', 'Lose-weight', 'Body building'] as const;
const GOAL_KEYS = ['goal_keep_fit', 'goal_lose_weight', 'goal_body_building'] as const;
export const LEVEL_LABELS = ['Beginner', 'Intermediate', 'Advanced', 'Professional'] as const;

/** The training-and-nutrition questionnaire: its answers, the page checks and the submission. */
export class CustomizeMixedPlanBloc extends NutritionQuestionnaireBloc<
  Next | ChangeEquipmentsSelection | ChangeDaySelection,
  Done<undefined>
> {
  mealsNumber = new LatestValue<string>('4');
  /** Training at the gym: no tools page. */
  isGym = false;
  activityTypes: CaloriesActivityType[] = [];
  experienceIndex = new LatestValue<number>(1);
  readonly levelLabels: readonly string[] = LEVEL_LABELS;
  readonly goalLabels: readonly string[] = GOAL_LABELS;
  trainingDays: SelectModel[] = WEEKDAY_KEYS.map((key) => new SelectModel(tr(key), false, key));
  /** The training questionnaire's own list object, which its `Init` fills. */
  equipments: Equipment[] = CreateCustomSystemBloc.instance.equipments;

  /** What the training pages read and write in mixed mode. */
  readonly training: TrainingAnswers;

  static get instance(): CustomizeMixedPlanBloc {
    return lookupBloc(CustomizeMixedPlanBloc);
  }

  get updateMealsNumbers() {
    return this.mealsNumber.add;
  }

  /** The goal page's rows: the three goals in the member's language. */
  get goalNames(): readonly string[] {
    return GOAL_KEYS.map((key) => tr(key));
  }

  /** The days page is the last: 9 at the gym, 10 at home after the tools page. */
  get daysPage(): number {
    return this.isGym ? 9 : 10;
  }

  constructor() {
    super();
    this.training = trainingAnswers(
      this,
      () => ({
        levelIndex: this.experienceIndex,
        days: this.trainingDays,
        equipments: this.equipments,
        isGym: this.isGym,
      }),
      (isGym) => {
        this.isGym = isGym;
        this.emit(new Done());
      },
    );

    // The goals are this questionnaire's own three.
    this.onInitLoad((details) => {
      this.activityTypes = details.activityTypes ?? [];
    });

    this.on(Next, async () => {
      await this.next();
    });

    this.on(ChangeEquipmentsSelection, (event, emit) => {
      toggleEquipment(this.equipments, event.arguments);
      emit(new Start());
    });

    this.on(ChangeDaySelection, (event, emit) => {
      if (toggleTrainingDay(this.trainingDays, event.arguments)) emit(new Start());
    });
  }

  /** The questionnaire opened: its first page shows, and the plan being bought is the mixed one. */
  open(): void {
    this.pageController.jumpToPage(0);
    globals.isNutritionPlan = false;
    globals.isMixedPlan = true;
  }

  private async next(): Promise<void> {
    const ageText = this.checkedAge();
    if (ageText === null) return;
    const page = this.currentPage;
    if (page === MixedPage.tools && !this.isGym && !this.equipments.some((e) => e.isSelected)) {
      showToast(EQUIPMENT_MISSING_TEXT);
      return;
    }
    if (page === this.daysPage) {
      const days = this.trainingDays.filter((day) => day.isSelected).length;
      if (days >= MIN_TRAINING_DAYS) await this.submitQuestionsData(ageText);
      else showToast(tr('select_days'));
      return;
    }
    this.pageController.animateToPage(page + 1);
  }

  private async submitQuestionsData(ageText: string): Promise<void> {
    const activity = this.activityTypes[this.activityIndex.value];
    const goal = this.goalLabels[this.targetIndex.value];
    const experience = this.levelLabels[this.experienceIndex.value];
    // The activity levels never loaded: nothing to send the answers with.
    if (!activity || goal === undefined || experience === undefined) {
      showToast(tr('error_txt'));
      return;
    }
    this.emit(new Loading());
    const sentGoal = sentKey(goal);
    const answer = await CaloriesCalcDataRepo.createMixedPlanQuestionnaire({
      activityTypeId: activity.id,
      age: parseDecimalText(ageText) ?? 0,
      fatPercentage: typedNumber(this.fat.valueOrNull),
      gender: this.gender.value,
      goal: sentGoal,
      height: parseDecimalText(this.height.value) ?? 0,
      weight: parseDecimalText(this.weight.value) ?? 0,
      mealsPerDay: Number.parseInt(this.mealsNumber.value, 10),
      equipment: this.isGym
        ? 'gym'
        : this.equipments.filter((item) => item.isSelected).map((item) => item.id ?? 0),
      trainingDays: this.trainingDays
        .filter((day) => day.isSelected)
        .map((day) => (day.value ?? '').toLowerCase()),
      experience: sentKey(experience),
    });
    this.emit(new Done());
    if (!answer || (answer.statusCode !== 200 && answer.statusCode !== 201)) {
      showToast(tr('error_txt'));
      return;
    }
    this.isGym = false;
    // The answer built a training system too: home opens it, not the training questionnaire.
    holdBuiltTrainingSystem(sentGoal);
    void CustomNavigator.push('nutritionPlane', { replace: true });
    globals.isMixedPlan = false;
  }

  /** The member closed the questionnaire: the place choice starts over. */
  leave(): void {
    this.isGym = false;
  }

  /** Back to the answers of a new run, for the next member. */
  reset(): void {
    this.resetAnswers();
    this.mealsNumber = new LatestValue<string>('4');
    this.experienceIndex = new LatestValue<number>(1);
    this.isGym = false;
    this.activityTypes = [];
    this.trainingDays.forEach((day) => (day.isSelected = false));
    this.equipments = [];
    this.pageController.jumpToPage(0);
  }
}
